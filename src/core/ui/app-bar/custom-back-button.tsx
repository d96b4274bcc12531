import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { NavigationService } from "@/core/navigation/navigation-service";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-appbar.module.css";

export interface CustomBackButtonProps {
  /** Absent goes back one screen. */
  onPressed?: () => void;
  /** Absent means the theme's icon colour. */
  color?: string;
  /** The translated name of the action, for screen readers; absent means "Back". */
  label?: string;
}

export function CustomBackButton({ onPressed, color, label }: CustomBackButtonProps) {
  const { t } = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.backButton}
      aria-label={label ?? t("BACK")}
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
