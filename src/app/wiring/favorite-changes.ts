import { loadGroup } from "@/app/registrations/load-group";
import { sl } from "@/app/service-locator";
import { right } from "@/core/errors/either";
import { heldWith, notHeld, sendWithReadBack } from "@/core/errors/unknown-outcome";
import { AddToFavoriteUseCase, RemoveFromFavoriteUseCase } from "@/features/salon";
import { BasicInfoParams } from "@/features/salon/domain/use-cases/salon-profile-params";
import { GetSalonBasicInfoUesCase } from "@/features/salon/domain/use-cases/salon-profile-use-cases";

/**
 * A heart's change whose answer tells nothing is read back from the salon's own flag for this
 * customer, so the heart shows what the backend holds instead of a failure of a change made.
 */
async function change(branchId: number, favorite: boolean) {
  await loadGroup("favorites");
  const send = () =>
    favorite
      ? sl.get(AddToFavoriteUseCase).call(branchId)
      : sl.get(RemoveFromFavoriteUseCase).call(branchId);
  return sendWithReadBack(
    send,
    async () => {
      await loadGroup("salonProfile");
      const branch = await sl.get(GetSalonBasicInfoUesCase).call(new BasicInfoParams(branchId));
      if (branch.isLeft) return branch;
      return right(branch.value.isFavorite === favorite ? heldWith(true) : notHeld);
    },
    "FAVORITE_OUTCOME_UNKNOWN",
  );
}

/** The favourite requests behind every salon heart; their group registers on the first tap. */
export const favoriteChanges = {
  add: (branchId: number) => change(branchId, true),
  remove: (branchId: number) => change(branchId, false),
};
