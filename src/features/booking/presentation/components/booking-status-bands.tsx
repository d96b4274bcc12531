import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./booking-information.module.css";

// Each theme tints the bands its own way; their ink follows the band (see the stylesheet).
const ink = "var(--band-ink)";

/** The yellow band of a booking the salon has not confirmed yet. */
export function WarningComponent() {
  const { t } = useAppLocalizations();
  return (
    <div className={`${styles.band} ${styles.warning}`} role="status">
      <span className={styles.bandRow}>
        <CustomSvgImage
          assetPath="assets/images/svg/warning.svg"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
        <CustomText
          text={t("BOOKING_UNCONFIRMED_YET")}
          textAlign="start"
          textStyle={{ fontSize: AppSizes.h6, fontWeight: 500, color: ink }}
        />
      </span>
    </div>
  );
}

/** The green band of a confirmed booking, with what to do next. */
export function SuccessfulComponent({ message }: { message: string }) {
  const { t } = useAppLocalizations();
  return (
    <div className={`${styles.band} ${styles.success}`} role="status">
      <span className={styles.bandRow}>
        <CustomSvgImage
          assetPath="assets/images/svg/successIcon.svg"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
        />
        <CustomText
          text={t("BOOKING_CONFIRMED")}
          textAlign="start"
          textStyle={{ fontSize: AppSizes.h6, fontWeight: 600, color: ink }}
        />
      </span>
      <CustomText
        as="p"
        text={message}
        textAlign="start"
        textStyle={{ fontSize: AppSizes.h7, fontWeight: 400, color: ink }}
      />
    </div>
  );
}
