/*
 * Retrieves recently opened branches for one country, leaving the order and number of entries to
 * the repository.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetRecentlyViewParam } from "./get-recently-view-param";

export class GetRecentlyViewUseCase
  implements BaseUseCases<RecentlyViewEntity[], GetRecentlyViewParam>
{
  constructor(private readonly repository: BaseHomeRepository) {}

  /**
   * An empty array is passed on like any other answer, so the caller decides what showing no
   * branches means.
   */
  call(params: GetRecentlyViewParam): Promise<Either<Failure, RecentlyViewEntity[]>> {
    return this.repository.getRecentlyView(params);
  }
}
