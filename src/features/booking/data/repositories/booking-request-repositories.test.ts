/*
 * Runs the booking-request repositories against the test backend: time slots, summary, validation,
 * confirmation, promo codes and the change of mobile number. Setup loads two services of one
 * branch and finds a free slot; `body` then builds the request parameters from that shared state.
 * The tests depend on their order, because confirming takes the shared slot and the seed is not
 * reset until the file ends. `answerOf` and `failureOf` unwrap the two sides of a result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OfferMethod } from "@/core/domain/enums";
import { ClientErrorCode } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import {
  bookingRequestPaths,
  ConfirmBookingDatasourceImpl,
  PromoCodeDataSourceImpl,
  TimeSlotsDatasourceImpl,
  UpdateMobileNumberDatasourceImpl,
} from "@/features/booking/data/data-sources/booking-request-data-sources";
import { readBookedServiceDetails } from "@/features/booking/data/models/booked-service-details-model";
import type { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import {
  type BookableService,
  ConfirmBookingParameters,
  PromoCodeParams,
  TimeSlotsParameters,
  UpdateMobileNumberParameters,
} from "@/features/booking/domain/use-cases/booking-request-params";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest, requestBody } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import {
  ConfirmBookingRepositoryImpl,
  PromoCodeRepository,
  TimeSlotsRepositoryImpl,
  UpdateMobileNumberRepositoryImpl,
} from "./booking-request-repositories";

/**
 * The branch that the tests book at: `id` is sent as the branchId, `tenantId` goes into the
 * booking body, and `category` picks the services to load.
 */
const barber = { id: 10, tenantId: 4, category: 6 };
const saudiArabia = 103;
let token: string | null = null;

/**
 * Reads `token` when it is called, so signing in another customer needs no new caller.
 */
const apiCaller = testApiCaller({ session: { accessToken: async () => token } });
const bookings = new ConfirmBookingRepositoryImpl(
  new ConfirmBookingDatasourceImpl(apiCaller, readBookedServiceDetails),
);
const slots = new TimeSlotsRepositoryImpl(new TimeSlotsDatasourceImpl(apiCaller));
const promoCodes = new PromoCodeRepository(new PromoCodeDataSourceImpl(apiCaller));
/**
 * The customer's id comes from a function, fixed here to 1001; the test of the sent body expects
 * the same number.
 */
const mobileNumbers = new UpdateMobileNumberRepositoryImpl(
  new UpdateMobileNumberDatasourceImpl(apiCaller, async () => 1001),
);

/**
 * Throws the failure's own message, so a refused request shows the backend's reason in the test
 * output.
 */
function answerOf<T>(result: { isLeft: boolean; value: T | Failure }): T {
  if (result.isLeft) throw new Error((result.value as Failure).message);
  return result.value as T;
}

function failureOf(result: { isLeft: boolean; value: unknown }): Failure {
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
}

async function barberServices(): Promise<BookableService[]> {
  // Fetched directly and not through a repository, so the setup does not depend on the code under
  // test.
  const response = await fetch(
    `${testBackendUrl}api/services/ClientApp/Service/GetSubCategoryServices?branchId=${barber.id}&TopCategoryId=${barber.category}&Paging.PageNumber=1&Paging.PageSize=10&culture=en`,
  );
  const { result } = (await response.json()) as {
    result: { items: { id: number; defaultPrice: number | null; discountAmount: number }[] };
  };
  // Two services are enough to check order and lists. A null price becomes 0, because the price
  // sent later is computed from it by subtraction.
  return result.items
    .slice(0, 2)
    .map((item) => ({ ...item, defaultPrice: item.defaultPrice ?? 0 }));
}

/**
 * Adds whole days of 86,400,000 ms to the present instant and keeps the first ten characters of
 * the ISO text, which is the day in UTC. At 23:00 UTC on the 31st, one day more gives the 1st.
 */
const dayAfter = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/** The barber's first free slot from tomorrow on, asked through the app's request. */
async function firstFreeSlot(services: BookableService[]) {
  // Starts at 1 to leave today out and tries at most nine days. The days are asked one after
  // another, so the search ends at the first day with a free slot.
  for (let days = 1; days < 10; days++) {
    const date = dayAfter(days);
    const free = answerOf(
      await slots.getTimeSlots(
        new TimeSlotsParameters(
          date,
          barber.id,
          services.map((service) => service.id),
        ),
      ),
    );
    const [slot] = free;
    if (slot) return { date, slot };
  }
  // Stops the setup here, since `booking` would otherwise stay unset and fail later in `body`.
  throw new Error("The barber has no free time in the coming days");
}

