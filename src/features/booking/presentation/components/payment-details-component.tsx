/*
 * Renders what a booking costs and how it is paid, from the booking entity alone, without state or
 * requests. The price card chooses between a fixed and a ranged breakdown, and the ranged one
 * splits again on whether the booking is settled. Both breakdowns end in the same promo code and
 * total rows, so a change to those rows shows in every variant. The separate total with the
 * payment method reads the same booking total and the same currency helper, which keeps the two
 * places in agreement.
 */
import { AppointmentStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { realNumberText, roundAmount } from "@/core/utils/number-parser-to-arabic";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import { amountText } from "@/features/booking/presentation/booking-texts";
import styles from "./booking-information.module.css";

interface BookingProps {
  booking: BookingDetailsEntity;
}

/** The localized name of the first service's currency; a booking without services has none. */
export function bookingCurrency(booking: BookingDetailsEntity): string {
  // Only the first service is read, whatever the others hold. The optional chaining covers an
  // empty list, where the result is an empty string and not undefined, so callers can put it into
  // a text directly.
  return booking.services[0]?.currency.name.localizedName ?? "";
}

/** Completed and paid: the salon has set the final price. */
export function isSettled(booking: { status: number; paymentStatus: number }): boolean {
  // Both conditions must hold: a completed booking with paymentStatus 0 gives false, and
  // RangedPricePaymentComponent then keeps showing an estimate.
  return booking.status === AppointmentStatus.completed && booking.paymentStatus === 1;
}

/**
 * The const assertion keeps the role a literal type instead of a plain string. Rows that need
 * another weight or size spread this into a new object, so the shared one stays unchanged.
 */
const rowText = { role: "displaySmall", fontSize: AppSizes.h6 } as const;

/**
 * Takes its value as finished text, so the caller decides on the format, the minus sign and the
 * currency.
 */
function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.amountRow}>
      <CustomText text={label} textAlign="start" textStyle={rowText} />
      <CustomText text={value} textAlign="end" textStyle={{ ...rowText, fontWeight: 500 }} />
    </div>
  );
}

/**
 * The label comes from the caller because the same amount is a total in one case and an estimated
 * total in the other.
 */
function TotalRow({ label, booking }: { label: string; booking: BookingDetailsEntity }) {
  return (
    <div className={styles.amountRow}>
      <CustomText text={label} textAlign="start" textStyle={{ ...rowText, fontWeight: 600 }} />
      <CustomGradientText
        text={`${amountText(booking.totalAmount)} ${bookingCurrency(booking)}`}
        style={{ fontSize: AppSizes.h5, fontWeight: 700 }}
      />
    </div>
  );
}

function PromoCodeRow({ booking }: BookingProps) {
  const { t } = useAppLocalizations();
  // Without an offer the component renders nothing, so the breakdowns can include it
  // unconditionally. With one, the offer's own subtotal wins and the booking's is used only when
  // it is null or undefined; a subtotal of 0 is kept. A missing code leaves empty brackets, and a
  // missing amount is shown as a deduction of 0.
  const offer = booking.offer;
  if (!offer) return null;
  return (
    <>
      <AmountRow label={t("SUBTOTAL")} value={amountText(offer.subTotal ?? booking.subTotal)} />
      <AmountRow
        label={`${t("promocode")} [${offer.code ?? ""}]`}
        value={`- ${amountText(offer.offerAmount ?? 0)}`}
      />
    </>
  );
}

function Hairline() {
  return <div className={styles.hairline} />;
}

/**
 * No estimate and no upcharge apply here, so the settled check isn't needed: without an offer the
 * card holds the total row alone.
 */
export function FixedPricePaymentComponent({ booking }: BookingProps) {
  const { t } = useAppLocalizations();
  return (
    <>
      <PromoCodeRow booking={booking} />
      <TotalRow label={t("TOTAL")} booking={booking} />
    </>
  );
}

