import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";

export abstract class BaseExternalSignUpRepository {
  abstract saveAuthCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
}
