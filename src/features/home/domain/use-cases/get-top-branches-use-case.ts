/*
 * Requests the top salons for a country, audience and optional city from the injected repository.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import type { GetTopBranchParam } from "./get-top-branch-param";

export class GetTopBranchesUseCase implements BaseUseCases<BranchEntity[], GetTopBranchParam> {
  constructor(private readonly repository: BaseHomeRepository) {}

  call(params: GetTopBranchParam): Promise<Either<Failure, BranchEntity[]>> {
    // The parameter object goes on whole, so leaving out a missing city is its own toMap's job,
    // not this method's.
    return this.repository.getTopBranches(params);
  }
}
