export { ServiceEntity } from "./domain/entities/service-entity";
export { SubCategoryEntity } from "./domain/entities/sub-category-entity";
export {
  type BookNowActions,
  ServicesCartProvider,
} from "./presentation/controller/services-cart-provider";
