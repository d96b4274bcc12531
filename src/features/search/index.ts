export {
  BaseQuickSearchDataSource,
  QuickSearchDataSource,
} from "./data/data-sources/quick-search-data-source";
export { QuickSearchRepository } from "./data/repositories/quick-search-repository";
export { BaseQuickSearchRepository } from "./domain/repositories/base-quick-search-repository";
export { GetQuickSearchUseCase } from "./domain/use-cases/get-quick-search-use-case";
export type { SearchDependencies } from "./presentation/controller/search-provider";

/** The search screen stays out of the first load: its code is fetched on first opening. */
export const loadSearchScreen = () =>
  import("./presentation/screens/search-screen").then((module) => module.SearchScreen);
