/*
 * Passes the blocked-user calls to the data source and puts each answer on the right side of an
 * Either. No left value is made here: an error from the data source rejects the returned promise,
 * so callers meet it as an exception and not as a Failure.
 */
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseBlockedUserDataSource } from "@/features/authentication/data/data-sources/blocked-user-data-source";
import { BaseBlockedUserRepository } from "@/features/authentication/domain/repositories/base-blocked-user-repository";

export class BlockedUserRepository extends BaseBlockedUserRepository {
  constructor(private readonly dataSource: BaseBlockedUserDataSource) {
    super();
  }

  async saveSpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, void>> {
    return right(await this.dataSource.saveSpecificBlockedUser(emailOrPhone));
  }

  async verifySpecificBlockedUser(emailOrPhone: string): Promise<Either<Failure, boolean>> {
    return right(await this.dataSource.verifySpecificBlockedUser(emailOrPhone));
  }

  async recordCodeRequest(blockKey: string): Promise<Either<Failure, number>> {
    return right(await this.dataSource.recordCodeRequest(blockKey));
  }
}
