import type { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { UserLocationParams } from "@/features/authentication/domain/use-cases/user-location-params";

export abstract class BaseUserLocationRepository {
  abstract getCachedUserLocation(): Promise<Either<Failure, UserLocationEntity | null>>;
  abstract setUserLocation(params: UserLocationParams): Promise<Either<Failure, boolean>>;
  /** True when a country is stored; a stored position alone does not count. */
  abstract checkUserCountryOrLocation(): Promise<Either<Failure, boolean>>;
}
