import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomLoadingShimmer } from "@/core/widget/loading/custom-loading-shimmer";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import { BranchCard, PinnedAddress } from "./branch-card";
import styles from "./salon-row.module.css";
import { ShimmerTitleRow } from "./shimmer-title-row";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";
import { useHomeControl } from "./use-home-control";

const placeholderCount = 10;

export function PopularSalonCardComponent({
  branch,
  onTap,
}: {
  branch: BranchEntity;
  onTap: () => void;
}) {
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
  const control = useHomeControl();
  const { t } = useAppLocalizations();
  return (
    <section className={styles.nearBy} data-testid="NearBySalons">
      <SubtitleAndViewAllWidget
        title={t("Popular_Nearby_Salons")}
        onViewAll={() => void control.navigateToNearBySalon()}
      />
      <ul className={styles.row}>
        {control.nearBySalons.map((branch) => (
          <li key={branch.id} className={styles.entry}>
            <PopularSalonCardComponent
              branch={branch}
              onTap={() => void control.navigateToSalonBranchProfile(branch.id)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function IsLoadingPopularNearBySalonComponent() {
  return (
    <section aria-busy>
      <ShimmerTitleRow startWidth={AppSizes.pwShimmer5} endWidth={AppSizes.pwShimmer3} />
      <ul className={`${styles.row} ${styles.popularLoadingRow}`}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <li key={index} className={styles.entry}>
            <CustomLoadingShimmer
              width={AppSizes.containerPopularSalonImageWidth}
              height={AppSizes.containerPopularSalonImageHeight}
              radius={AppSizes.br13}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