let services: BookableService[] = [];
let booking: { date: string; slot: TimeSlotEntity };

/**
 * The default list is evaluated at each call, so it sees the services that beforeAll loaded and
 * not the initial empty array. `booking` must be set as well before this is called.
 */
const body = (offerId: number | null = null, list = services) =>
  new ConfirmBookingParameters({
    services: list,
    branchId: barber.id,
    tenantId: barber.tenantId,
    date: booking.date,
    from: booking.slot.from,
    to: booking.slot.to,
    offerId,
  });

// Tests after these in the same worker find the seed as it was.
afterAll(() => resetTestBackend());

// The order matters: the reset comes first so that the rest sees the seed, and the slot search
// needs the ids of the services loaded just before it.
beforeAll(async () => {
  await resetTestBackend();
  token = await seededCustomerToken("omar@example.com");
  services = await barberServices();
  booking = await firstFreeSlot(services);
});

// Restores the customer after a test that signed in someone else.
beforeEach(async () => {
  captureCrashReports();
  token = await seededCustomerToken("omar@example.com");
});

describe("Appointment/GetAvailableTimeSlots", () => {
  it("names each service once, in cart order, then the branch and the day", async () => {
    // The ids are given in the reverse of the order they were loaded in, so a request that used
    // the loaded order would fail. They are compared as text because query values arrive as
    // strings.
    const ids = [services[1]?.id ?? 0, services[0]?.id ?? 0];
    await slots.getTimeSlots(new TimeSlotsParameters(booking.date, barber.id, ids));
    const request = await lastBackendRequest(testBackendUrl, bookingRequestPaths.timeSlots);
    expect(request.query).toMatchObject({
      serviceIds: ids.map(String),
      branchId: String(barber.id),
      date: booking.date,
    });
    expect(booking.slot.from).toMatch(/^\d{2}:\d{2}(:\d{2})?$/);
  });
});

describe("the booking requests", () => {
  it("a body without an offer has no offerId key; with SAVE10 the summary takes it off", async () => {
    const plain = answerOf(await bookings.calculateBookingSummery(body()));
    const sent = requestBody(await lastBackendRequest(testBackendUrl, bookingRequestPaths.summary));
    // Object.keys follows the order in the JSON, so this checks the order of the keys as well as
    // the absence of offerId, which must not appear even as null.
    expect(Object.keys(sent)).toEqual([
      "services",
      "branchId",
      "tenantId",
      "date",
      "from",
      "to",
      "paymentMethodId",
    ]);
    // The price sent is the one after the discount: a default price of 100 with a discount of 20
    // is sent as 80.
    expect(sent.services).toEqual(
      services.map((service) => ({
        id: service.id,
        price: service.defaultPrice - service.discountAmount,
      })),
    );
    expect(plain.offerAmount).toBe(0);

    // The code is looked up first because the booking body carries the offer's id, not its text.
    const save10 = answerOf(
      await promoCodes.promoCode(new PromoCodeParams(barber.id, saudiArabia, "SAVE10")),
    );
    expect(save10).toMatchObject({ code: "SAVE10", offerMethod: OfferMethod.percentage });
    const discounted = answerOf(await bookings.calculateBookingSummery(body(save10?.id ?? 0)));
    expect(discounted.offerAmount).toBeGreaterThan(0);
    // The total has to equal the undiscounted subtotal less the offer; two digits of precision
    // allow for rounding in the floating-point sums.
    expect(discounted.totalAmount).toBeCloseTo(plain.subTotal - discounted.offerAmount, 2);
  });

  it("a valid booking has no error and empty lists; changed prices come back as services", async () => {
    expect(answerOf(await bookings.validateBooking(body()))).toMatchObject({
      isValid: true,
      errorType: null,
      inactiveServices: [],
      priceChangeServices: [],
    });
    // Lowering the discount by 5 raises the price sent by 5. With a price of 100 and a discount of
    // 20 the backend expects 80 but receives 85, so each service counts as changed.
    const stale = services.map((service) => ({
      ...service,
      discountAmount: service.discountAmount - 5,
    }));
    const verdict = answerOf(await bookings.validateBooking(body(null, stale)));
    expect(verdict).toMatchObject({ isValid: false, errorType: 6 });
    // Both services must come back, in the order they were sent; an unreadable one would be
    // skipped and make the lists differ.
    expect(verdict.priceChangeServices.map((service) => service.id)).toEqual(
      services.map((service) => service.id),
    );
    expect(verdict.priceChangeServices[0]?.currency.name.en).toBe("SAR");
  });

  it("confirms once; the same booking again is refused with the backend's message", async () => {
    // This really books the slot found in beforeAll, so a test that needs the slot free belongs
    // above this one.
    const id = answerOf(await bookings.confirmBooking(body()));
    expect(id).toBeGreaterThan(0);
    const again = failureOf(await bookings.confirmBooking(body()));
    expect(again).toMatchObject({
      kind: "server",
      message: "You have already booked this appointment.",
    });
  });
});

