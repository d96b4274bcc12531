/*
 * Draws a payment method as a pressable card, taking the logo and the text key from
 * getPaymentMethodUIData. The choice itself lives in the parent: isSelected comes in, a tap goes
 * out through onTap, and the card changes nothing on its own.
 */
import type { PaymentMethods } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientBoxBorder } from "@/core/ui/decoration/custom-gradient-box-border";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { getPaymentMethodUIData } from "@/features/booking/presentation/booking-utils";
import styles from "./booking-payment-method-card-component.module.css";

export interface BookingPaymentMethodCardProps {
  paymentMethod: PaymentMethods;
  isSelected: boolean;
  /**
   * Without a handler the card is still a button, not a disabled one, and pressing it does
   * nothing.
   */
  onTap?: () => void;
}

/**
 * One payment method as a card: its logo (white in the dark theme) over its name, ringed with
 * the brand gradient while it is the chosen one.
 */
export function BookingPaymentMethodCardComponent({
  paymentMethod,
  isSelected,
  onTap,
}: BookingPaymentMethodCardProps) {
  const { t } = useAppLocalizations();
  // The logo is rendered twice, once as it is and once in white, and the class on each copy lets
  // the stylesheet match it to the theme.
  const { logo, text } = getPaymentMethodUIData(paymentMethod);
  // Both copies of the logo share this box, so they take the same space. The height follows the
  // icon size: 20 would give 28.
  const size = { width: AppSizes.largeIconSize, height: AppSizes.iconSize * 1.4 };
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: AppSizes.paymentMethodCardWidth, height: AppSizes.paymentMethodCardHeight }}
      aria-pressed={isSelected}
      data-testid="BookingPaymentMethodCardComponent"
      onClick={onTap}
    >
      {isSelected && <CustomGradientBoxBorder width={1} borderRadius={AppSizes.br13} />}
      <span className={styles.lightLogo}>
        <CustomSvgImage assetPath={logo} {...size} />
      </span>
      <span className={styles.darkLogo}>
        <CustomSvgImage assetPath={logo} {...size} color="#ffffff" />
      </span>
      <CustomText
        text={t(text)}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
    </button>
  );
}
