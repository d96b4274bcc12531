export { CurrencyModel } from "./data/models/currency-model";
export { CurrencyEntity } from "./domain/entities/currency-entity";
export { ServicesCartProvider } from "./presentation/controller/services-cart-provider";
