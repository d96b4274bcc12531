import { AppSizes } from "@/core/utils/app-sizes";
import { CustomLoadingShimmer } from "./custom-loading-shimmer";
import styles from "./loading-card-list.module.css";

const placeholders = [0, 1, 2, 3];

/** Stands for a list of salon cards while its first page loads. */
export function LoadingCardList() {
  return (
    <div className={styles.list} aria-busy>
      {placeholders.map((placeholder) => (
        <CustomLoadingShimmer
          key={placeholder}
          width="100%"
          height={AppSizes.imageTopSalonHorizontalListHeight}
          radius={AppSizes.br13}
        />
      ))}
    </div>
  );
}
