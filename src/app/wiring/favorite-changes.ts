import { loadGroup } from "@/app/registrations/load-group";
import { sl } from "@/app/service-locator";
import { AddToFavoriteUseCase, RemoveFromFavoriteUseCase } from "@/features/salon";

/** The favourite requests behind every salon heart; their group registers on the first tap. */
export const favoriteChanges = {
  add: async (branchId: number) => {
    await loadGroup("favorites");
    return sl.get(AddToFavoriteUseCase).call(branchId);
  },
  remove: async (branchId: number) => {
    await loadGroup("favorites");
    return sl.get(RemoveFromFavoriteUseCase).call(branchId);
  },
};
