/*
 * Sends a forgotten-password code to an e-mail address or a phone number through the remote data
 * source, and answers with an Either of Failure or SendCodeResultEntity. Both methods only pass
 * repositoryCall a closure and a label, so the request is started by repositoryCall rather than by
 * the method itself. The injected data source is the only thing an instance holds.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseForgetPasswordRemoteDataSource } from "@/features/authentication/data/data-sources/forget-password-remote-data-source";
import type { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";
import { BaseForgetPasswordRepository } from "@/features/authentication/domain/repositories/base-forget-password-repository";

export class ForgetPasswordRepository extends BaseForgetPasswordRepository {
  constructor(private readonly dataSource: BaseForgetPasswordRemoteDataSource) {
    super();
  }

  sendCodeForgetPasswordByEmail(
    emailAddress: string,
  ): Promise<Either<Failure, SendCodeResultEntity>> {
    // The label is plain text that no type check ties to the method, so a rename has to change it
    // by hand.
    return repositoryCall(
      { className: "ForgetPasswordRepository", functionName: "sendCodeForgetPasswordByEmail" },
      () => this.dataSource.sendCodeForgetPasswordByEmail(emailAddress),
    );
  }

  sendCodeForgetPasswordByPhone(
    fullNumber: string,
  ): Promise<Either<Failure, SendCodeResultEntity>> {
    return repositoryCall(
      { className: "ForgetPasswordRepository", functionName: "sendCodeForgetPasswordByPhone" },
      () => this.dataSource.sendCodeForgetPasswordByPhone(fullNumber),
    );
  }
}
