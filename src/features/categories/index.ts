export { CurrencyModel } from "./data/models/currency-model";
export { ServiceModel } from "./data/models/service-model";
export { SubCategoryModel } from "./data/models/sub-category-model";
export { CurrencyEntity } from "./domain/entities/currency-entity";
export { ServiceEntity } from "./domain/entities/service-entity";
export { SubCategoryEntity } from "./domain/entities/sub-category-entity";
export { ServicesFooterComponent } from "./presentation/components/services-footer-component";
export {
  type BookNowActions,
  ServicesCartProvider,
} from "./presentation/controller/services-cart-provider";
