import type { ReactNode } from "react";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { AppSizes } from "@/core/utils/app-sizes";
import type { SelectedFilterModel } from "@/features/filter/domain/entities/selected-filter-model";
import type { BaseFilterProvider } from "@/features/filter/presentation/controller/base-filter-provider";
import type { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import type {
  FilterSalonsProvider,
  SalonFilterModel,
} from "@/features/filter/presentation/controller/filter-salons-provider";
import { FilterByCategoryScreen } from "./filter-by-category-screen";
import { FilterSalonsScreen } from "./filter-salons-screen";

/**
 * The sheet cycle both filters share: the choices of the moment are saved, the sheet shows, and
 * leaving it any way but Apply (close icon, back, a tap above it) puts them back.
 */
async function openFilterSheet<T>(holder: BaseFilterProvider, sheet: ReactNode) {
  void holder.followActiveCountry();
  if (holder.isInitialized) holder.copyDataFromTheStartFilter();
  const applied = await CustomModalBottomSheet.showModalBottomSheet<T>(
    sheet,
    AppSizes.heightFullScreen,
  );
  if (applied === undefined) await holder.retrieveAnyChangeWithoutApply();
  return applied;
}

/**
 * Opens the salon filter for a list of `targetAudience` (none keeps the holder's default, as the
 * filtered results do); completes with the applied model, or nothing.
 */
export function openFilterSalonsSheet(
  holder: FilterSalonsProvider,
  targetAudience: number | null,
): Promise<SalonFilterModel | undefined> {
  if (targetAudience !== null) holder.updateDefaultTargetAudience(targetAudience);
  return openFilterSheet<SalonFilterModel>(holder, <FilterSalonsScreen holder={holder} />);
}

/** Opens the filter of the salons of one main category, whose sub-categories load at once. */
export function openFilterByCategorySheet(
  holder: FilterByCategoryProvider,
  mainCategoryId: number,
): Promise<SelectedFilterModel | undefined> {
  void holder.getSubCategory(mainCategoryId);
  return openFilterSheet<SelectedFilterModel>(holder, <FilterByCategoryScreen holder={holder} />);
}
