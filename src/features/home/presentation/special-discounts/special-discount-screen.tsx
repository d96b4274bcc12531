import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { SalonListScreenFrame } from "@/features/home/presentation/salon-lists/salon-list-screen-frame";
import { openSortByBottomSheet } from "@/features/home/presentation/salon-lists/sort-by-bottom-sheet-component";
import { SalonsHaveSpecialDiscountComponent } from "./salons-have-special-discount-component";
import {
  type SpecialDiscountDependencies,
  SpecialDiscountProvider,
} from "./special-discount-provider";
import type { SpecialDiscountFilterTags, SpecialDiscountListEntry } from "./special-discount-types";

export type { SpecialDiscountFilterTags };

/** What the app hands the list; its own sort sheet the screen brings itself. */
export type SpecialDiscountScreenDependencies = Omit<
  SpecialDiscountDependencies,
  "openSortSheet"
> & {
  /** Absent: the list shows no chips. */
  FilterTags?: SpecialDiscountFilterTags;
};

const openSortSheet = (selectedSort: number) => openSortByBottomSheet({ selectedSort });

export interface SpecialDiscountScreenProps {
  viewAllBranchEntity: SpecialDiscountListEntry;
  dependencies: SpecialDiscountScreenDependencies;
}

/**
 * Every salon with special discounts, ten at a time, nearest first. The holder lives as long as
 * the screen: it is made when the screen is mounted and disposed with it.
 */
export function SpecialDiscountScreen({
  viewAllBranchEntity,
  dependencies,
}: SpecialDiscountScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(
    () =>
      new SpecialDiscountProvider(viewAllBranchEntity, {
        ...dependencies,
        openSortSheet,
      }),
  );
  // Also redrawn under a salon profile opened from the list, whose status bar must then stay.
  useStatusBarStyle(() => StatusBarManager.setLikeAppBarColor());

  return (
    <SalonListScreenFrame testId="SpecialDiscountScreen" title={t("All_Discounts")} holder={holder}>
      {(list) => (
        <SalonsHaveSpecialDiscountComponent holder={list} FilterTags={dependencies.FilterTags} />
      )}
    </SalonListScreenFrame>
  );
}

SpecialDiscountScreen.routeName = "/SpecialDiscountScreen";
