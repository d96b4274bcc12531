/*
 * Adds and removes favourite salons through one changes object shared by the whole module. The
 * exported functions wait for the "favorites" group first, because that object looks its use cases
 * up in the container when it needs them.
 */
import { loadGroup } from "@/app/registrations/load-group";
import { sl } from "@/app/service-locator";
import { right } from "@/core/errors/either";
import { AddToFavoriteUseCase, RemoveFromFavoriteUseCase } from "@/features/salon";
import { favoriteChangesOver } from "@/features/salon/domain/use-cases/favorite-changes";
import { BasicInfoParams } from "@/features/salon/domain/use-cases/salon-profile-params";
import { GetSalonBasicInfoUesCase } from "@/features/salon/domain/use-cases/salon-profile-use-cases";

const changes = favoriteChangesOver({
  add: (branchId) => sl.get(AddToFavoriteUseCase).call(branchId),
  remove: (branchId) => sl.get(RemoveFromFavoriteUseCase).call(branchId),
  isFavorite: async (branchId) => {
    // This use case comes with the profile's group, which is loaded only when the current state is
    // asked for.
    await loadGroup("salonProfile");
    const branch = await sl.get(GetSalonBasicInfoUesCase).call(new BasicInfoParams(branchId));
    // A failure passes through unchanged; a branch whose flag is true becomes right(true).
    return branch.isLeft ? branch : right(branch.value.isFavorite);
  },
});

/** The favourite requests behind every salon heart; their group registers on the first tap. */
export const favoriteChanges = {
  add: async (branchId: number) => {
    await loadGroup("favorites");
    return changes.add(branchId);
  },
  remove: async (branchId: number) => {
    await loadGroup("favorites");
    return changes.remove(branchId);
  },
};
