import type { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import type { Name } from "@/core/domain/entities/name";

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
  /** False when the salon has set no price; absent means it has one. */
  hasPrice?: boolean;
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
  /**
   * The salon has set a price. A service without one is shown without a price and cannot be
   * booked: offering it at 0 would book it at a price the salon never asked.
   */
  readonly hasPrice: boolean;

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
    this.hasPrice = fields.hasPrice ?? true;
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
