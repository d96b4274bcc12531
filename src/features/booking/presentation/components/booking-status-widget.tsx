/*
 * Draws the small status chips of the booking cards. Both exported widgets settle on a title and
 * two colours and leave the drawing to Chip, so the shape is defined once.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { getBookingHistoryStatusStyle } from "@/features/booking/presentation/booking-utils";
import styles from "./booking-screen.module.css";

/**
 * The title must already be translated. The one colour paints both the dot and the text, and the
 * dot is hidden from screen readers because it adds no information.
 */
function Chip({
  title,
  color,
  backgroundColor,
}: {
  title: string;
  color: string;
  backgroundColor: string;
}) {
  return (
    <span className={styles.chip} style={{ backgroundColor }}>
      <span className={styles.chipDot} style={{ backgroundColor: color }} aria-hidden />
      <CustomText text={title} textStyle={{ fontSize: AppSizes.h7, fontWeight: 400, color }} />
    </span>
  );
}

/** The appointment's status as a chip; nothing for a status the app does not know. */
export function BookingStatusWidget({ status }: { status: number }) {
  // Called before the early return below, since React needs the same hooks to run on each render.
  const { t } = useAppLocalizations();
  const style = getBookingHistoryStatusStyle(status);
  if (!style) return null;
  return (
    <Chip title={t(style.title)} color={style.color} backgroundColor={style.backgroundColor} />
  );
}

/** An upcoming booking to be paid online. */
export function PaymentStatusWidget() {
  const { t } = useAppLocalizations();
  return <Chip title={t("WAITING_FOR_PAYMENT")} color="#FA825C" backgroundColor="#FBE7E5" />;
}
