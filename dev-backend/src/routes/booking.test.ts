/*
 * Exercises salon bookings through the API, from free time slots and prices to validation,
 * confirmation, cancelling, the booking tabs and promo codes. Many tests start from bookingBody,
 * which looks up real services and a free slot, so the request fits whatever day the tests run on.
 * Some cases then spoil one thing, either in the request or on the server through the dev routes.
 * The error types 1 to 6 of the validation are the link between two routes: a refused confirmation
 * carries the same number as its error code.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, dev, signInAs, url } from "../test-client";

/**
 * The price to pay is defaultPrice less discountAmount. defaultPrice can be null, so sums need a
 * fallback.
 */
interface Service {
  id: number;
  defaultPrice: number | null;
  discountAmount: number;
}
interface Slot {
  from: string;
  to: string;
}

/**
 * The id of the seeded branch that most of these tests book at; its services are found under
 * category 6.
 */
const barber = 10;
const appointment = (path: string) => clientApp(`Appointment/${path}`);
/**
 * Counts in UTC days of 86,400,000 ms and keeps the first ten characters, the year, month and day.
 * A negative count gives a day gone by: -2 is the day before yesterday.
 */
const dayAfter = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Reads just the first page, up to ten services, which is enough for callers that take one or two.
 */
async function servicesOf(branchId: number, category: number) {
  const { envelope } = await call<{ items: Service[] }>(
    clientApp("Service/GetSubCategoryServices"),
    {
      query: { branchId, TopCategoryId: category, "Paging.PageNumber": 1, "Paging.PageSize": 10 },
    },
  );
  return envelope.result.items;
}

const slotsFor = async (branchId: number, services: Service[], date: string) => {
  // Repeats the parameter for each service: ids 7 and 9 give "serviceIds=7&serviceIds=9". The
  // query is written by hand because its key occurs more than once, which an object cannot
  // express.
  const query = `serviceIds=${services.map((s) => s.id).join("&serviceIds=")}&branchId=${branchId}&date=${date}`;
  // Returns the envelope, not the slots, so that a refused date can be checked as well.
  return (await call<Slot[]>(`${appointment("GetAvailableTimeSlots")}?${query}`)).envelope;
};

/** A booking body for the barber's first two services at its first free time from tomorrow on. */
async function bookingBody() {
  const services = (await servicesOf(barber, 6)).slice(0, 2);
  // Looks at the next nine days. Starting tomorrow keeps the result clear of hours already past
  // today, and trying several days steps over the weekly closed day.
  for (let days = 1; days < 10; days++) {
    const date = dayAfter(days);
    // An empty list leaves slot undefined, and the loop moves on to the next day.
    const [slot] = (await slotsFor(barber, services, date)).result;
    if (slot) {
      // The prices must equal those of the catalogue, or validation reports a price change. A
      // service of 50 with 10 off is sent as 40. The slot's own end is passed on, as it already
      // covers both services.
      return {
        services: services.map((s) => ({
          id: s.id,
          price: (s.defaultPrice ?? 0) - s.discountAmount,
        })),
        branchId: barber,
        tenantId: 4,
        date,
        from: slot.from,
        to: slot.to,
        paymentMethodId: 0,
      };
    }
  }
  throw new Error("The barber has no free time in the coming days");
}

describe("time slots", () => {
  it("offers slots as long as the services, within the opening hours", async () => {
    const services = (await servicesOf(barber, 6)).slice(0, 2);
    const body = await bookingBody();
    const { result } = await slotsFor(barber, services, body.date);
    expect(result.length).toBeGreaterThan(3);
    // Turns "09:30:00" into 9 * 60 + 30 = 570 and ignores the seconds.
    const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
    const lengths = new Set(result.map((slot) => minutes(slot.to) - minutes(slot.from)));
    // A set keeps distinct values, so a size of one means that all slots have the same length.
    expect(lengths.size).toBe(1);
    expect(result.every((slot) => /^\d{2}:\d{2}:\d{2}$/.test(slot.from))).toBe(true);
    // One service takes no longer than two, so at least as many start times must fit into the same
    // day.
    const one = await slotsFor(barber, services.slice(0, 1), body.date);
    expect(one.result.length).toBeGreaterThanOrEqual(result.length);
  });

  // The dates are functions, so that they are worked out when a case runs and not while the table
  // is built.
  it.each([
    [
      "the weekly closed day",
      () => {
        // The step comes before the test, so the result lies one to seven days ahead and is not
        // today. Day 2 is Tuesday; run on a Tuesday, the loop ends a week later. setUTCDate
        // carries over the end of a month.
        const date = new Date();
        do date.setUTCDate(date.getUTCDate() + 1);
        while (date.getUTCDay() !== 2);
        return date.toISOString().slice(0, 10);
      },
    ],
    ["a day past the booking window", () => dayAfter(62)],
    ["a day gone by", () => dayAfter(-2)],
  ])("offers none on %s", async (_, date) => {
    const services = (await servicesOf(barber, 6)).slice(0, 1);
    expect((await slotsFor(barber, services, date())).result).toEqual([]);
  });

  // The text has the right pattern but names no real day. It must be refused, unlike a closed day,
  // which succeeds with an empty list.
  it("refuses a date that is not a day", async () => {
    const services = (await servicesOf(barber, 6)).slice(0, 1);
    const envelope = await slotsFor(barber, services, "2026-02-30");
    expect(envelope.success).toBe(false);
  });
});

