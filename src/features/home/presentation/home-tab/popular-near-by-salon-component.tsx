import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { AppSizes } from "@/core/utils/app-sizes";
import { useHomeHolders, useHomeSections } from "@/features/home/presentation/home-holders-context";
import { BranchCard, PinnedAddress } from "./branch-card";
import { LoadingSalonCardRow, type SalonCardProps, SalonCardRow } from "./salon-card-row";
import styles from "./salon-row.module.css";

export function PopularSalonCardComponent({ branch, onTap }: SalonCardProps) {
  return (
    <BranchCard
      className={styles.popularCard}
      branch={branch}
      coverWidth={AppSizes.containerPopularSalonImageWidth}
      coverHeight={AppSizes.containerPopularSalonImageHeight}
      onTap={onTap}
    >
      <PinnedAddress address={branch.address} />
    </BranchCard>
  );
}

/** Popular salons around the customer; "View all" opens the near-by list. */
export function PopularNearBySalonComponent() {
  const { shell } = useHomeHolders();
  const salons = useHomeSections((sections) => sections.nearBySalons);
  const { t } = useAppLocalizations();
  return (
    <SalonCardRow
      className={styles.nearBy}
      testId="NearBySalons"
      title={t("Popular_Nearby_Salons")}
      onViewAll={() => void shell.navigateToNearBySalon()}
      branches={salons}
      cardWidth={AppSizes.containerPopularSalonImageWidth}
      Card={PopularSalonCardComponent}
    />
  );
}

export function IsLoadingPopularNearBySalonComponent() {
  return (
    <LoadingSalonCardRow
      titleWidths={[AppSizes.pwShimmer5, AppSizes.pwShimmer3]}
      cardWidth={AppSizes.containerPopularSalonImageWidth}
      cardHeight={AppSizes.containerPopularSalonImageHeight}
      rowClassName={styles.popularLoadingRow}
    />
  );
}
