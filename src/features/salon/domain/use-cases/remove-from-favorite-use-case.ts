/*
 * Hands one branch id to the favourites repository and returns its promise unchanged, so a failure
 * arrives as the Failure side of the Either, and nothing is checked, caught or stored on the way.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseRemoveFromFavoriteRepository } from "@/features/salon/domain/repositories/base-remove-from-favorite-repository";

/** Takes a branch (by id) off the signed-in customer's favourites. */
export class RemoveFromFavoriteUseCase implements BaseUseCases<boolean, number> {
  constructor(private readonly repository: BaseRemoveFromFavoriteRepository) {}

  call(branchId: number): Promise<Either<Failure, boolean>> {
    return this.repository.removeFromFavorite(branchId);
  }
}
