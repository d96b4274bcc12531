/*
 * Lays out the final page before a booking is requested and connects it to a
 * ConfirmBookingProvider. The provider holds the services, the promo code, the totals and the
 * reason a request is blocked; the components here read it on render and call it on taps, keeping
 * no booking data of their own. A request may come back with some services unavailable, and these
 * are then drawn as removable cards. The promo block is scrolled into view when the keyboard
 * opens, through a ref that the screen passes from the hook to the block.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { PaymentMethods } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { useKeyboardHeight } from "@/core/ui/bottom-sheet/use-keyboard-height";
import { CommonFooterButton } from "@/core/ui/buttons/common-footer-button";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomAvatarImage } from "@/core/ui/images/custom-avatar-image";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import { amountText } from "@/features/booking/presentation/booking-texts";
import {
  BookedServiceCard,
  type BookedServiceCardView,
} from "@/features/booking/presentation/components/booked-service-card";
import { BookingPaymentMethodCardComponent } from "@/features/booking/presentation/components/booking-payment-method-card-component";
import styles from "@/features/booking/presentation/components/confirm-booking.module.css";
import {
  type ConfirmBookingDependencies,
  ConfirmBookingProvider,
} from "@/features/booking/presentation/controller/confirm-booking-provider";

export interface ConfirmBookingScreenProps {
  /**
   * Passed whole to the provider; unlike the branch below, none of it is drawn directly.
   */
  dependencies: ConfirmBookingDependencies;
  /** The branch being booked, as the salon profile holds it. */
  branch: { name: string; logoUrl: string; address: string };
  /**
   * BookedServiceCard is used when this is absent. Services marked unavailable have their own card
   * either way.
   */
  serviceCard?: BookedServiceCardView;
  onBack?: () => void;
}

/** What the disabled request button says beside it; the totals' "…" tells of a load under way. */
const blockedReasons = {
  "summary-failed": "BOOKING_SUMMARY_NOT_LOADED",
  "nothing-available": "NO_SERVICE_LEFT_TO_BOOK",
  "summary-loading": null,
  none: null,
} as const;

const titleStyle = { role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 600 } as const;
/**
 * Trims the ends and turns each inner space into a no-break space, so the text is not wrapped
 * between words: "King Fahd Road" becomes one run. Other white space inside the text, such as a
 * line break, is left as it is.
 */
const noBreak = (text: string) => text.trim().replace(/ /g, "\u00A0");

function Title({ text }: { text: string }) {
  return <CustomText as="h2" text={text} textAlign="start" textStyle={titleStyle} />;
}

/**
 * Takes the place of the normal card for a service the provider lists as unavailable. It only
 * reports the tap; the screen passes the service's id on to the provider.
 */
