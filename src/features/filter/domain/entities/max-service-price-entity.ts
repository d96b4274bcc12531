import type { CurrencyEntity } from "@/core/domain/entities/currency-entity";

/** The highest service price of a country: the upper end of the price slider. */
export class MaxServicePriceEntity {
  constructor(
    readonly currency: CurrencyEntity,
    readonly maxServicePrice: number,
  ) {}

  equals(other: MaxServicePriceEntity): boolean {
    return this.currency.equals(other.currency) && this.maxServicePrice === other.maxServicePrice;
  }
}
