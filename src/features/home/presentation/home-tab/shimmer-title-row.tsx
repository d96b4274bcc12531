import { CustomLoadingShimmer } from "@/core/ui/loading/custom-loading-shimmer";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./shimmer-title-row.module.css";

/** A section title row while loading: a bar at its start and one at its end. */
export function ShimmerTitleRow({
  startWidth,
  endWidth,
}: {
  startWidth: number;
  endWidth: number;
}) {
  return (
    <div className={styles.row}>
      <CustomLoadingShimmer width={startWidth} height={AppSizes.pH4} radius={AppSizes.br8} />
      <CustomLoadingShimmer width={endWidth} height={AppSizes.pH4} radius={AppSizes.br8} />
    </div>
  );
}
