/*
 * Reads and stores the user's position and tells whether a country has been chosen, drawing on two
 * separate local data sources. Every method passes repositoryCall a closure with options from one
 * helper, and gets back an Either. A missing value is an ordinary answer, while stored text that
 * cannot be read comes back as a failure.
 */
import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import type { Either } from "@/core/errors/either";
import { CacheException } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseActiveCountriesDataSource } from "@/features/authentication/data/data-sources/active-countries-data-source";
import type { BaseUserLocationLocalDataSource } from "@/features/authentication/data/data-sources/user-location-data-source";
import { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";
import type { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";

/**
 * Keeps the class name and the caught exception type the same for all three methods, so that a
 * call site supplies only its own function name.
 */
const where = (functionName: string) => ({
  className: "UserLocationRepository",
  functionName,
  catches: CacheException,
});

export class UserLocationRepository extends BaseUserLocationRepository {
  constructor(
    private readonly locationDataSource: BaseUserLocationLocalDataSource,
    private readonly activeCountriesDataSource: BaseActiveCountriesDataSource,
  ) {
    super();
  }

  /**
   * A right value of null means that no position is stored; callers have to handle it apart from a
   * failure.
   */
  getCachedUserLocation(): Promise<Either<Failure, UserLocationEntity | null>> {
    return repositoryCall(where("getCachedUserLocation"), () =>
      this.locationDataSource.getCachedUserLocation(),
    );
  }

  setUserLocation(params: UserLocationParams): Promise<Either<Failure, boolean>> {
    return repositoryCall(where("setUserLocation"), () =>
      this.locationDataSource.setUserLocation(params),
    );
  }

  /**
   * The cached country alone decides. With only a position stored the answer is false, and the
   * position source is not asked. An unreadable country makes the awaited call throw, which ends
   * in a failure and not in false.
   */
  checkUserCountryOrLocation(): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      where("checkUserCountryOrLocation"),
      async () => (await this.activeCountriesDataSource.getCachedActiveCountry()) !== null,
    );
  }
}
