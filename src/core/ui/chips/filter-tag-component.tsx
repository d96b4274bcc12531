import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./chips.module.css";

export interface FilterTagComponentProps {
  text: string;
  onRemove: () => void;
  /** What the close icon does, for assistive technology, e.g. "Remove Cairo". */
  removeLabel: string;
}

/** An applied filter; only its close icon takes taps. */
export function FilterTagComponent({ text, onRemove, removeLabel }: FilterTagComponentProps) {
  return (
    <span className={`${styles.chip} ${styles.plain} ${styles.tag}`}>
      <CustomText.secondaryDisplaySmall text={text} textStyle={{ fontSize: AppSizes.h6 }} />
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={onRemove}>
        <CustomSvgImage
          assetPath="assets/images/svg/filter_tag_close_circle.svg"
          height={AppSizes.iconSize}
          fit="contain"
        />
      </button>
    </span>
  );
}
