/*
 * Passes a branch id on to the repository and returns its Either unchanged, failures included. It
 * depends on the abstract repository only, so tests and callers choose the implementation they
 * hand in.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseAddToFavoriteRepository } from "@/features/salon/domain/repositories/base-add-to-favorite-repository";

/** Marks a branch (by id) a favourite of the signed-in customer. */
export class AddToFavoriteUseCase implements BaseUseCases<boolean, number> {
  constructor(private readonly repository: BaseAddToFavoriteRepository) {}

  call(branchId: number): Promise<Either<Failure, boolean>> {
    return this.repository.addToFavourite(branchId);
  }
}
