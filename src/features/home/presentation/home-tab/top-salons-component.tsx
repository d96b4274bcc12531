import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { AddressAndArrowRow, BranchCard } from "./branch-card";
import { LoadingSalonCardRow, type SalonCardProps, SalonCardRow } from "./salon-card-row";
import styles from "./salon-row.module.css";

export function TopSalonCardComponent({ branch, onTap }: SalonCardProps) {
  return (
    <BranchCard
      className={styles.topCard}
      branch={branch}
      coverWidth={AppSizes.imageTopSalonWidth}
      coverHeight={AppSizes.imageTopSalonHeight}
      onTap={onTap}
    >
      <AddressAndArrowRow address={branch.address} />
    </BranchCard>
  );
}

/** The top salons of the customer's city, a row of cards; "View all" lists them all. */
export function TopSalonsComponent() {
  const { tabNavigation } = useHomeHolders();
  const salons = useHomeSections((sections) => sections.topSalons);
  const { t } = useAppLocalizations();
  return (
    <SalonCardRow
      testId="TopSalons"
      title={t("Top_Salons")}
      onViewAll={() => void tabNavigation.navigateToTopSalon()}
      branches={salons}
      cardWidth={AppSizes.imageTopSalonWidth}
      Card={TopSalonCardComponent}
    />
  );
}

export function IsLoadingTopSalonsComponent() {
  return (
    <LoadingSalonCardRow
      titleWidths={[AppSizes.pwShimmer3, AppSizes.pwShimmer3]}
      cardWidth={AppSizes.imageTopSalonWidth}
      cardHeight={AppSizes.containerSalonCardHeight}
    />
  );
}
