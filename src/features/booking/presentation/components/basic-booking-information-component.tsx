/*
 * Draws the information section of a booking's details from a BookingDetailsEntity. The branch's
 * logo and name come first with the serial number, then label and value rows, then the address as
 * a button. Dates and times go through the shared booking-texts helpers, which fall back to the
 * text as sent when it cannot be read. The component keeps no state and leaves opening the
 * location to its parent.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAvatarImage } from "@/core/ui/images/custom-avatar-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { DateParser } from "@/core/utils/date-parser";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import { refineImage } from "@/core/utils/refine-image";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import { bookingDateText, timeText } from "@/features/booking/presentation/booking-texts";
import styles from "./booking-information.module.css";

/**
 * These styles live outside the components, so each render reuses the same objects. The const
 * assertion keeps the role a literal type instead of widening it to string.
 */
const labelStyle = { role: "displaySmall", fontSize: AppSizes.h6 } as const;
/**
 * Also used for the branch name and the address, so a change here reaches more than the LabelRow
 * values.
 */
const valueStyle = { role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 } as const;

/**
 * Both texts must arrive translated and with local digits, since the row does no conversion. The
 * location row repeats this layout by hand because its value is a button, not plain text.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.labelRow}>
      <CustomText text={label} textAlign="start" textStyle={labelStyle} />
      <CustomText text={value} textAlign="end" textStyle={valueStyle} />
    </div>
  );
}

/**
 * The day and the time come from separate fields. The day is booking.date moved to this device's
 * clock, while the time is booking.startTime formatted by itself, so "15:30" gives "03:30 PM" in
 * the "hh:mm a" pattern before the digits are localized.
 */
export interface BasicBookingInformationProps {
  booking: BookingDetailsEntity;
  dateParser: DateParser;
  /**
   * Runs when the address button is pressed; the branch is not passed along, so the parent has to
   * know which location to open.
   */
  onOpenLocation: () => void;
}

/** The branch, the reference, the day, the time and where it is. */
export function BasicBookingInformationComponent({
  booking,
  dateParser,
  onOpenLocation,
}: BasicBookingInformationProps) {
  // The arrow beside the address is mirrored for every language other than English, not just for
  // Arabic.
  const { t, isEnglish } = useAppLocalizations();
  // A branch without a logo gives the avatar an empty url, and refineImage is skipped. The address
  // and the serial number are set left to right whatever the UI language is.
  const { branch } = booking;
  return (
    <section className={styles.information} aria-label={t("BOOKING_INFORMATION")}>
      <CustomText
        as="h3"
        text={t("BOOKING_INFORMATION")}
        textAlign="start"
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 600 }}
      />
      <div className={styles.branchRow}>
        <CustomAvatarImage
          url={branch.logoUrl ? refineImage(branch.logoUrl) : ""}
          width={AppSizes.logoSize}
          height={AppSizes.logoSize}
        />
        <span className={styles.branchText}>
          <CustomText
            text={branch.name}
            textAlign="start"
            maxLines={1}
            overflow="ellipsis"
            textStyle={valueStyle}
          />
          <CustomText
            text={numberParserToArabic(booking.serialNumber)}
            textDirection="ltr"
            textAlign="start"
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
          />
        </span>
      </div>
      <LabelRow label={t("Service")} value={numberParserToArabic(booking.services.length)} />
      <LabelRow label={t("BOOKING_DATE")} value={bookingDateText(booking.date, dateParser)} />
      <LabelRow
        label={t("BOOKING_TIME")}
        value={timeText(booking.startTime, "hh:mm a", dateParser)}
      />
      <div className={styles.labelRow}>
        <CustomText text={t("LOCATION")} textAlign="start" textStyle={labelStyle} />
        <button type="button" className={styles.location} onClick={onOpenLocation}>
          <CustomText
            text={branch.address}
            textDirection="ltr"
            textAlign="end"
            maxLines={2}
            overflow="ellipsis"
            textStyle={valueStyle}
          />
          <CustomSvgImage
            className={isEnglish ? undefined : styles.mirrored}
            assetPath="assets/images/svg/arrowRightSvg.svg"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
            color="var(--color-icon)"
          />
        </button>
      </div>
    </section>
  );
}
