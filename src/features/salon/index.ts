export {
  AddRemoveFavoriteDataSourceImpl,
  BaseAddRemoveFavoriteDataSource,
} from "./data/data-sources/add-remove-favorite-data-source";
export { AddToFavoriteRepository } from "./data/repositories/add-to-favorite-repository";
export { RemoveFromFavoriteRepository } from "./data/repositories/remove-from-favorite-repository";
export { BaseAddToFavoriteRepository } from "./domain/repositories/base-add-to-favorite-repository";
export { BaseRemoveFromFavoriteRepository } from "./domain/repositories/base-remove-from-favorite-repository";
export { AddToFavoriteUseCase } from "./domain/use-cases/add-to-favorite-use-case";
export { RemoveFromFavoriteUseCase } from "./domain/use-cases/remove-from-favorite-use-case";
