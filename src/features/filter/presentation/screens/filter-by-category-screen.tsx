/*
 * Lays the sub-category, city and price sections in one sheet frame, all driven by the same
 * holder. Closing hands the overlay entry no value, while applying hands it what `applyFilter`
 * returns; the opener tells the two apart by that value and puts the saved choices back when there
 * is none.
 */
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import {
  CityFilterComponent,
  PriceRangeFilterComponent,
  SubCategoryFilterComponent,
} from "@/features/filter/presentation/components/filter-sections";
import { FilterSheetFrame } from "@/features/filter/presentation/components/filter-sheet-frame";
import type { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";

/** The filter of the salons of one main category: its sub-categories, a city and a price range. */
export function FilterByCategoryScreen({ holder }: { holder: FilterByCategoryProvider }) {
  const entry = useOverlayEntry();
  return (
    <FilterSheetFrame
      testId="FilterByCategoryScreen"
      onClose={() => entry.close()}
      onReset={() => holder.resetFilter()}
      onApply={() => entry.close(holder.applyFilter())}
    >
      <SubCategoryFilterComponent holder={holder} />
      <CityFilterComponent holder={holder} />
      <PriceRangeFilterComponent holder={holder} />
    </FilterSheetFrame>
  );
}
