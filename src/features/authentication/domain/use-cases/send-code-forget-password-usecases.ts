/*
 * Requests a forgotten-password code by one of two channels, each with its own class over the same
 * repository type. Both return the same result entity, so what follows need not depend on the
 * channel.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";
import type { BaseForgetPasswordRepository } from "@/features/authentication/domain/repositories/base-forget-password-repository";

/**
 * Takes a plain string, as the phone variant does, so the compiler cannot catch a phone number
 * passed here by mistake.
 */
export class SendCodeForgetPasswordByEmailUsecase
  implements BaseUseCases<SendCodeResultEntity, string>
{
  constructor(private readonly repository: BaseForgetPasswordRepository) {}

  call(emailAddress: string): Promise<Either<Failure, SendCodeResultEntity>> {
    return this.repository.sendCodeForgetPasswordByEmail(emailAddress);
  }
}

/** Takes the full number: the dialling code and the digits. */
export class SendCodeForgetPasswordByPhoneUsecase
  implements BaseUseCases<SendCodeResultEntity, string>
{
  constructor(private readonly repository: BaseForgetPasswordRepository) {}

  call(fullNumber: string): Promise<Either<Failure, SendCodeResultEntity>> {
    return this.repository.sendCodeForgetPasswordByPhone(fullNumber);
  }
}