describe("Offer/CheckPromoCode", () => {
  it("sends the code as typed, encoded, and gives the backend's refusal", async () => {
    // The spaces show that the code is not trimmed. Without encoding, the "&" would end the value
    // at " BAD" and turn "1=2 " into a parameter of its own.
    const failure = failureOf(
      await promoCodes.promoCode(new PromoCodeParams(barber.id, saudiArabia, " BAD&1=2 ")),
    );
    expect(failure.kind).toBe("server");
    expect(failure.message).not.toBe("");
    const request = await lastBackendRequest(testBackendUrl, bookingRequestPaths.promoCode);
    expect(request.query).toMatchObject({
      branchId: String(barber.id),
      countryId: String(saudiArabia),
      promoCode: " BAD&1=2 ",
    });
  });

  it("an answer without a code gives nothing, not a failure", async () => {
    // A successful answer whose result is null must stay on the success side, so callers have to
    // expect null there.
    await setBackendFault(testBackendUrl, {
      path: bookingRequestPaths.promoCode,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ success: true, result: null, error: null }),
      times: 1,
    });
    expect(
      await promoCodes.promoCode(new PromoCodeParams(barber.id, saudiArabia, "SAVE10")),
    ).toEqual({ isLeft: false, value: null });
  });
});

/** Has the local backend send a code to the number, as the verification screen asks it. */
async function sendTestCode(number: string): Promise<void> {
  // URLSearchParams encodes the leading "+" as %2B; written raw into the query, it would be read
  // as a space.
  const query = new URLSearchParams({ MobileNumber: number });
  await fetch(`${testBackendUrl}api/services/ClientApp/Verification/VerifyMobileNumber?${query}`, {
    method: "POST",
    headers: { "Abp.TenantId": "1" },
  });
}

describe("Client/UpdateMobileNumber on the booking road", () => {
  it("sends the customer's id, the number as an integer and the confirmation flag, which the backend takes", async () => {
    token = await seededCustomerToken("nora@example.com");
    // The first attempt comes before any code was sent to this number and is refused. The same
    // call succeeds after sendTestCode, so the two halves cannot change places.
    const refused = failureOf(
      await mobileNumbers.updateMobileNumber(
        new UpdateMobileNumberParameters("SA", "+966", 501234000),
      ),
    );
    expect(refused.kind).toBe("server");
    const sent = requestBody(
      await lastBackendRequest(testBackendUrl, bookingRequestPaths.mobileNumber),
    );
    // The whole body is compared. The id and the confirmation flag are not among the parameters
    // given above, so this shows that they are added on the way.
    expect(sent).toEqual({
      id: 1001,
      countryCode: "SA",
      phoneCode: "+966",
      mobileNumber: 501234000,
      isPhoneNumberConfirmed: true,
    });
    await sendTestCode("+966501234000");
    expect(
      await mobileNumbers.updateMobileNumber(
        new UpdateMobileNumberParameters("SA", "+966", 501234000),
      ),
    ).toEqual({ isLeft: false, value: true });
  });

  it("an answer of false is a failure, not a changed number", async () => {
    await setBackendFault(testBackendUrl, {
      path: bookingRequestPaths.mobileNumber,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ success: true, result: false, error: null }),
      times: 1,
    });
    // The request itself succeeds, so the false result alone must lead to the failure; otherwise
    // the caller would treat the number as changed.
    const failure = failureOf(
      await mobileNumbers.updateMobileNumber(
        new UpdateMobileNumberParameters("SA", "+966", 501234000),
      ),
    );
    expect(failure).toMatchObject({ code: ClientErrorCode.notDone });
  });
});
