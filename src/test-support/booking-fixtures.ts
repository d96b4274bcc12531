/*
 * Builds booking entities for tests from complete defaults, so a test names just the fields it
 * cares about. Each builder spreads the overrides over its defaults and then passes the result to
 * the entity's positional constructor. Nothing is recalculated on the way, so fields that depend
 * on each other must be overridden together. An in-memory confirmation store completes the set.
 */
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { Name } from "@/core/domain/entities/name";
import type { BookingConfirmationRecord } from "@/features/booking/domain/booking-confirmation-record";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import {
  AppointmentActionsEntity,
  BookingDetailsEntity,
  BranchDetailEntity,
} from "@/features/booking/domain/entities/booking-details-entity";
import {
  BookedServiceEntity,
  BookingEntity,
} from "@/features/booking/domain/entities/booking-entity";
import { OfferDetailsEntity } from "@/features/booking/domain/entities/offer-details-entity";
import type { ConfirmationRecordStore } from "@/features/booking/presentation/controller/booking-outcome";

export const riyal = new CurrencyEntity(1, new Name("SAR", "ر.س"));

/**
 * The id also goes into both names, so services 11 and 12 can be told apart on screen. An override
 * passed explicitly as `undefined` replaces the default; leave the field out to keep it.
 */
export function bookedService(
  id: number,
  overrides: Partial<BookedServiceDetails> = {},
): BookedServiceDetails {
  return {
    id,
    defaultPrice: 100,
    discountAmount: 0,
    name: new Name(`Service ${id}`, `خدمة ${id}`),
    currency: riyal,
    duration: "00:45:00",
    isRangedPrice: false,
    minPrice: null,
    maxPrice: null,
    ...overrides,
  };
}

/**
 * The fields a test may vary; the branch, the end time and the currency stay fixed in the builder.
 */
export interface BookingDetailsFields {
  status: number;
  paymentMethodId: number;
  paymentStatus: number;
  hasRangedPrice: boolean;
  canCancel: boolean;
  date: string;
  startTime: string;
  subTotal: number;
  totalAmount: number;
  upCharge: number;
  offer: OfferDetailsEntity | null;
  services: BookedServiceDetails[];
}

/** A cash booking of two services at a Riyadh salon, unconfirmed and cancellable. */
export function bookingDetails(
  id: number,
  overrides: Partial<BookingDetailsFields> = {},
): BookingDetailsEntity {
  // The defaults agree with each other: two services at 100 make the 200 totals, and 12:30 UTC is
  // 15:30 in Riyadh. Overriding `services` with a single one leaves both totals at 200, and a new
  // `date` leaves `startTime` as it was.
  const fields: BookingDetailsFields = {
    status: 0,
    paymentMethodId: 0,
    paymentStatus: 0,
    hasRangedPrice: false,
    canCancel: true,
    date: "2026-03-05T12:30:00Z",
    startTime: "15:30:00",
    subTotal: 200,
    totalAmount: 200,
    upCharge: 0,
    offer: null,
    services: [bookedService(11), bookedService(12)],
    ...overrides,
  };
  // Arguments go by position and many neighbours share a type, so a swapped pair would still
  // compile. The reference does not pad the id: 5 gives "LUN-005", 12 gives "LUN-0012".
  return new BookingDetailsEntity(
    fields.status,
    `LUN-00${id}`,
    fields.date,
    fields.startTime,
    "17:00:00",
    new BranchDetailEntity(
      "Logos/glow.svg",
      "Glow Studio - Olaya",
      "King Fahd Road, Olaya, Riyadh",
      new Name("Olaya"),
      24.69,
      46.68,
      7,
    ),
    fields.services,
    fields.subTotal,
    fields.totalAmount,
    fields.upCharge,
    fields.hasRangedPrice,
    new AppointmentActionsEntity(fields.canCancel, false),
    id,
    fields.paymentMethodId,
    fields.paymentStatus,
    fields.offer,
  );
}

/**
 * Both amounts come from the caller: `save10(200, 20)` carries 200 and 20, with no ten per cent
 * worked out.
 */
export const save10 = (subTotal: number, offerAmount: number) =>
  new OfferDetailsEntity(3, "SAVE10", subTotal, offerAmount);

export interface BookingFields {
  branchId: number;
  status: number;
  paymentMethodId: number;
  paymentStatus: number;
  hasRangedPrice: boolean;
  date: string;
  startTime: string;
  branchName: string;
  totalPrice: number;
  services: string[];
}

/** A list card's booking: one service at a Riyadh salon, unconfirmed, in cash. */
export function booking(id: number, overrides: Partial<BookingFields> = {}): BookingEntity {
  // `totalPrice` is independent of `services`; adding names leaves it at 150.
  const fields: BookingFields = {
    branchId: 7,
    status: 0,
    paymentMethodId: 0,
    paymentStatus: 0,
    hasRangedPrice: false,
    date: "2026-03-05T12:30:00Z",
    startTime: "15:30:00",
    branchName: "Glow Studio",
    totalPrice: 150,
    services: ["Haircut"],
    ...overrides,
  };
  // Services get ids from their place in the list, starting at 1, so repeated names still have
  // distinct ids.
  return new BookingEntity(
    id,
    fields.branchId,
    fields.status,
    fields.paymentStatus,
    fields.hasRangedPrice,
    fields.date,
    fields.startTime,
    fields.branchName,
    fields.totalPrice,
    riyal,
    fields.services.map((name, index) => new BookedServiceEntity(index + 1, new Name(name))),
    fields.paymentMethodId,
  );
}

/** The device's note of a confirmation in flight, held in memory. */
export function memoryConfirmationStore(
  userId: number | null = 1001,
): ConfirmationRecordStore & { record: BookingConfirmationRecord | null } {
  // The methods refer to `store` rather than `this`, so they keep working when passed on detached.
  // A test may read or set `record` directly.
  const store = {
    record: null as BookingConfirmationRecord | null,
    read: () => Promise.resolve(store.record),
    // The caller's record has no user, so the store adds its own `userId`, as given at creation. A
    // record assigned directly keeps the user it came with.
    write: (record: Omit<BookingConfirmationRecord, "userId">) => {
      store.record = { ...record, userId };
      return Promise.resolve();
    },
    clear: () => {
      store.record = null;
      return Promise.resolve();
    },
  };
  return store;
}
