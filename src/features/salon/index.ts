export { FilterSalonsProvider } from "./presentation/controller/filter-salons-provider";
export { FilterSalonsScreen } from "./presentation/screens/filter-salons-screen";
