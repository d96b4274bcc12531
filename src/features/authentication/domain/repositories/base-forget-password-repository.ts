/*
 * Declares the recovery code request by e-mail address or by full phone number; both give the same
 * SendCodeResultEntity, so callers can treat the answers alike.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";

export abstract class BaseForgetPasswordRepository {
  abstract sendCodeForgetPasswordByEmail(
    emailAddress: string,
  ): Promise<Either<Failure, SendCodeResultEntity>>;
  abstract sendCodeForgetPasswordByPhone(
    fullNumber: string,
  ): Promise<Either<Failure, SendCodeResultEntity>>;
}
