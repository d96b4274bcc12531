import type { Name } from "@/features/general";
import type { CurrencyEntity } from "./currency-entity";

export interface ServiceFields {
  id: number;
  defaultPrice: number;
  discountAmount: number;
  name: Name;
  currency: CurrencyEntity;
  /** "HH:mm:ss". */
  duration: string;
  isRangedPrice: boolean;
  minPrice: number | null;
  maxPrice: number | null;
}

/** A bookable service of one branch; the cart and the booking requests carry it as it is. */
export class ServiceEntity {
  readonly id: number;
  readonly defaultPrice: number;
  readonly discountAmount: number;
  readonly name: Name;
  readonly currency: CurrencyEntity;
  readonly duration: string;
  readonly isRangedPrice: boolean;
  readonly minPrice: number | null;
  readonly maxPrice: number | null;

  constructor(fields: ServiceFields) {
    this.id = fields.id;
    this.defaultPrice = fields.defaultPrice;
    this.discountAmount = fields.discountAmount;
    this.name = fields.name;
    this.currency = fields.currency;
    this.duration = fields.duration;
    this.isRangedPrice = fields.isRangedPrice;
    this.minPrice = fields.minPrice;
    this.maxPrice = fields.maxPrice;
  }

  /** What the customer pays for it. */
  get priceToPay(): number {
    return this.defaultPrice - this.discountAmount;
  }

  /** A re-priced copy of the same service still counts as that service. */
  equals(other: ServiceEntity): boolean {
    return (
      this.id === other.id &&
      this.name.equals(other.name) &&
      this.discountAmount === other.discountAmount
    );
  }
}