export function RangedPricePaymentComponent({ booking }: BookingProps) {
  const { t } = useAppLocalizations();
  // A settled booking shows its subtotal marked as the earlier estimate, then the upcharge, then
  // the total under its plain label. The upcharge is rounded before it is formatted and carries
  // the currency name itself.
  if (isSettled(booking)) {
    return (
      <>
        <div className={styles.amountRow}>
          <span>
            <CustomText text={t("SUBTOTAL")} textStyle={rowText} />
            <CustomGradientText
              text={` (${t("ESTIMATED_TOTAL")})`}
              style={{ fontSize: AppSizes.h7, fontWeight: 700 }}
            />
          </span>
          <CustomText
            text={amountText(booking.subTotal)}
            textStyle={{ ...rowText, fontWeight: 500 }}
          />
        </div>
        <AmountRow
          label={t("UPCHARGES")}
          value={`${realNumberText(roundAmount(booking.upCharge))} ${bookingCurrency(booking)}`}
        />
        <PromoCodeRow booking={booking} />
        <Hairline />
        <TotalRow label={t("TOTAL")} booking={booking} />
      </>
    );
  }
  // Until the booking is settled, a note says that the price may vary, the upcharge is left out,
  // and the total is labelled as estimated.
  return (
    <>
      <CustomText
        as="p"
        text={t("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON")}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
      />
      <AmountRow label={t("SUBTOTAL")} value={amountText(booking.subTotal)} />
      <PromoCodeRow booking={booking} />
      <Hairline />
      <TotalRow label={t("ESTIMATED_TOTAL")} booking={booking} />
    </>
  );
}

/** The price breakdown: final or estimated for a ranged price, plain for a fixed one. */
export function PaymentDetailsComponent({ booking }: BookingProps) {
  const { t } = useAppLocalizations();
  return (
    <section aria-label={t("PAYMENT_DETAILS")}>
      <div className={styles.paymentCard}>
        <CustomText
          as="h3"
          text={t("PAYMENT_DETAILS")}
          textAlign="start"
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 600 }}
        />
        {booking.hasRangedPrice ? (
          <RangedPricePaymentComponent booking={booking} />
        ) : (
          <FixedPricePaymentComponent booking={booking} />
        )}
      </div>
      <CustomSvgImage
        className={styles.wave}
        assetPath="assets/images/svg/total_container_wave.svg"
        width={AppSizes.widthFullScreen - 2 * AppSizes.pW5}
        height={AppSizes.pH7}
        color="var(--color-card)"
        fit="fill"
      />
    </section>
  );
}

/** How the booking is paid; shown, never changed. */
export function ChangePaymentMethodWidget({ paymentMethodId }: { paymentMethodId: number }) {
  const { t } = useAppLocalizations();
  // Zero is the one id shown as paying at the store; any other id, 1 or 5 for example, gets the
  // card picture and the online text.
  const online = paymentMethodId !== 0;
  return (
    <div className={styles.paymentMethod}>
      <CustomSvgImage
        assetPath={
          online ? "assets/images/svg/visaCard.svg" : "assets/images/svg/cash_payment_logo.svg"
        }
        width={AppSizes.largeIconSize}
        height={AppSizes.iconS4 / 1.5}
      />
      <CustomText
        text={online ? t("PAY_ONLINE") : t("PAY_ AT_STORE")}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
      />
    </div>
  );
}

/** The total on top of the sheet, with the way of paying. */
export function SelectPaymentMethodComponent({ booking }: BookingProps) {
  const { t } = useAppLocalizations();
  // The currency name stands before the amount here but after it in TotalRow, so the two texts are
  // built separately.
  return (
    <div>
      <div className={styles.totalRow}>
        <CustomText text={t("TOTAL")} textStyle={{ role: "bodyLarge", fontSize: AppSizes.h5 }} />
        <CustomGradientText
          text={`${bookingCurrency(booking)} ${amountText(booking.totalAmount)}`}
          style={{ fontSize: AppSizes.h4, fontWeight: 700 }}
        />
      </div>
      <CustomText
        as="p"
        text={t("THANK_YOU_FOR_CHOOSING_OUR_SERVICES")}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
      />
      <ChangePaymentMethodWidget paymentMethodId={booking.paymentMethodId} />
    </div>
  );
}
