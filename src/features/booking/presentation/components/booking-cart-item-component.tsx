/*
 * Draws one booking of the list as a single large button. One half holds the branch and the total
 * price, the other the start, the number of services and the first service's name. The selected
 * tab decides which status chip may appear, and the highlighted flag recolours the card's own
 * texts for the brand background. Date text and tap handling come from the parent, so the card
 * keeps no state.
 */
import { BookingStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { TextStyle } from "@/core/theme/text-style";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic, plusCountText } from "@/core/utils/number-parser-to-arabic";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import { amountText, cutText } from "@/features/booking/presentation/booking-texts";
import styles from "./booking-screen.module.css";
import { BookingStatusWidget, PaymentStatusWidget } from "./booking-status-widget";
import { isSettled } from "./payment-details-component";

/**
 * A CSS variable, so the stylesheet sets the actual colour and this component never needs to know
 * the theme.
 */
const onBrand = "var(--on-brand)";

/**
 * A price marked as estimated needs both a ranged price and a booking that isSettled does not
 * accept; once it is settled the label goes away.
 */
export interface BookingCartItemComponentProps {
  /**
   * Compared with BookingStatus to choose the chip. Upcoming shows the payment chip only when
   * paymentMethodId is 1, History shows the appointment's status, and Pending shows neither.
   */
  selectedBookingTypeIndex: number;
  booking: BookingEntity;
  /** An upcoming booking of today, drawn on the brand gradient. */
  highlighted: boolean;
  /**
   * Shown exactly as passed, so it must already be formatted, translated and in local digits.
   */
  dateAndStartTime: string;
  onTap: () => void;
}

/** One booking of the bookings tab; a tap opens its details. */
export function BookingCartItemComponent({
  selectedBookingTypeIndex,
  booking,
  highlighted,
  dateAndStartTime,
  onTap,
}: BookingCartItemComponentProps) {
  const { t } = useAppLocalizations();
  // The colour is spread in last, so on a highlighted card it wins over a colour the style already
  // carries. The status chips do not pass through here and keep their own colours.
  const ink = (style: TextStyle): TextStyle => (highlighted ? { ...style, color: onBrand } : style);
  // Counts below two take the singular word, so an empty booking reads as zero with "Service", not
  // "Services".
  const count = booking.bookedServices.length;
  // Undefined when the booking has no services, which is why the name is drawn only after a check.
  // Names longer than 15 characters are cut and end in "...".
  const [first] = booking.bookedServices;
  // With three services the line shows the first name and plusCountText(2). One service gives 0
  // and none gives -1, and the test for more than zero hides the count in both cases.
  const others = count - 1;
  // Shared by the secondary texts, including the count of further services on a highlighted card.
  // On an ordinary card that count uses CustomGradientText with its own size and weight, so
  // changing this style does not affect it there.
  const small = ink({ role: "displaySmall", fontSize: AppSizes.h7 });
  return (
    <button
      type="button"
      className={styles.card}
      data-highlighted={highlighted || undefined}
      data-testid="BookingCartItemComponent"
      onClick={onTap}
    >
      <span className={styles.divider} aria-hidden>
        <span className={styles.lightOnly}>
          <CustomSvgImage
            assetPath="assets/images/svg/booking_card_divider_light.svg"
            height={AppSizes.bookingCartItemHeight}
            width={AppSizes.pW3}
          />
        </span>
        <span className={styles.darkOnly}>
          <CustomSvgImage
            assetPath="assets/images/svg/booking_card_divider_dark.svg"
            height={AppSizes.bookingCartItemHeight}
            width={AppSizes.pW3}
          />
        </span>
      </span>
      <span className={styles.half}>
        <CustomText
          text={cutText(booking.branchName)}
          maxLines={1}
          textAlign="start"
          textStyle={ink({ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 })}
        />
        <span className={styles.priceRow}>
          <CustomText
            text={`${amountText(booking.totalPrice)} ${booking.currency.name.localizedName}`}
            maxLines={1}
            textStyle={ink({ role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 700 })}
          />
          <CustomSvgImage
            assetPath="assets/images/svg/information.svg"
            width={AppSizes.pW5}
            height={AppSizes.pW5}
            color={highlighted ? onBrand : "var(--color-icon)"}
          />
        </span>
        {booking.hasRangedPrice && !isSettled(booking) && (
          <CustomText text={t("ESTIMATED_PRICE")} textStyle={small} />
        )}
      </span>
      <span className={styles.half}>
        <CustomText
          text={dateAndStartTime}
          maxLines={1}
          textStyle={ink({ role: "bodyLarge", fontSize: AppSizes.h7, fontWeight: 500 })}
        />
        <CustomText text={t("BOOKED_SERVICES")} maxLines={1} textStyle={small} />
        {selectedBookingTypeIndex === BookingStatus.Upcoming && booking.paymentMethodId === 1 && (
          <PaymentStatusWidget />
        )}
        <CustomText
          text={`${numberParserToArabic(count)} ${count < 2 ? t("Service") : t("Services")}`}
          textStyle={ink({ role: "bodyLarge", fontSize: AppSizes.h7, fontWeight: 500 })}
        />
        {selectedBookingTypeIndex === BookingStatus.History && (
          <BookingStatusWidget status={booking.status} />
        )}
        <span className={styles.servicesLine}>
          <span className={styles.dot} aria-hidden />
          {first && (
            <CustomText text={cutText(first.name.localizedName)} maxLines={1} textStyle={small} />
          )}
          {others > 0 &&
            (highlighted ? (
              <CustomText text={` ${plusCountText(others)}`} textStyle={small} />
            ) : (
              <CustomGradientText
                text={` ${plusCountText(others)}`}
                style={{ fontSize: AppSizes.h7, fontWeight: 600 }}
              />
            ))}
        </span>
      </span>
    </button>
  );
}
