import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use_cases/authentication-result-params";

export abstract class BaseExternalSignUpRepository {
  abstract saveAuthCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
}
