import { useAppLocalizations } from "@/core/global/localization/use-app-localizations";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomLoadingShimmer } from "@/core/widget/loading/custom-loading-shimmer";
import type { BranchEntity } from "@/features/home/domain/entities/branch-entity";
import { AddressAndArrowRow, BranchCard } from "./branch-card";
import { homeTabNavigation } from "./home-tab-navigation";
import styles from "./salon-row.module.css";
import { ShimmerTitleRow } from "./shimmer-title-row";
import { SubtitleAndViewAllWidget } from "./subtitle-and-view-all-widget";
import { useHomeControl } from "./use-home-control";

const placeholderCount = 10;

export function TopSalonCardComponent({
  branch,
  onTap,
}: {
  branch: BranchEntity;
  onTap: () => void;
}) {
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
  const control = useHomeControl();
  const { t } = useAppLocalizations();
  return (
    <section data-testid="TopSalons">
      <SubtitleAndViewAllWidget
        title={t("Top_Salons")}
        onViewAll={() => void homeTabNavigation(control).navigateToTopSalon()}
      />
      <ul className={styles.row}>
        {control.topSalons.map((branch) => (
          <li key={branch.id} className={styles.entry}>
            <TopSalonCardComponent
              branch={branch}
              onTap={() => void control.navigateToSalonBranchProfile(branch.id)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

export function IsLoadingTopSalonsComponent() {
  return (
    <section aria-busy>
      <ShimmerTitleRow startWidth={AppSizes.pwShimmer3} endWidth={AppSizes.pwShimmer3} />
      <ul className={styles.row}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <li key={index} className={styles.entry}>
            <CustomLoadingShimmer
              width={AppSizes.imageTopSalonWidth}
              height={AppSizes.containerSalonCardHeight}
              radius={AppSizes.br13}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
