/*
 * Runs the three appointment repositories through their real data sources against the test
 * backend: listing a tab, reading details and cancelling. They share one API caller, whose session
 * reads the module's `token`, so a test changes customer by assigning that variable. The seed is
 * reset before and after the whole file, not between tests, so a booking cancelled in one test
 * stays cancelled for those after it. Broken answers are staged with `fault`, which applies once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import {
  appointmentPaths,
  BookingDetailsDatasourceImpl,
  BookingRepositoryDatasource,
  CancelBookingDataSourceImpl,
} from "@/features/booking/data/data-sources/appointments-data-source";
import { readBookedServiceDetails } from "@/features/booking/data/models/booked-service-details-model";
import type { BookingEntity } from "@/features/booking/domain/entities/booking-entity";
import { BookingParams, CancelParams } from "@/features/booking/domain/use-cases/booking-params";
import { GetAllBookingParameters } from "@/features/booking/domain/use-cases/get-all-booking-parameters";
import { type Fault, setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import {
  BookingDetailsRepository,
  BookingRepository,
  CancelBookingRepository,
} from "./appointments-repositories";

const saudiArabia = 103;
let token: string | null = null;

/**
 * The session is a closure over `token`, so a later assignment takes effect without building the
 * caller or the repositories again.
 */
const apiCaller = testApiCaller({ session: { accessToken: async () => token } });
const bookings = new BookingRepository(new BookingRepositoryDatasource(apiCaller));
const details = new BookingDetailsRepository(
  new BookingDetailsDatasourceImpl(apiCaller, readBookedServiceDetails),
);
const cancellations = new CancelBookingRepository(new CancelBookingDataSourceImpl(apiCaller));

/**
 * Limits the fault to one answer, so it does not leak into later requests. The type leaves `times`
 * out, which keeps a caller from overriding the limit.
 */
const fault = (answer: Omit<Fault, "times">) =>
  setBackendFault(testBackendUrl, { times: 1, ...answer });

/**
 * Gives the bookings of one tab and throws the failure's message if there are none to read. The
 * default country applies when the argument is left out; an explicit null is passed on as "no
 * country".
 */
async function tab(activeTab: number, countryId: number | null = saudiArabia) {
  const result = await bookings.getAll(new GetAllBookingParameters(activeTab, countryId));
  if (result.isLeft) throw new Error(result.value.message);
  return result.value[0];
}

function failureOf<T>(result: { isLeft: boolean; value: T | Failure }): Failure {
  // The parameter's type does not tie `isLeft` to the kind of value, so this assertion has to come
  // before the cast.
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
}

// Tests after these in the same worker find the seed as it was.
beforeAll(() => resetTestBackend());
afterAll(() => resetTestBackend());

// Signs the same customer in again before each test, since some tests clear the token or switch to
// another customer.
beforeEach(async () => {
  captureCrashReports();
  token = await seededCustomerToken("omar@example.com");
});

describe("Appointment/GetAll", () => {
  it("asks one tab of the active country and reads every field a card shows", async () => {
    const upcoming = await tab(1);
    // Must follow the call to `tab`, as it looks up the latest request the backend received on
    // this path.
    const request = await lastBackendRequest(testBackendUrl, appointmentPaths.getAll);
    expect(request.query).toMatchObject({ ActiveTab: "1", CountryId: "103" });
    expect(request.query).not.toHaveProperty("Keyword");
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // Finding a booking by method id 1 also proves that the nested payment method was read,
    // because a booking without one would carry 0.
    const online = upcoming.find((booking) => booking.paymentMethodId === 1);
    expect(online).toMatchObject<Partial<BookingEntity>>({ status: 1, hasRangedPrice: false });
    expect(online?.bookedServices.length).toBeGreaterThan(0);
    expect(online?.currency.name.en).toBe("SAR");
    expect(online?.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z?$/);
  });

  it("leaves the country out when none is stored", async () => {
    await tab(0, null);
    const request = await lastBackendRequest(testBackendUrl, appointmentPaths.getAll);
    // Comparing the complete list of keys also catches a CountryId that is sent empty.
    expect(Object.keys(request.query).sort()).toEqual(["ActiveTab", "culture"]);
  });

  it("leaves an unreadable booking out of its tab, not the whole tab", async () => {
    // A real booking is fetched before the fault is set; the other way round, this call would use
    // up the single staged answer.
    const [first] = await tab(0);
    await fault({
      path: appointmentPaths.getAll,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({
        success: true,
        result: { items: [{ id: "not a booking" }, first], totalCount: 2 },
        error: null,
      }),
    });
    // Two items arrive and totalCount says 2, but the first has text for an id, so just the second
    // remains.
    const listed = await tab(0);
    expect(listed.map((booking) => booking.id)).toEqual([first?.id]);
  });

  it.each([
    [
      "no signed-in customer",
      async () => {
        token = null;
      },
      null,
    ],
    [
      "an answer that is not JSON",
      () => fault({ path: appointmentPaths.getAll, status: 502, body: "<html>Bad gateway" }),
      ClientErrorCode.unreadableAnswer,
    ],
  ])("gives a failure for %s", async (_, arrange, code) => {
    // The setup runs inside the test, after beforeEach has signed the customer in; otherwise the
    // cleared token would be replaced again.
    await arrange();
    const failure = failureOf(await bookings.getAll(new GetAllBookingParameters(0, saudiArabia)));
    // A null code in the table means that the case does not pin one down, and a message that is
    // not empty is enough.
    if (code !== null) expect(failure.code).toBe(code);
    else expect(failure.message).not.toBe("");
  });
});

