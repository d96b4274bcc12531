import { NavigationService } from "@/core/navigation/navigation-service";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-appbar.module.css";

export interface CustomBackButtonProps {
  /** Absent goes back one screen. */
  onPressed?: () => void;
  /** Absent means the theme's icon colour. */
  color?: string;
  /** The translated name of the action, for screen readers. */
  label?: string;
}

export function CustomBackButton({ onPressed, color, label }: CustomBackButtonProps) {
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={label}
      onClick={() => (onPressed ? onPressed() : NavigationService.goBack())}
    >
      <CustomSvgImage
        className={styles.backIcon}
        assetPath="assets/images/svg/back.svg"
        width={AppSizes.backButtonSizes}
        height={AppSizes.backButtonSizes}
        fit="scale-down"
        color={color ?? "var(--color-icon)"}
      />
    </button>
  );
}
