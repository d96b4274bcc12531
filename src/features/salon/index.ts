export { AddToFavoriteUseCase } from "./domain/use-cases/add-to-favorite-use-case";
export { RemoveFromFavoriteUseCase } from "./domain/use-cases/remove-from-favorite-use-case";
export type { SalonBranchProfileDependencies } from "./presentation/salon-profile/salon-branch-profile";