describe("booking", () => {
  it.each([
    ["CalculateBookingSummery", "POST"],
    ["ValidateBookingRequest", "POST"],
    ["ConfirmBookingRequest", "POST"],
    ["GetAll", "GET"],
    ["GetDetails", "GET"],
    ["Cancel", "POST"],
  ] as const)("Appointment/%s refuses a guest with 401", async (path, method) => {
    // The id and tab are sent with all six paths, so a missing parameter is not what the guest is
    // refused for. A body goes with POST alone, since a GET request may not carry one in fetch.
    const { status, envelope } = await call(appointment(path), {
      method,
      query: { id: 5001, ActiveTab: 0 },
      ...(method === "POST" ? { body: {} } : {}),
    });
    expect(status).toBe(401);
    expect(envelope).toMatchObject({ success: false, result: null });
  });

  it("prices a booking from the catalogue and takes a promo code off", async () => {
    const token = await signInAs("omar@example.com");
    const body = await bookingBody();
    // Works because bookingBody has already taken the discounts off.
    const subTotal = body.services.reduce((sum, s) => sum + s.price, 0);
    const plain = await call(appointment("CalculateBookingSummery"), {
      method: "POST",
      body,
      token,
    });
    expect(plain.envelope.result).toEqual({ totalAmount: subTotal, subTotal, offerAmount: 0 });
    const withCode = await call(appointment("CalculateBookingSummery"), {
      method: "POST",
      body: { ...body, offerId: 1 },
      token,
    });
    // Ten per cent rounded to two decimals, at most 20. A subtotal of 85.5 gives 855 / 100 = 8.55;
    // a subtotal of 250 would give 25 and is cut to 20.
    const offerAmount = Math.min(Math.round(subTotal * 10) / 100, 20);
    expect(withCode.envelope.result).toEqual({
      totalAmount: subTotal - offerAmount,
      subTotal,
      offerAmount,
    });
    // Prices from the request must not count in the summary: with each set to 1, the subtotal
    // stays that of the catalogue.
    const forged = { ...body, services: body.services.map((s) => ({ ...s, price: 1 })) };
    const priced = await call(appointment("CalculateBookingSummery"), {
      method: "POST",
      body: forged,
      token,
    });
    expect(priced.envelope.result).toMatchObject({ subTotal });
  });

  // A row holds a change on the server, a change to the request and the verdict expected. Rows
  // that need one kind of change leave the other as a no-op, so the error type has a single cause.
  it.each([
    ["valid", async () => {}, (b: object) => b, { isValid: true, errorType: null }],
    [
      "a service made unavailable",
      async (b: { services: { id: number }[] }) => {
        await dev("service", {
          method: "POST",
          body: JSON.stringify({ id: b.services[0]?.id, isActive: false }),
        });
      },
      (b: object) => b,
      { isValid: false, errorType: 1 },
    ],
    [
      "a service of another salon",
      async () => {},
      (b: { services: object[] }) => ({ ...b, services: [...b.services, { id: 101, price: 1 }] }),
      { isValid: false, errorType: 2 },
    ],
    [
      "a salon that stopped taking bookings",
      async () => {
        await dev("branch", {
          method: "POST",
          body: JSON.stringify({ id: barber, isActive: false }),
        });
      },
      (b: object) => b,
      { isValid: false, errorType: 3 },
    ],
    [
      "an expired promo code",
      async () => {},
      (b: object) => ({ ...b, offerId: 5 }),
      { isValid: false, errorType: 4 },
    ],
    [
      "a time outside the opening hours",
      async () => {},
      (b: object) => ({ ...b, from: "03:00:00", to: "04:00:00" }),
      { isValid: false, errorType: 5 },
    ],
    [
      "a changed price",
      async () => {},
      (b: { services: { id: number; price: number }[] }) => ({
        ...b,
        services: b.services.map((s) => ({ ...s, price: s.price + 5 })),
      }),
      { isValid: false, errorType: 6 },
    ],
  ])("validates a booking with %s", async (_, arrange, change, verdict) => {
    const token = await signInAs("omar@example.com");
    const body = await bookingBody();
    // Must follow bookingBody: with the service or branch already switched off, a valid body with
    // a free slot might not be found to start from.
    await arrange(body);
    const { envelope } = await call<{
      isValid: boolean;
      message: string | null;
      inactiveServices: number[];
      priceChangeServices: Service[];
    }>(appointment("ValidateBookingRequest"), {
      method: "POST",
      body: change(body as never),
      token,
    });
    expect(envelope.result).toMatchObject(verdict);
    if (!envelope.result.isValid) expect(envelope.result.message).not.toBe("");
    // The service switched off is the first of the body, so the answer must list that one and
    // leave out the second.
    if (verdict.errorType === 1)
      expect(envelope.result.inactiveServices).toEqual([body.services[0]?.id]);
    // The row adds 5 to both services, hence two entries.
    if (verdict.errorType === 6) expect(envelope.result.priceChangeServices).toHaveLength(2);
  });

  it("confirms once, refuses the same booking again, and lets it be cancelled", async () => {
    const token = await signInAs("omar@example.com");
    const body = await bookingBody();
    const confirmed = await call<number>(appointment("ConfirmBookingRequest"), {
      method: "POST",
      body,
      token,
    });
    const id = confirmed.envelope.result;
    expect(id).toEqual(expect.any(Number));
    // Sends the very same body as the same customer. The message checked below is about the
    // customer's own booking, not about a slot that is no longer free.
    const again = await call(appointment("ConfirmBookingRequest"), { method: "POST", body, token });
    expect(again.envelope.success).toBe(false);
    expect(again.envelope.error?.message).toBe("You have already booked this appointment.");

    const details = await call<{
      status: number;
      appointmentActions: { canCancel: boolean };
      services: Service[];
      branch: { id: number };
    }>(appointment("GetDetails"), { query: { id }, token });
    // A new booking has status 0 and may be cancelled; the cancellation further down relies on
    // that.
    expect(details.envelope.result).toMatchObject({
      status: 0,
      appointmentActions: { canCancel: true },
      branch: { id: barber },
    });
    const pending = await call<{ items: { id: number }[] }>(appointment("GetAll"), {
      query: { ActiveTab: 0, CountryId: 103 },
      token,
    });
    expect(pending.envelope.result.items.map((booking) => booking.id)).toContain(id);
    const notices = await call<{ items: { routePath: string | null }[] }>(
      clientApp("notifications/GetAll"),
      {
        query: { "Paging.PageNumber": 1, "Paging.PageSize": 1000 },
        tenant: true,
        token,
      },
    );
    // Confirming also leaves a notice, expected first in the list, whose path leads to the new
    // booking.
    expect(notices.envelope.result.items[0]?.routePath).toBe(`booking_details_screen?id=${id}`);

    expect(
      (await call(appointment("Cancel"), { method: "POST", query: { id }, token })).envelope.result,
    ).toBe(true);
    const history = await call<{ items: { id: number; status: number }[] }>(appointment("GetAll"), {
      query: { ActiveTab: 2 },
      token,
    });
    // A cancelled booking moves to tab 2 with status 2. It is looked up by id, as seeded bookings
    // share the tab.
    expect(history.envelope.result.items.find((booking) => booking.id === id)?.status).toBe(2);
    // Cancelling is not repeatable: the second request for the same booking must fail.
    const twice = await call(appointment("Cancel"), { method: "POST", query: { id }, token });
    expect(twice.envelope.success).toBe(false);
  });

  // Both rows lose the answer after the work is done, which a client could mistake for a booking
  // that failed.
  it.each([
    ["drop", "the connection closes without an answer"],
    ["wrong-types", "the answer's id comes back as text"],
  ] as const)("books when told to lose the answer with %s: %s", async (afterWork, _what) => {
    const token = await signInAs("omar@example.com");
    const body = await bookingBody();
    // Uses totalCount, so the figure does not depend on how many items a page holds.
    const pendingCount = async () =>
      (
        await call<{ totalCount: number }>(appointment("GetAll"), {
          query: { ActiveTab: 0 },
          token,
        })
      ).envelope.result.totalCount;
    const before = await pendingCount();
    // With times set to 1 the fault is meant for the confirmation alone. It names that path, so
    // the counting before and after is not disturbed.
    await dev("fault", {
      method: "POST",
      body: JSON.stringify({ path: appointment("ConfirmBookingRequest"), afterWork, times: 1 }),
    });
    // Left without await, because in the drop case the promise rejects and the rejection is what
    // the test checks.
    const answer = call<unknown>(appointment("ConfirmBookingRequest"), {
      method: "POST",
      body,
      token,
    });
    if (afterWork === "drop") await expect(answer).rejects.toThrow();
    else expect((await answer).envelope.result).toEqual(expect.any(String));
    // One more pending booking than before proves that the work was kept although the answer was
    // lost.
    expect(await pendingCount()).toBe(before + 1);
  });

  it("refuses an unknown way of losing an answer", async () => {
    const response = await fetch(url("__dev/fault"), {
      method: "POST",
      body: JSON.stringify({ path: appointment("Cancel"), afterWork: "vanish" }),
    });
    expect(response.status).toBe(400);
  });

  it("refuses a confirmation the validation would refuse, with its error type as the code", async () => {
    const token = await signInAs("omar@example.com");
    // Moves the start to three in the morning and keeps the rest. Validation calls a time outside
    // the opening hours error type 5, so the confirmation must carry code 5.
    const body = { ...(await bookingBody()), from: "03:00:00" };
    const { envelope } = await call(appointment("ConfirmBookingRequest"), {
      method: "POST",
      body,
      token,
    });
    expect(envelope).toMatchObject({ success: false, error: { code: 5 } });
  });

  it("keeps each customer's bookings to themselves", async () => {
    const token = await signInAs("nora@example.com");
    // The booking belongs to someone else and must answer 404, as if it did not exist for this
    // customer.
    const { status } = await call(appointment("GetDetails"), { query: { id: 5004 }, token });
    expect(status).toBe(404);
  });

  it("sorts the seeded bookings into the three tabs with every status", async () => {
    const token = await signInAs("omar@example.com");
    const tabs = await Promise.all(
      [0, 1, 2].map((tab) =>
        call<{ items: { status: number; date: string; paymentMethod: { id: number } }[] }>(
          appointment("GetAll"),
          { query: { ActiveTab: tab }, token },
        ),
      ),
    );
    const [pending, upcoming, history] = tabs.map((tab) => tab.envelope.result.items);
    expect(pending?.every((booking) => booking.status === 0)).toBe(true);
    expect(upcoming?.every((booking) => booking.status === 1)).toBe(true);
    expect(upcoming?.some((booking) => booking.paymentMethod.id === 1)).toBe(true);
    // Status 0 occurs in the history as well as in the pending tab, so the status alone does not
    // decide the tab.
    expect(new Set(history?.map((booking) => booking.status))).toEqual(new Set([0, 2, 3, 4]));
    const dates = history?.map((booking) => booking.date) ?? [];
    // Expects the latest date first. Sorting as text gives date order as long as the dates are
    // written year first. The copy matters, since sort and reverse change an array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});

describe("Offer/CheckPromoCode", () => {
  // Validity depends on the branch as well as on the code: the code of other salons is refused at
  // the barber for that reason. Blanks around a code and its letter case must not matter.
  it.each([
    ["a live code", "SAVE10", 35, true],
    ["a code typed in lower case with a blank", " save10 ", 35, true],
    ["a code of other salons", "FIXED50", barber, false],
    ["an expired code", "SUMMER25", 35, false],
    ["an unknown code", "NOPE", 35, false],
  ])("answers %s", async (_, promoCode, branchId, valid) => {
    const token = await signInAs("omar@example.com");
    const { envelope } = await call<{ code: string; offerMethod: number }>(
      clientApp("Offer/CheckPromoCode"),
      {
        method: "POST",
        query: { branchId, countryId: 103, promoCode },
        token,
      },
    );
    expect(envelope.success).toBe(valid);
    // The answer gives the code as stored, so " save10 " comes back as "SAVE10".
    if (valid) expect(envelope.result).toMatchObject({ code: "SAVE10", offerMethod: 1 });
    else expect(envelope.error?.message).not.toBe("");
  });
});
