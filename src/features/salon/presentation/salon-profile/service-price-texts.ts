import {
  numberParserToArabic,
  realNumberText,
  roundAmount,
} from "@/core/utils/number-parser-to-arabic";
import type { ServiceEntity } from "@/features/categories";

/** One piece of a price line; struck pieces are the price before the discount. */
export interface PricePiece {
  readonly text: string;
  readonly struck?: boolean;
}

export interface ServicePriceTexts {
  readonly line: readonly PricePiece[];
  /** The undiscounted range under a discounted one. */
  readonly below?: PricePiece;
}

/**
 * The price column of a service card in its four forms: fixed or ranged, each with or without a
 * discount. Amounts are rounded to cents and written with ".0" when whole, in the language's
 * digits.
 */
export function servicePriceTexts(service: ServiceEntity): ServicePriceTexts {
  const currency = service.currency.name.localizedName;
  const amount = (value: number) =>
    `${numberParserToArabic(realNumberText(roundAmount(value)))} ${currency}`;
  const d = service.discountAmount;
  if (!service.isRangedPrice) {
    if (d === 0) return { line: [{ text: amount(service.defaultPrice) }] };
    return {
      line: [
        { text: amount(service.defaultPrice), struck: true },
        { text: amount(service.priceToPay) },
      ],
    };
  }
  const min = service.minPrice ?? service.defaultPrice;
  const max = service.maxPrice ?? min;
  if (d === 0) {
    return {
      line: [
        { text: amount(min) },
        { text: ` (${amount(min)}` },
        { text: " ~  " },
        { text: ` ${amount(max)})` },
      ],
    };
  }
  return {
    line: [{ text: amount(service.priceToPay) }, { text: " |  " }, { text: amount(max - d) }],
    below: { text: `(${amount(min)} |  ${amount(max)})`, struck: true },
  };
}

/** "1 Service", "17 Services": one service is named in the singular, in the language's digits. */
export function serviceCountText(
  count: number,
  translate: (key: "Service" | "SERVICE") => string,
): string {
  return `${numberParserToArabic(count)} ${translate(count === 1 ? "Service" : "SERVICE")}`;
}
