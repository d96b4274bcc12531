import type { QueryValue } from "@/core/network/query-string";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";

/** What a booking request reads of each service of the cart. */
export type BookableService = Pick<BookedServiceDetails, "id" | "defaultPrice" | "discountAmount">;

export interface ConfirmBookingFields {
  services: readonly BookableService[];
  branchId: number;
  tenantId: number;
  /** "yyyy-MM-dd", Western digits. */
  date: string;
  /** The slot's texts exactly as the slots request gave them. */
  from: string;
  to: string;
  /** The offer of the code applied on screen; none when no code shows applied. */
  offerId: number | null;
}

/** The one body of the summary, the validation and the confirmation. */
export class ConfirmBookingParameters {
  readonly paymentMethodId = 0;

  constructor(readonly fields: ConfirmBookingFields) {}

  /** Keys in the backend's order; "offerId" is left out altogether when there is no offer. */
  toMap(): Record<string, unknown> {
    const { services, branchId, tenantId, date, from, to, offerId } = this.fields;
    const map: Record<string, unknown> = {
      services: services.map((service) => ({
        id: service.id,
        price: service.defaultPrice - service.discountAmount,
      })),
      branchId,
      tenantId,
      date,
      from,
      to,
      paymentMethodId: this.paymentMethodId,
    };
    if (offerId !== null) map.offerId = offerId;
    return map;
  }
}

export class PromoCodeParams {
  constructor(
    readonly branchId: number,
    readonly countryId: number,
    /** As the customer typed it. */
    readonly promoCode: string,
  ) {}

  equals(other: PromoCodeParams): boolean {
    return (
      this.branchId === other.branchId &&
      this.countryId === other.countryId &&
      this.promoCode === other.promoCode
    );
  }
}

/**
 * The booking road's mobile-number update. Its body types the number as an integer, as the
 * backend's contract for this body does; a national number never starts with 0 (the trunk
 * zero is dropped before), so no digit is lost.
 */
export class UpdateMobileNumberParameters {
  constructor(
    readonly countryCode: string | null,
    readonly phoneCode: string,
    /** The national number, without the dialling code or a trunk zero. */
    readonly mobileNumber: number,
    /** The signed-in customer's id, filled in by the data source. */
    readonly id: number | null = null,
  ) {}

  withId(id: number | null): UpdateMobileNumberParameters {
    return new UpdateMobileNumberParameters(
      this.countryCode,
      this.phoneCode,
      this.mobileNumber,
      id,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      countryCode: this.countryCode,
      phoneCode: this.phoneCode,
      mobileNumber: this.mobileNumber,
      isPhoneNumberConfirmed: true,
    };
  }
}

/** The free slots of a branch on one day for the services of the cart, in cart order. */
export class TimeSlotsParameters {
  constructor(
    /** "yyyy-MM-dd", Western digits. */
    readonly date: string,
    readonly branchId: number,
    readonly serviceIds: readonly number[],
  ) {}

  /** One "serviceIds" per service, then the branch and the day. */
  queryEntries(): [string, QueryValue][] {
    return [
      ...this.serviceIds.map((id): [string, QueryValue] => ["serviceIds", id]),
      ["branchId", this.branchId],
      ["date", this.date],
    ];
  }
}
