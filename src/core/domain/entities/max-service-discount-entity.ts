/*
 * Keeps the prices behind a discount and works out its percentage on demand, so nothing derived is
 * stored. The entity has the fields discountPercentage asks for and can hand itself over. Equality
 * and the plain map pass the currency on to its own methods, with null handled first.
 */
import { discountPercentage } from "@/core/domain/discount-percentage";
import type { CurrencyEntity } from "@/core/domain/entities/currency-entity";

/** The best discount a branch (or a salon category) offers on one of its services. */
export class MaxServiceDiscountEntity {
  constructor(
    readonly defaultPrice: number,
    readonly discountAmount: number,
    readonly minPrice: number,
    readonly currency: CurrencyEntity | null,
    readonly isRangedPrice: boolean,
  ) {}

  /** See `discountPercentage`: none when the base price is zero or missing. */
  get discountPercentage(): number | null {
    // The bare name is the imported function, not this getter, so there is no recursion. A price
    // of 1000 with an amount of 15 gives 1.5, rounded to 2.
    return discountPercentage(this);
  }

  equals(other: MaxServiceDiscountEntity): boolean {
    return (
      this.defaultPrice === other.defaultPrice &&
      this.discountAmount === other.discountAmount &&
      sameCurrency(this.currency, other.currency) &&
      this.minPrice === other.minPrice &&
      this.isRangedPrice === other.isRangedPrice
    );
  }

  /**
   * A missing currency is written as an explicit null, so the key is present either way.
   */
  toMap(): MaxServiceDiscountMap {
    return {
      discountAmount: this.discountAmount,
      defaultPrice: this.defaultPrice,
      currency: this.currency?.toMap() ?? null,
      minPrice: this.minPrice,
      isRangedPrice: this.isRangedPrice,
    };
  }
}

export interface MaxServiceDiscountMap {
  discountAmount: number;
  defaultPrice: number;
  currency: ReturnType<CurrencyEntity["toMap"]> | null;
  minPrice: number;
  isRangedPrice: boolean;
}

function sameCurrency(a: CurrencyEntity | null, b: CurrencyEntity | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
