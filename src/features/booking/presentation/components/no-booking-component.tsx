/*
 * Looks up one entry of a shared content table by the tab's status, translates that entry's title
 * and description, and hands a retry press straight to the caller. It holds no state and sends no
 * request itself.
 */
import type { BookingStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { noBookingContent } from "@/features/booking/presentation/booking-utils";
import styles from "./booking-screen.module.css";

/**
 * A tab without bookings, also after a failed first load: its picture and texts, and a way to
 * ask again.
 */
export function NoBookingComponent({
  tab,
  onRefresh,
}: {
  tab: BookingStatus;
  onRefresh: () => void;
}) {
  const { t } = useAppLocalizations();
  // The status is the table's key, so a tab can be shown only if its picture pair and its two text
  // keys stand under that status.
  const content = noBookingContent[tab];
  const size = AppSizes.imageHeightLarge;
  // Both pictures are rendered, and the stylesheet classes around them tell light from dark, so no
  // theme is read here.
  return (
    <div className={styles.empty}>
      <span className={styles.lightOnly}>
        <CustomSvgImage assetPath={content.image.light} width={size} height={size} />
      </span>
      <span className={styles.darkOnly}>
        <CustomSvgImage assetPath={content.image.dark} width={size} height={size} />
      </span>
      <CustomText
        as="h2"
        text={t(content.title)}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 600 }}
      />
      <CustomText
        as="p"
        text={t(content.description)}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
      />
      <FailedStateView className={styles.emptyRetry} onRetry={onRefresh} />
    </div>
  );
}
