import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import {
  ChoiceChipRow,
  CityFilterComponent,
  FilterSection,
  IsLoadingFilter,
  PriceRangeFilterComponent,
  SubCategoryFilterComponent,
} from "@/features/filter/presentation/components/filter-sections";
import { FilterSheetFrame } from "@/features/filter/presentation/components/filter-sheet-frame";
import { TargetAudienceFilterComponent } from "@/features/filter/presentation/components/target-audience-filter-component";
import type { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";

function CategoryFilterComponent({ holder }: { holder: FilterSalonsProvider }) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  return (
    <FilterSection title={t("Main_Category")}>
      {holder.isLoadingMainCategories ? (
        <IsLoadingFilter />
      ) : (
        <ChoiceChipRow
          items={holder.mainCategories}
          isChosen={(category) => holder.selectedMainCategoryIds.includes(category.id)}
          onTap={(category) => holder.changeSelectedMainCategory(category.id)}
        />
      )}
    </FilterSection>
  );
}

/** Shown only while exactly one main category is chosen: sub-categories belong to one. */
function SubCategoryFilterSalonsComponent({ holder }: { holder: FilterSalonsProvider }) {
  useNotifier(holder);
  if (holder.selectedMainCategoryIds.length !== 1) return null;
  return <SubCategoryFilterComponent holder={holder} />;
}

/**
 * The full-height salon filter sheet. Everything it shows is the app-wide holder's; it closes
 * with the applied model, or with nothing when it is left (its opener then puts the choices back).
 */
export function FilterSalonsScreen({ holder }: { holder: FilterSalonsProvider }) {
  const entry = useOverlayEntry();
  return (
    <FilterSheetFrame
      testId="FilterSalonsScreen"
      onClose={() => entry.close()}
      onReset={() => holder.resetFilter()}
      onApply={() => entry.close(holder.applyFilter())}
    >
      <TargetAudienceFilterComponent holder={holder} />
      <CategoryFilterComponent holder={holder} />
      <SubCategoryFilterSalonsComponent holder={holder} />
      <CityFilterComponent holder={holder} />
      <PriceRangeFilterComponent holder={holder} />
    </FilterSheetFrame>
  );
}
