/*
 * Puts the salons of one offer into the shared salon list frame. The caller's dependencies,
 * completed with the sort sheet defined here, go into a PromotedSalonsProvider obtained through
 * useScreenHolder. The frame hands the holder back to the render function as `list`, which feeds
 * both the code header and the list of salons.
 */
import { SortBy } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { copyToClipboard } from "@/features/home/presentation/home-tab/copy-to-clipboard";
import { SalonListScreenFrame } from "@/features/home/presentation/salon-lists/salon-list-screen-frame";
import { openSortByBottomSheet } from "@/features/home/presentation/salon-lists/sort-by-bottom-sheet-component";
import { SalonsHaveSpecialDiscountComponent } from "@/features/home/presentation/special-discounts/salons-have-special-discount-component";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";
import { PromotedSalonsHeader } from "./promoted-salons-header";
import {
  type PromotedSalonsDependencies,
  PromotedSalonsProvider,
} from "./promoted-salons-provider";

/**
 * The caller leaves the sort sheet out because the screen supplies its own.
 */
export type PromotedSalonsScreenDependencies = Omit<PromotedSalonsDependencies, "openSortSheet">;

export interface PromotedSalonsScreenProps {
  offerId: number;
  area: SpecialDiscountListEntry;
  dependencies: PromotedSalonsScreenDependencies;
}

/**
 * No chosen sort arrives as undefined but the sheet takes null. With `??` a sort index of 0 passes
 * through, where `||` would turn it into null.
 */
const openSortSheet = (selectedSort: number | undefined) =>
  openSortByBottomSheet({ selectedSort: selectedSort ?? null, noDividerIndexes: [SortBy.popular] });

/** The salons where one offer's code applies, under the code and a button that copies it. */
export function PromotedSalonsScreen({ offerId, area, dependencies }: PromotedSalonsScreenProps) {
  const { t } = useAppLocalizations();
  // openSortSheet stands after the spread, so it wins over a property of that name in the object
  // handed in.
  const holder = useScreenHolder(
    () => new PromotedSalonsProvider(offerId, area, { ...dependencies, openSortSheet }),
  );
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());

  // While promoCodeDetailsEntity is missing, the `&&` passes no header element and the list stands
  // alone.
  return (
    <SalonListScreenFrame testId="PromotedSalonsScreen" title={t("ALL_OFFERS")} holder={holder}>
      {(list) => (
        <SalonsHaveSpecialDiscountComponent
          holder={list}
          showDiscount={false}
          emptyLayout="alone"
          testId="PromotedSalonsList"
          header={
            list.promoCodeDetailsEntity && (
              <PromotedSalonsHeader
                details={list.promoCodeDetailsEntity}
                onCopy={(code) => void copyToClipboard(code)}
              />
            )
          }
        />
      )}
    </SalonListScreenFrame>
  );
}

PromotedSalonsScreen.routeName = "/PromotedSalonsScreen";
