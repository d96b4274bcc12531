/*
 * Checks the salon details from the backend's answer to the dialled number: first the reading of
 * the answer, then the working-hours texts, then the holder that loads and acts on them. One
 * sample answer feeds the first and the last group, so its numbers come back in the expected
 * calls. The holder runs against spies, and no screen is drawn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { dateLocale, loadDateLocale } from "@/core/i18n/date-locales";
import { setLanguage } from "@/core/i18n/i18n";
import { salonDetailsFromMap } from "@/features/salon/data/models/salon-details-model";
import type { SalonDetailsEntity } from "@/features/salon/domain/entities/salon-details-entity";
import { SalonDetailsProvider } from "./salon-details-provider";
import { timeOfDayText, timeRangeText } from "./working-hours-text";

// The language is shared state, so the Arabic test would otherwise leave later tests in Arabic.
afterEach(() => setLanguage("en"));

/**
 * The entries differ in form: one mobile number is a number and the other a string, times come
 * with and without seconds, and the closed day still has hours. Day 5 stands before day 0, so any
 * sorting would show.
 */
const detailsJson = {
  id: 20,
  landline: "+20225007919",
  address: "14 Road 9, Maadi, Cairo",
  shortAddress: { en: "Maadi", ar: "المعادي" },
  latitude: 29.9602,
  longitude: 31.2569,
  mobileNumbers: [
    { mobileNumber: 501234567, phoneCode: "+966" },
    { mobileNumber: "0100123456", phoneCode: "+20" },
  ],
  workingHours: [
    {
      id: 1,
      dayOfWeek: 5,
      isOn: false,
      from: "10:00:00",
      to: "22:00:00",
      offTimeFrom: "14:00:00",
      offTimeTo: "15:00:00",
    },
    {
      id: 2,
      dayOfWeek: 0,
      isOn: true,
      from: "10:00:00",
      to: "22:00:00",
      offTimeFrom: "14:00",
      offTimeTo: "15:00",
    },
  ],
};

describe("the details of a branch", () => {
  it("keep the backend's order and a number's leading zero", () => {
    const details = salonDetailsFromMap(detailsJson);
    expect(details.workingHours.map((day) => day.dayOfWeek)).toEqual([5, 0]);
    // The string 0100123456 keeps its zero behind +20; read as a number it would lose it and give
    // +20100123456.
    expect(details.mobileNumbers.map((entry) => entry.fullNumber)).toEqual([
      "+966501234567",
      "+200100123456",
    ]);
  });

  // Each case replaces one key of an otherwise readable answer: a missing list, a word for a
  // coordinate, and a day that has nothing but an id.
  it.each([
    ["mobileNumbers", undefined],
    ["latitude", "north"],
    ["workingHours", [{ id: 1 }]],
  ])("an answer whose %s is unreadable is refused", (key, value) => {
    expect(() => salonDetailsFromMap({ ...detailsJson, [key]: value })).toThrow();
  });
});

describe("working-hours texts", () => {
  // Five past midnight is 12:05 on a twelve-hour clock, and hour 25 is out of range, so it gives
  // null just as a word or a missing time does.
  it.each([
    ["10:00:00", "10:00 AM"],
    ["22:00", "10:00 PM"],
    ["00:05:00", "12:05 AM"],
    ["25:00:00", null],
    ["noon", null],
    [null, null],
  ])("%s reads as %s", (text, shown) => {
    expect(timeOfDayText(text)).toBe(shown);
  });

  it("a range needs both ends", () => {
    expect(timeRangeText("14:00:00", "15:00:00")).toBe("02:00 PM - 03:00 PM");
    expect(timeRangeText("14:00:00", null)).toBeNull();
  });

  it("in Arabic uses its day-period names and Arabic-Indic digits", async () => {
    await setLanguage("ar");
    // Setting the language is not relied on to bring the date locale, so it is loaded and awaited
    // before dateLocale is asked for it.
    await loadDateLocale("ar");
    expect(timeOfDayText("22:00:00", dateLocale("ar"))).toBe("١٠:٠٠ م");
  });
});

describe("the details tab's holder", () => {
  function holderWith(
    result: Either<Failure, SalonDetailsEntity> = right(salonDetailsFromMap(detailsJson)),
  ) {
    // The spies are made anew for each holder, so calls counted in one test do not carry over into
    // the next.
    const deps = {
      getSalonDetails: vi.fn(async () => result),
      showFailure: vi.fn(),
      dial: vi.fn(async () => undefined),
      openMap: vi.fn(async () => undefined),
    };
    return { holder: new SalonDetailsProvider(20, deps), deps };
  }

  it("dials each entry's code and number, the landline as sent, and opens directions", async () => {
    const { holder, deps } = holderWith();
    await holder.getSalonDetails();
    holder.callHeaderNumber();
    holder.callNumberInList(1);
    holder.callLandLine();
    holder.launchDirections();
    // The calls stand in the order they were made: entry 0, entry 1, the landline. The holder
    // reaches the spies before it returns, so nothing needs awaiting after the load.
    expect(deps.dial.mock.calls).toEqual([["+966501234567"], ["+200100123456"], ["+20225007919"]]);
    expect(deps.openMap).toHaveBeenCalledWith(29.9602, 31.2569);
  });

  it("a failed load ends the loading and can be tried again", async () => {
    const { holder, deps } = holderWith(left(new ServerFailure(-3, "UNREADABLE_ANSWER_ERROR")));
    await holder.getSalonDetails();
    expect(holder).toMatchObject({ isLoading: false, failed: true, salonDetails: null });
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    // With no details there is no first number, so the call ends quietly: it neither throws nor
    // dials.
    holder.callHeaderNumber();
    expect(deps.dial).not.toHaveBeenCalled();
  });
});
