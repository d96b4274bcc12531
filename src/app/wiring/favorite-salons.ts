/*
 * Builds the holder behind the favourite salons list, joining the container's use case to the
 * shared favourite changes and the salon profile opener.
 */
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { GetFavoriteSalonUseCase } from "@/features/favorite-salons/domain/use-cases/get-favorite-salon-use-case";
import { FavoritesSalonProvider } from "@/features/favorite-salons/presentation/controller/favorites-salon-provider";
import { favoriteChanges } from "./favorite-changes";
import { openSalonProfile } from "./salon-profile-openers";

/** A new holder each time the list opens, for the country it was opened with. */
export function createFavoritesSalonProvider(countryId: number): FavoritesSalonProvider {
  return new FavoritesSalonProvider(countryId, {
    // Looked up at each call, so the use case has to be registered by the time the list is first
    // requested.
    getFavoriteSalon: (params) => sl.get(GetFavoriteSalonUseCase).call(params),
    addToFavorite: favoriteChanges.add,
    removeFromFavorite: favoriteChanges.remove,
    showFailure: showFailureDialog,
    openSalonBranchProfile: (branchId) => openSalonProfile({ branchId }),
  });
}
