/*
 * Shows one offer's code, its discount and a copy button. The amount follows the offer's method,
 * and the copying itself is left to the `onCopy` callback.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { realNumberText } from "@/core/utils/number-parser-to-arabic";
import {
  OfferMethod,
  type PromoCodeDetailsEntity,
} from "@/features/home/domain/entities/promo-code-details-entity";
import styles from "./promoted-salons-screen.module.css";

/** Rounded to two decimals, in Western digits in either language ("15.0", "12.5"). */
export function offerAmountText(value: number | null): string {
  // Rounding hides floating-point noise: 0.1 + 0.2 becomes 30 after the multiplication and
  // rounding, then 0.3. Null gives an empty text, which the headline uses to leave the amount out.
  return value === null ? "" : realNumberText(Math.round(value * 100) / 100);
}

/** The offer's code and what it takes off, with a button that copies the code. */
export function PromotedSalonsHeader({
  details,
  onCopy,
}: {
  details: PromoCodeDetailsEntity;
  onCopy: (code: string) => void;
}) {
  const { t } = useAppLocalizations();
  const percentage = details.offerMethod === OfferMethod.percentage;
  // Any method other than percentage reads the fixed amount.
  const amount = offerAmountText(percentage ? details.percentage : details.fixedAmount);
  // The headline's end is trimmed so that an empty last word leaves no space behind. The upper
  // limit appears only for a percentage offer that has one.
  return (
    <section className={styles.header} data-testid="PromotedSalonsHeader">
      <p className={styles.headline}>
        {`${t("USE_PROMO_CODE")} `}
        <span className={styles.code}>{details.code}</span>
        {` ${t("TO_GET")}${amount === "" ? "" : ` ${amount}`} ${t("OFF")}`.trimEnd()}
      </p>
      {percentage && details.percentageDiscountAmountUpTo !== null && (
        <p className={styles.upTo}>
          {`${t("UP_TO")} ${offerAmountText(details.percentageDiscountAmountUpTo)}`}
        </p>
      )}
      <CustomElevatedButton
        className={styles.copy}
        text={t("COPY_PROMO_CODE")}
        isEnabled
        isLoading={false}
        onPressed={() => onCopy(details.code)}
      />
    </section>
  );
}
