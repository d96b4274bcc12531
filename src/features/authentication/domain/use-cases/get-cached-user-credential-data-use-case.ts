/*
 * Fetches the cached credential through the repository contract that also covers logging out. The
 * Either passes through unchanged, and since its value may be null, callers must tell a Failure,
 * no credential and a present credential apart.
 */
import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseCachedUserCredentialRepository } from "@/features/authentication/domain/repositories/base-cached-user-credential-repository";

export class GetCachedUserCredentialDataUseCase
  implements BaseUseCases<AuthenticationResultEntity | null, NoParameters>
{
  constructor(private readonly repository: BaseCachedUserCredentialRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, AuthenticationResultEntity | null>> {
    return this.repository.getCachedUserCredentialData();
  }
}
