import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { AuthenticationResultEntity } from "@/features/authentication/domain/entities/authentication-result-entity";

export abstract class BaseCachedUserCredentialRepository {
  abstract getCachedUserCredentialData(): Promise<
    Either<Failure, AuthenticationResultEntity | null>
  >;
  abstract logOut(): Promise<Either<Failure, void>>;
}