describe("Appointment/GetDetails", () => {
  it("reads a booking with its branch, services and promo code, and one without a code", async () => {
    const pending = await tab(0);
    // The details are requested together, and Promise.all keeps the order of `pending`, so
    // loaded[0] belongs to the first booking of the tab.
    const results = await Promise.all(
      pending.map((booking) => details.getBookingDetails(new BookingParams(booking.id))),
    );
    const loaded = results.map((result) => {
      if (result.isLeft) throw new Error(result.value.message);
      return result.value;
    });
    // The seed has to hold at least one pending booking with a promo code and one without, or the
    // checks below fail.
    const withOffer = loaded.find((booking) => booking.offer !== null);
    const withoutOffer = loaded.find((booking) => booking.offer === null);
    expect(withOffer?.offer).toMatchObject({ code: "SAVE10", offerId: expect.any(Number) });
    expect(withOffer?.offer?.offerAmount).toBeGreaterThan(0);
    expect(withoutOffer).toBeDefined();
    const booking = loaded[0];
    expect(booking?.branch.name).not.toBe("");
    expect(booking?.services[0]?.currency.name.en).toBe("SAR");
    expect(booking?.serialNumber).toMatch(/^LUN-\d{6}$/);
    expect(booking?.appointmentActions.canCancel).toBe(true);
  });

  it("gives the backend's message for a booking that is not the customer's", async () => {
    // The id is read with the first customer's token; the switch comes afterwards, so the second
    // customer asks for a booking that exists but belongs to someone else.
    const [omarsBooking] = await tab(0);
    token = await seededCustomerToken("nora@example.com");
    const failure = failureOf(
      await details.getBookingDetails(new BookingParams(omarsBooking?.id ?? 0)),
    );
    expect(failure).toMatchObject({ kind: "server", message: "This booking does not exist." });
  });
});

describe("Appointment/Cancel", () => {
  it("cancels once; a second cancellation is refused with the backend's message", async () => {
    // Another customer is used here, so the bookings that the tests above read are not changed by
    // the cancellation.
    token = await seededCustomerToken("mariam@example.com");
    const pending = await tab(0, null);
    const id = pending[0]?.id ?? 0;
    expect(await cancellations.cancelBooking(new CancelParams(id))).toEqual({
      isLeft: false,
      value: true,
    });
    // Checked before the second attempt, which would otherwise be the latest request on this path.
    const request = await lastBackendRequest(testBackendUrl, appointmentPaths.cancel);
    expect(request).toMatchObject({ method: "POST", query: { id: String(id) } });
    const again = failureOf(await cancellations.cancelBooking(new CancelParams(id)));
    expect(again).toMatchObject({
      kind: "server",
      message: "This booking can no longer be cancelled.",
    });
    expect((await tab(0, null)).map((booking) => booking.id)).not.toContain(id);
  });

  it("takes an answer of false as not cancelled", async () => {
    // The answer is a 200 with success set to true, so the false result alone has to produce the
    // failure.
    await fault({
      path: appointmentPaths.cancel,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ success: true, result: false, error: null }),
    });
    const failure = failureOf(await cancellations.cancelBooking(new CancelParams(5001)));
    expect(failure).toMatchObject({
      code: ClientErrorCode.notDone,
      message: "BOOKING_NOT_CANCELLED",
    });
  });
});
