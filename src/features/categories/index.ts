export { ServicesCartProvider } from "./presentation/controller/services-cart-provider";
