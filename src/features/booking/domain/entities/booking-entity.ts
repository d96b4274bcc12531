import type { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import type { Name } from "@/core/domain/entities/name";

/** A service as a bookings list names it. */
export class BookedServiceEntity {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}
}

/** One booking of a bookings tab. */
export class BookingEntity {
  constructor(
    readonly id: number,
    readonly branchId: number,
    /** An `AppointmentStatus` index; the backend may add values the app does not know. */
    readonly status: number,
    readonly paymentStatus: number,
    readonly hasRangedPrice: boolean,
    /** The start as a UTC ISO date-time, with or without a final "Z". */
    readonly date: string,
    /** The start's time of day, "HH:mm:ss". */
    readonly startTime: string,
    readonly branchName: string,
    readonly totalPrice: number,
    readonly currency: CurrencyEntity,
    readonly bookedServices: readonly BookedServiceEntity[],
    /** 0 cash, any other value online. */
    readonly paymentMethodId: number,
  ) {}
}
