/*
 * Asks the repository for the salons near a position, and adds no filtering or sorting to what
 * comes back.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetNearByBranchesParam } from "./get-near-by-branches-param";

export class GetNearByUseCase implements BaseUseCases<BranchEntity[], GetNearByBranchesParam> {
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetNearByBranchesParam): Promise<Either<Failure, BranchEntity[]>> {
    // Calls the near-by method, not the suggested one, which accepts the same parameter type.
    return this.repository.getNearByBranches(params);
  }
}
