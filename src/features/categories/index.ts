export { CurrencyModel } from "./data/models/currency-model";
export { CurrencyEntity } from "./domain/entities/currency-entity";
export { ServiceEntity } from "./domain/entities/service-entity";
export { SubCategoryEntity } from "./domain/entities/sub-category-entity";
export {
  type BookNowActions,
  ServicesCartProvider,
} from "./presentation/controller/services-cart-provider";
