export { AddToFavoriteUseCase } from "./domain/use-cases/add-to-favorite-use-case";
export { RemoveFromFavoriteUseCase } from "./domain/use-cases/remove-from-favorite-use-case";
export type { SalonBranchProfileDependencies } from "./presentation/salon-profile/salon-branch-profile";

/** The salon profile stays out of the first load: its code is fetched on first opening. */
export const loadSalonBranchProfile = () =>
  import("./presentation/salon-profile/salon-branch-profile").then(
    (module) => module.SalonBranchProfile,
  );
