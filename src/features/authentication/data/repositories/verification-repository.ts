/*
 * Carries verification requests to the data source and gives their outcomes as an Either. The
 * e-mail and mobile calls go through repositoryCall, labelled with a class and function name,
 * while the two block calls await the data source and wrap its value in right themselves.
 */
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { BaseVerificationDataSource } from "@/features/authentication/data/data-sources/verification-datasource";
import { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";

export class VerificationRepository extends BaseVerificationRepository {
  constructor(private readonly dataSource: BaseVerificationDataSource) {
    super();
  }

  verifyEmail(emailAddress: string): Promise<Either<Failure, string>> {
    return repositoryCall(
      { className: "VerificationRepository", functionName: "verifyEmail" },
      () => this.dataSource.verifyEmail(emailAddress),
    );
  }

  verifyMobileNumber(mobileNumber: string): Promise<Either<Failure, string>> {
    return repositoryCall(
      { className: "VerificationRepository", functionName: "verifyMobileNumber" },
      () => this.dataSource.verifyMobileNumber(mobileNumber),
    );
  }

  /** A store that fails reaches the caller: the block's callers decide what it means. */
  async saveBlockedUser(): Promise<Either<Failure, void>> {
    return right(await this.dataSource.saveBlockedUser());
  }

  /**
   * A rejected data source call rejects this promise too and never becomes a left, so callers need
   * a catch as well as the Either check.
   */
  async verifyIsBlockedUser(): Promise<Either<Failure, boolean>> {
    return right(await this.dataSource.verifyIsBlockedUser());
  }
}
