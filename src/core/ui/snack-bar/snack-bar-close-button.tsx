/*
 * Draws the close mark of the push-message bar as a button around an SVG icon. It dismisses
 * nothing itself: a tap only runs the handler it was given.
 */
import { fixedColors } from "@/core/theme/theme-colors";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-snack-bar.module.css";

export interface SnackBarCloseButtonProps {
  onTap: () => void;
  /** What the button says to assistive technology, already translated. */
  label?: string;
}

/** The close mark of the push-message bar. */
export function SnackBarCloseButton({ onTap, label }: SnackBarCloseButtonProps) {
  // Without a label the aria-label attribute is left out, and the button has no text of its own.
  return (
    <button
      type="button"
      className={styles.closeButton}
      onClick={onTap}
      aria-label={label}
      data-testid="SnackBarClose"
    >
      <CustomSvgImage
        assetPath="assets/images/svg/close_square.svg"
        color={fixedColors.onBrand}
        width={AppSizes.notificationSnackBarIconSize}
        height={AppSizes.notificationSnackBarIconSize}
      />
    </button>
  );
}
