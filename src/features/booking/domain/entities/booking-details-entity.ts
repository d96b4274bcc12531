import type { Name } from "@/core/domain/entities/name";
import type { BookedServiceDetails } from "./booked-service-details";
import type { OfferDetailsEntity } from "./offer-details-entity";

export class BranchDetailEntity {
  constructor(
    /** A path under the attachments address. */
    readonly logoUrl: string,
    readonly name: string,
    readonly address: string,
    readonly shortAddress: Name,
    readonly latitude: number,
    readonly longitude: number,
    readonly id: number,
  ) {}
}

/** What the customer may do with the booking; only the cancellation is offered. */
export class AppointmentActionsEntity {
  constructor(
    readonly canCancel: boolean,
    readonly canChangePaymentMethod: boolean,
  ) {}
}

/** One booking in full, for its details sheet. */
export class BookingDetailsEntity {
  constructor(
    readonly status: number,
    readonly serialNumber: string,
    /** The start as a UTC ISO date-time. */
    readonly date: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly branch: BranchDetailEntity,
    readonly services: readonly BookedServiceDetails[],
    readonly subTotal: number,
    readonly totalAmount: number,
    readonly upCharge: number,
    readonly hasRangedPrice: boolean,
    readonly appointmentActions: AppointmentActionsEntity,
    readonly id: number,
    readonly paymentMethodId: number,
    readonly paymentStatus: number,
    readonly offer: OfferDetailsEntity | null,
  ) {}
}
