/*
 * Gives access to the stored sign-in result and to log-out by way of the profile data source.
 */
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCachedUserCredentialDataSource } from "@/features/authentication/data/data-sources/profile-data-source";
import { BaseCachedUserCredentialRepository } from "@/features/authentication/domain/repositories/base-cached-user-credential-repository";

/** Its data source raises no failure kind of its own; a store error reaches the caller. */
export class CachedUserCredentialRepository extends BaseCachedUserCredentialRepository {
  constructor(private readonly dataSource: BaseCachedUserCredentialDataSource) {
    super();
  }

  /**
   * Null on the right side is a normal answer, so a caller must check for it before using the
   * credential.
   */
  async getCachedUserCredentialData(): Promise<Either<Failure, AuthenticationResultEntity | null>> {
    return right(await this.dataSource.getCachedUserCredential());
  }

  /**
   * Resolves after the data source has finished, since its promise is awaited before the Either is
   * built.
   */
  async logOut(): Promise<Either<Failure, void>> {
    return right(await this.dataSource.logOut());
  }
}