function UnAvailableServiceCardComponent({
  service,
  onRemove,
}: {
  service: BookedServiceDetails;
  onRemove: () => void;
}) {
  const { t } = useAppLocalizations();
  // The remove button holds nothing but an icon, so its aria-label names the service as well as
  // its state. With several unavailable services the buttons could not be told apart otherwise.
  return (
    <div className={styles.unavailable} data-testid="UnAvailableServiceCardComponent">
      <span className={styles.unavailableText}>
        <CustomText
          text={noBreak(service.name.localizedName)}
          maxLines={1}
          overflow="ellipsis"
          textAlign="start"
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6 }}
        />
        <CustomText
          text={t("CURRENTLY_UNAVAILABLE")}
          textStyle={{ fontSize: AppSizes.h7, color: "var(--color-error)" }}
        />
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${t("CURRENTLY_UNAVAILABLE")}: ${service.name.localizedName}`}
        onClick={onRemove}
      >
        <CustomSvgImage
          assetPath="assets/images/svg/clear.svg"
          width={AppSizes.iconSize}
          height={AppSizes.iconSize}
          color="var(--color-icon)"
        />
      </button>
    </div>
  );
}

/** One face of the promo block; the other stays built but hidden and out of reach. */
function PromoFace({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The hidden face is still in the document, so inert is what keeps focus and clicks away from
  // it. For the shown face aria-hidden becomes undefined, which makes React leave the attribute
  // out.
  return (
    <div
      className={styles.promoFace}
      data-shown={shown}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      {children}
    </div>
  );
}

/**
 * The code form and the applied code cross-fade into each other; both stay built, so the form
 * (and what is typed in it) is there whichever face shows.
 */
function PromoCodeBlock({
  holder,
  blockRef,
}: {
  holder: ConfirmBookingProvider;
  blockRef: RefObject<HTMLElement | null>;
}) {
  const { t } = useAppLocalizations();
  // Both faces depend on this one flag, in opposite senses, so exactly one is shown at a time.
  const applied = holder.isPromoCodeApplied;
  // The field and the applied label read the same promoCodeText. An empty error message is turned
  // into null, so the field gets no error in that case. While the code can't be applied, APPLY is
  // disabled and also loses its gradient.
  return (
    <section ref={blockRef} aria-label={t("ENTER_PROMO_CODE")}>
      <Title text={t("ENTER_PROMO_CODE")} />
      <div className={styles.promoFaces}>
        <PromoFace shown={!applied}>
          <div className={styles.applyRow}>
            <CustomTextFormField
              value={holder.promoCodeText}
              onChanged={(text) => holder.changePromoCode(text)}
              hintText={t("ENTER_PROMO_CODE")}
              labelText={t("ENTER_PROMO_CODE")}
              maxLength={20}
              error={holder.promoCodeErrorMessage || null}
            />
            <button
              type="button"
              className={styles.apply}
              disabled={!holder.canApplyPromoCode}
              onClick={() => void holder.applyPromoCode()}
            >
              {holder.canApplyPromoCode ? (
                <CustomGradientText
                  text={t("APPLY")}
                  style={{ fontSize: AppSizes.h6, fontWeight: 600 }}
                />
              ) : (
                <CustomText
                  text={t("APPLY")}
                  textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
                />
              )}
            </button>
          </div>
        </PromoFace>
        <PromoFace shown={applied}>
          <div className={styles.applied}>
            <CustomSvgImage
              assetPath="assets/images/svg/ticket.svg"
              width={AppSizes.iconSize}
              height={AppSizes.iconSize}
            />
            <CustomText
              text={`${holder.promoCodeText}  ✔ `}
              textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
            />
            <span className={styles.spacer} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t("REMOVE_PROMO_CODE")}
              onClick={() => void holder.deletePromoCode()}
            >
              <CustomSvgImage
                assetPath="assets/images/svg/trash.svg"
                width={AppSizes.iconSize}
                height={AppSizes.iconSize}
              />
            </button>
          </div>
        </PromoFace>
      </div>
    </section>
  );
}

/** Each time the keyboard opens, the promo block is brought to the top of the scroll at once. */
function usePromoBlockOnKeyboard(): RefObject<HTMLElement | null> {
  const block = useRef<HTMLElement | null>(null);
  // Reduced to a boolean so that the effect follows opening and closing only: heights 300, 0, 280
  // scroll twice, while a change from 300 to 280 with the keyboard open scrolls no further.
  const keyboardOpen = useKeyboardHeight() > 0;
  useEffect(() => {
    // Closing also runs the effect but scrolls nothing. The optional call covers the time before
    // the block is mounted, when the ref is still null.
    if (keyboardOpen) block.current?.scrollIntoView({ block: "start", behavior: "instant" });
  }, [keyboardOpen]);
  return block;
}

/**
 * Shows either the failure view or the amounts, never both, so an outdated total can't stand
 * beside a failed summary.
 */
function PriceSummary({ holder, currency }: { holder: ConfirmBookingProvider; currency: string }) {
  const { t } = useAppLocalizations();
  // One ranged service is enough to mark the whole total as an estimate.
  const ranged = holder.services.some((service) => service.isRangedPrice);
  // Joins number and currency without a space, as in "250.0SAR".
  const amount = (value: number) => `${amountText(value)}${currency}`;
  const label = (text: string) => (
    <CustomText
      text={text}
      textAlign="start"
      textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
    />
  );
  // Retrying asks only for the summary again; the services and the promo code are not touched from
  // here.
  if (holder.summaryFailed) {
    return (
      <FailedStateView
        className={styles.summary}
        message="BOOKING_SUMMARY_NOT_LOADED"
        onRetry={() => void holder.getBookingSummery()}
      />
    );
  }
  // Subtotal and discount appear only once a code is applied and a subtotal is known, for example
  // 250.0, then - 20.0, then a total of 230.0. The total is compared with null, so a total of 0 is
  // printed as an amount and only a missing one as "…".
  return (
    <section className={styles.summary} aria-label={t("PAYMENT_DETAILS")}>
      <CustomText
        as="h3"
        text={t("PAYMENT_DETAILS")}
        textAlign="start"
        maxLines={1}
        overflow="ellipsis"
        textStyle={titleStyle}
      />
      {ranged && label(t("TOTAL_PRICE_MAY_VARY_BASED_ON_THE_SALON"))}
      {holder.isPromoCodeApplied && holder.subTotal !== null && (
        <>
          <div className={styles.summaryRow}>
            {label(t("SUBTOTAL"))}
            <CustomText
              text={amount(holder.subTotal)}
              textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
            />
          </div>
          <div className={styles.summaryRow}>
            {label(t("PROMO_CODE_DISCOUNT"))}
            <CustomText
              text={`- ${amount(holder.offerAmount)}`}
              textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
            />
          </div>
        </>
      )}
      <div className={styles.summaryRow}>
        {label(t("TOTAL"))}
        <CustomGradientText
          text={holder.totalAmount === null ? "…" : amount(holder.totalAmount)}
          style={{ fontSize: AppSizes.h5, fontWeight: 700 }}
        />
      </div>
    </section>
  );
}

/** The last step of a booking: what is booked, when, how it is paid, and for how much. */
export function ConfirmBookingScreen({
  dependencies,
  branch,
  serviceCard: ServiceCard = BookedServiceCard,
  onBack,
}: ConfirmBookingScreenProps) {
  const { t } = useAppLocalizations();
  // The provider is made from the dependencies in this factory, and the holder can still be
  // missing on a render.
  const holder = useScreenHolder(() => new ConfirmBookingProvider(dependencies));
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const promoBlock = usePromoBlockOnKeyboard();
  // Keeps the page's outer element in place while there is no provider to read from.
  if (!holder) return <main className={styles.screen} data-testid="ConfirmBookingScreen" />;
  const services = holder.services;
  // The first service's currency labels every amount, so the cart is taken to hold a single
  // currency. An empty cart gives an empty label.
  const currency = services[0]?.currency.name.localizedName ?? "";
  // A null from the provider is looked up as "none". Both that and a summary still loading map to
  // null, so no reason is printed for them.
  const blockedReason = blockedReasons[holder.requestBlockedBy ?? "none"];
  // An empty logo address is passed on as it is, without going through refineImage. In the footer,
  // the reason and the aria-describedby that points to it hang on the same condition, so the
  // reference doesn't name an absent element. The button's enabled state comes from
  // canRequestBooking, not from that text, so it can be disabled with no reason beside it.
  return (
    <main className={styles.screen} data-testid="ConfirmBookingScreen">
      <CustomAppbar
        hasBackButton
        noElevation
        showBottomDivider
        title={t("CONFIRM_BOOKING")}
        onBack={onBack}
      />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <CustomAvatarImage
            url={branch.logoUrl ? refineImage(branch.logoUrl) : ""}
            width={AppSizes.logoImageWidth}
            height={AppSizes.logoImageHeight}
          />
          <span className={styles.headerText}>
            <CustomText text={branch.name} textAlign="start" textStyle={titleStyle} />
            <CustomText
              text={holder.getBookingDate()}
              textAlign="start"
              textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
            />
            <CustomText
              text={noBreak(branch.address)}
              maxLines={2}
              overflow="ellipsis"
              textAlign="start"
              textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
            />
          </span>
        </div>
        <Title text={t("BOOKED_SERVICES")} />
        {services.map((service) =>
          holder.unavailableServiceIds.includes(service.id) ? (
            <UnAvailableServiceCardComponent
              key={service.id}
              service={service}
              onRemove={() => void holder.removeSelectedService(service.id)}
            />
          ) : (
            <ServiceCard key={service.id} service={service} />
          ),
        )}
        <Title text={t("HOW_WOULD_YOU_LIKE_TO_PAY")} />
        <BookingPaymentMethodCardComponent
          paymentMethod={PaymentMethods.cash}
          isSelected={holder.selectedPaymentMethod === PaymentMethods.cash}
          onTap={() => holder.changeSelectedMethod()}
        />
        <PromoCodeBlock holder={holder} blockRef={promoBlock} />
        <div className={styles.dotted} aria-hidden />
        <PriceSummary holder={holder} currency={currency} />
      </div>
      <div className={styles.footer}>
        {blockedReason && (
          <p className={styles.blockedReason} id="request-blocked-reason" role="status">
            {t(blockedReason)}
          </p>
        )}
        <div aria-describedby={blockedReason ? "request-blocked-reason" : undefined}>
          <CommonFooterButton
            isVisible
            isLoading={holder.isLoading}
            isEnabled={holder.canRequestBooking}
            text={t("REQUEST_BOOKING")}
            onPressed={() => void holder.startConfirmBookingProcess()}
          />
        </div>
      </div>
    </main>
  );
}
