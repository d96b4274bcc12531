/*
 * Wraps the active-countries data source so that callers get an Either instead of a thrown error.
 * Each method hands repositoryCall a function, so the data source runs inside the wrapper. The
 * list comes from the backend, while the chosen country is read from and written to local storage,
 * and those two calls name CacheException.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import { CacheException } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseActiveCountriesDataSource } from "@/features/authentication/data/data-sources/active-countries-data-source";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import type { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";

const className = "ActiveCountriesRepository";

export class ActiveCountriesRepository extends BaseActiveCountriesRepository {
  constructor(private readonly dataSource: BaseActiveCountriesDataSource) {
    super();
  }

  getActiveCountries(params: GetCountriesParam): Promise<Either<Failure, ActiveCountriesEntity[]>> {
    return repositoryCall({ className, functionName: "getActiveCountries" }, () =>
      this.dataSource.getActiveCountries(params),
    );
  }

  getCachedActiveCountry(): Promise<Either<Failure, ActiveCountriesEntity | null>> {
    // With catches set, an error of this class becomes the failure: stored text that is not JSON
    // comes back as a CacheFailure with code 3235.
    return repositoryCall(
      { className, functionName: "getCachedActiveCountry", catches: CacheException },
      () => this.dataSource.getCachedActiveCountry(),
    );
  }

  setSelectedCountry(country: ActiveCountriesEntity): Promise<Either<Failure, boolean>> {
    return repositoryCall(
      { className, functionName: "setSelectedCountry", catches: CacheException },
      () => this.dataSource.setSelectedCountry(country),
    );
  }
}
