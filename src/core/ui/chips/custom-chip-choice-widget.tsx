import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes, designSize } from "@/core/utils/app-sizes";
import styles from "./chips.module.css";

/** Both faces are 27 height units high, whatever the label. */
const faceHeight = () => (27 * AppSizes.heightFullScreen) / designSize.height;

/** The chosen face: a tick before the label, on the brand gradient. */
export function SelectedChipWidget({ label }: { label: string }) {
  return (
    <span className={`${styles.face} ${styles.selectedFace}`}>
      <span className={styles.strut}>
        <CustomSvgImage
          assetPath="assets/images/svg/selected_chip_icon.svg"
          height={faceHeight()}
          fit="contain"
        />
      </span>
      <CustomText.whiteBodySmall text={label} textStyle={{ fontSize: AppSizes.h6 }} />
    </span>
  );
}

/** The plain face; an empty strut keeps it as high as the chosen one. */
export function UnselectedChipWidget({ label }: { label: string }) {
  return (
    <span className={`${styles.face} ${styles.unselectedFace}`}>
      <span className={styles.strut} />
      <CustomText.secondaryDisplaySmall text={label} textStyle={{ fontSize: AppSizes.h6 }} />
    </span>
  );
}

export interface CustomChipChoiceWidgetProps {
  label: string;
  isSelected: boolean;
  /** The caller redraws the chip with the new `isSelected`. */
  onSelected: () => void;
}

/** A selectable pill, as in the category and sub-category rows. */
export function CustomChipChoiceWidget({
  label,
  isSelected,
  onSelected,
}: CustomChipChoiceWidgetProps) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${isSelected ? styles.chosen : styles.plain}`}
      aria-pressed={isSelected}
      onClick={onSelected}
    >
      {isSelected ? <SelectedChipWidget label={label} /> : <UnselectedChipWidget label={label} />}
    </button>
  );
}
