import type { Name } from "@/core/domain/entities/name";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import type { ResultFilteredSalonsDependencies } from "@/features/home/presentation/result-filtered/result-filtered-salons-screen";
import { SalonListScreenFrame } from "@/features/home/presentation/salon-lists/salon-list-screen-frame";
import { openSortByBottomSheet } from "@/features/home/presentation/salon-lists/sort-by-bottom-sheet-component";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";
import { MainCategoryDetailsProvider } from "./main-category-details-provider";

export interface MainCategoryDetailsScreenProps {
  categoryId: number;
  /** The category's name, drawn in the language of the moment. */
  title: Name | null;
  area: SpecialDiscountListEntry;
  dependencies: ResultFilteredSalonsDependencies;
}

const openSortSheet = (selectedSort: number | undefined) =>
  openSortByBottomSheet({ selectedSort: selectedSort ?? null });

/** The salons offering one main category of the home tab. */
export function MainCategoryDetailsScreen({
  categoryId,
  title,
  area,
  dependencies,
}: MainCategoryDetailsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () => new MainCategoryDetailsProvider(categoryId, area, { ...dependencies, openSortSheet }),
  );
  useStatusBarStyle(() => StatusBarManager.setTransparentWithNormalIconColor());

  return (
    <SalonListScreenFrame
      testId="MainCategoryDetailsScreen"
      title={title?.localizedName ?? t("Salons")}
      holder={holder}
    >
      {(list) => (
        <SalonsHaveSpecialDiscountComponent
          holder={list}
          FilterTags={dependencies.FilterTags}
          showDiscount={false}
          card="category"
          emptyLayout="underCount"
          testId="MainCategorySalonsList"
        />
      )}
    </SalonListScreenFrame>
  );
}

MainCategoryDetailsScreen.routeName = "/MainCategoryDetailsScreen";
