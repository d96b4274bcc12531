/*
 * Draws the top or the near-by salons, with the entry alone deciding which. The screen creates a
 * `SalonsProvider` from the entry and the app's dependencies, adding the sort sheet itself, and
 * hands it to the shared frame. The frame shows placeholders until the first page is in, then
 * calls the child function with the loaded holder and draws the overlay, which here is the near-by
 * list's map button.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import { SalonListScreenFrame } from "@/features/home/presentation/salon-lists/salon-list-screen-frame";
import { openSortByBottomSheet } from "@/features/home/presentation/salon-lists/sort-by-bottom-sheet-component";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import type { SpecialDiscountFilterTags } from "@/features/home/presentation/special-discounts/special-discount-types";
import {
  isNearByList,
  type SalonsDependencies,
  type SalonsListEntry,
  SalonsProvider,
  salonsSortOptions,
} from "./salons-provider";
import ownStyles from "./salons-screen.module.css";

/** What the app hands a view-all list; the list brings its own sort sheet. */
export type SalonsScreenDependencies = Omit<SalonsDependencies, "openSortSheet"> & {
  /**
   * Passed on to the list component as it is; it may be left out.
   */
  FilterTags?: SpecialDiscountFilterTags;
  /** Closes the list so that the home shell shows its near-by map. */
  closeToNearByMap(): void;
};

export interface SalonsScreenProps {
  /**
   * Despite its name this is the list's entry, with its area, section and city, and not a branch.
   */
  viewAllBranchEntity: SalonsListEntry;
  dependencies: SalonsScreenDependencies;
}

/** The top or the near-by salons of the home tab, ten at a time. */
export function SalonsScreen({ viewAllBranchEntity, dependencies }: SalonsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () =>
      new SalonsProvider(viewAllBranchEntity, {
        ...dependencies,
        // Opens with the current sort marked and without the other section's sort: the top list
        // hides near-by, the near-by list hides popular. The promise gives the chosen index, or
        // undefined when the sheet is left.
        openSortSheet: (selectedSort) =>
          openSortByBottomSheet({ selectedSort, ...salonsSortOptions(viewAllBranchEntity) }),
      }),
  );
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());

  // Taken from the entry and not from the holder, which may still be null on a first draw. The
  // fallback title below therefore names the same key the holder gives later, and the heading does
  // not change.
  const nearBy = isNearByList(viewAllBranchEntity);

  return (
    <SalonListScreenFrame
      testId="SalonsScreen"
      title={t(holder?.title ?? (nearBy ? "popular_Nearby" : "allTopSalons"))}
      holder={holder}
      overlay={
        nearBy && (
          <button
            type="button"
            className={ownStyles.mapButton}
            aria-label={t("NEAR_BY_MAP")}
            onClick={dependencies.closeToNearByMap}
          >
            <CustomSvgImage
              assetPath="assets/images/svg/location_pin.svg"
              color="var(--on-brand)"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
          </button>
        )
      }
    >
      {(list) => (
        <SalonsHaveSpecialDiscountComponent
          holder={list}
          FilterTags={dependencies.FilterTags}
          showDiscount={false}
          testId="SalonsList"
        />
      )}
    </SalonListScreenFrame>
  );
}

// The same string keys this screen's arguments in `RouteArguments`, from which `salonsListEntry`
// builds the entry, so the two must change together.
SalonsScreen.routeName = "/SalonsScreen";
