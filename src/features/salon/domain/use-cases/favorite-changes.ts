import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { heldWith, notHeld, sendWithReadBack } from "@/core/errors/unknown-outcome";

type Result<T> = Promise<Either<Failure, T>>;

/** The requests behind a salon heart. */
export interface FavoriteRequests {
  add(branchId: number): Result<boolean>;
  remove(branchId: number): Result<boolean>;
  /** The salon's own favourite flag for this customer, as the backend holds it now. */
  isFavorite(branchId: number): Result<boolean>;
}

export interface FavoriteChanges {
  add(branchId: number): Result<boolean>;
  remove(branchId: number): Result<boolean>;
}

/**
 * A heart's change whose answer tells nothing is read back from the salon's own flag for this
 * customer, so the heart shows what the backend holds instead of a failure of a change made.
 */
export function favoriteChangesOver(requests: FavoriteRequests): FavoriteChanges {
  const change = (branchId: number, favorite: boolean) =>
    sendWithReadBack(
      () => (favorite ? requests.add(branchId) : requests.remove(branchId)),
      async () => {
        const held = await requests.isFavorite(branchId);
        if (held.isLeft) return held;
        return right(held.value === favorite ? heldWith(true) : notHeld);
      },
      "FAVORITE_OUTCOME_UNKNOWN",
    );
  return {
    add: (branchId) => change(branchId, true),
    remove: (branchId) => change(branchId, false),
  };
}
