export type { SearchDependencies } from "./presentation/controller/search-provider";
