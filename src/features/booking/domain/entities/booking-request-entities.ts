import type { OfferMethod } from "@/core/domain/enums";
import type { BookedServiceDetails } from "./booked-service-details";

/** A free time of the branch on one day; both texts go back unchanged in the booking. */
export class TimeSlotEntity {
  constructor(
    /** "HH:mm" or "HH:mm:ss". */
    readonly from: string,
    readonly to: string,
  ) {}
}

/** The backend's prices for a booking request. */
export class BookingSummeryEntity {
  constructor(
    readonly totalAmount: number,
    readonly subTotal: number,
    readonly offerAmount: number,
  ) {}

  equals(other: BookingSummeryEntity): boolean {
    return (
      this.totalAmount === other.totalAmount &&
      this.subTotal === other.subTotal &&
      this.offerAmount === other.offerAmount
    );
  }
}

/** Whether the booking can be made as asked; `errorType` says what to do when it cannot. */
export class ValidateBookingEntity {
  constructor(
    readonly isValid: boolean,
    readonly errorType: number | null,
    readonly message: string | null,
    readonly inactiveServices: readonly number[],
    readonly priceChangeServices: readonly BookedServiceDetails[],
  ) {}
}

/** A promo code the backend accepted for this branch and country. */
export class PromoCodeEntity {
  constructor(
    readonly fixedAmount: number | null,
    readonly fixedMinValue: number | null,
    readonly percentage: number | null,
    readonly percentageDiscountAmountUpTo: number | null,
    readonly id: number,
    readonly code: string,
    readonly offerMethod: OfferMethod,
  ) {}
}
