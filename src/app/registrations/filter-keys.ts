import { Token } from "@/app/service-locator";
import type { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";

// Keys of the filter group, apart from its code: the first load names the holders without
// carrying them, and the group registers under these keys when it arrives.
export const filterSalonsKey = new Token<FilterSalonsProvider>("FilterSalonsProvider");
export const filterByCategoryKey = new Token<FilterByCategoryProvider>("FilterByCategoryProvider");
