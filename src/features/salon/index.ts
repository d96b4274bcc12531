export { AddToFavoriteUseCase } from "./domain/use-cases/add-to-favorite-use-case";
export { RemoveFromFavoriteUseCase } from "./domain/use-cases/remove-from-favorite-use-case";
