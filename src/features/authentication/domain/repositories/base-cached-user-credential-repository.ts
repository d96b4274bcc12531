/*
 * Declares reading the cached credential and logging out; a null credential sits on the value
 * side, apart from a Failure.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export abstract class BaseCachedUserCredentialRepository {
  abstract getCachedUserCredentialData(): Promise<
    Either<Failure, AuthenticationResultEntity | null>
  >;
  abstract logOut(): Promise<Either<Failure, void>>;
}
