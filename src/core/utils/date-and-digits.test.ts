/*
 * These tests pin the exact text that the date, digit, list, rounding and duration helpers give in
 * English and Arabic. The helpers ask for the current language at call time, so a case sets the
 * language source first and then calls the helper. That source outlives a single test, which is
 * why a hook clears it after each one. Expected dates are built either from local parts or from
 * UTC, according to which of the two the parser method reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import { convertTimeStringToDuration } from "./convert-time-string-to-duration";
import { DateParser } from "./date-parser";
import {
  joinedList,
  numberParserToArabic,
  plusCountText,
  realNumberText,
  roundHalfAwayFromZero,
} from "./number-parser-to-arabic";

const translate = (key: string) => `<${key}>`;
const parser = new DateParser();
// 14:05:09 local time on 3 March 2025.
const moment = new Date(2025, 2, 3, 14, 5, 9);

// Without this, a case that chose Arabic would decide the digits of the duration tests below,
// which set no language themselves.
afterEach(() => setLanguageCodeSource(undefined));

describe("dates in both languages", () => {
  // An undefined format takes the default pattern, whose "hh" is a 12-hour clock without a marker:
  // 14:05:09 becomes "02:05:09". Digits stay Western in Arabic here, because only the names come
  // from the locale.
  it.each([
    ["en", undefined, "03/03/2025,02:05:09"],
    ["en", "hh:mm a", "02:05 PM"],
    ["ar", "hh:mm a", "02:05 م"],
    ["ar", "EEEE d MMMM", "الاثنين 3 مارس"],
    ["en", "EEEE d MMMM", "Monday 3 March"],
  ] as const)("formats in %s with %s", (language, format, expected) => {
    setLanguageCodeSource(() => language);
    expect(parser.dateFormatter(moment, format ? { format } : {})).toBe(expected);
  });

  it("writes wire dates in English whatever the language", () => {
    setLanguageCodeSource(() => "ar");
    expect(parser.dateFormatter(moment, { format: "yyyy-MM-dd", locale: "en" })).toBe("2025-03-03");
  });

  // Comparing instants keeps the result independent of the machine's zone. The two texts without a
  // zone get a "Z" appended, while "+03:00" is kept, so 10:00 there is 07:00 UTC.
  it.each([
    ["2025-03-03T10:00:00Z", Date.UTC(2025, 2, 3, 10)],
    ["2025-03-03T10:00:00", Date.UTC(2025, 2, 3, 10)],
    ["2025-03-03 10:00:00", Date.UTC(2025, 2, 3, 10)],
    ["2025-03-03T10:00:00+03:00", Date.UTC(2025, 2, 3, 7)],
  ])("reads the backend's UTC time %s", (text, expected) => {
    expect(parser.convertUTCStringToLocalTime(text).getTime()).toBe(expected);
  });

  it("refuses a text that is no date", () => {
    expect(() => parser.convertStringToDate("tomorrow")).toThrow(
      "Time is not well-formatted in a local date time format",
    );
  });
});

describe("digits", () => {
  // Letters decide per word, and hyphens join a word: "LUN-00005" is one word with letters and
  // stays, "2026-12-28" has none and is converted. In the address "4B" stays while "12" changes.
  it.each([
    ["ar", 120.5, "١٢٠.٥"],
    ["en", 120.5, "120.5"],
    ["ar", "10:30 م", "١٠:٣٠ م"],
    ["ar", 17, "١٧"],
    ["ar", "125.0 ر.س", "١٢٥.٠ ر.س"],
    ["ar", "25/ديسمبر/2026", "٢٥/ديسمبر/٢٠٢٦"],
    ["ar", "SAVE10", "SAVE10"],
    ["ar", "[SAVE10]", "[SAVE10]"],
    ["ar", "LUN-00005", "LUN-00005"],
    ["ar", "2026-12-28 10:30-11:00", "٢٠٢٦-١٢-٢٨ ١٠:٣٠-١١:٠٠"],
    ["ar", "Room 4B, 12 King Fahd Rd", "Room 4B, ١٢ King Fahd Rd"],
    ["en", "25/December/2026", "25/December/2026"],
  ] as const)("in %s writes %s as %s", (language, value, expected) => {
    setLanguageCodeSource(() => language);
    expect(numberParserToArabic(value)).toBe(expected);
  });

  it.each([
    ["en", 1, "+1"],
    ["ar", 1, "\u2066+١\u2069"],
    ["ar", 12, "\u2066+١٢\u2069"],
  ] as const)(
    "in %s writes %s more as %j, the sign before the number",
    (language, count, expected) => {
      setLanguageCodeSource(() => language);
      expect(plusCountText(count)).toBe(expected);
    },
  );

  // Null, undefined and blank parts are dropped before joining, so no separator is left at either
  // end.
  it.each([
    ["en", ["Riyadh Region", "Riyadh"], "Riyadh Region, Riyadh"],
    ["ar", ["منطقة الرياض", "الرياض"], "منطقة الرياض، الرياض"],
    ["en", ["Saudi Arabia", "Riyadh", ""], "Saudi Arabia, Riyadh"],
    ["ar", [" ", null, "الرياض", undefined], "الرياض"],
  ] as const)("in %s joins %j as %j", (language, parts, expected) => {
    setLanguageCodeSource(() => language);
    expect(joinedList(parts)).toBe(expected);
  });

  it.each([
    [50, "50.0"],
    [12.5, "12.5"],
    [0, "0.0"],
  ])("writes the real number %s as %s", (value, expected) => {
    expect(realNumberText(value)).toBe(expected);
  });

  // The sign is taken off before rounding and put back after: -2.5 rounds as 2.5 to 3, then
  // becomes -3, where `Math.round` alone gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
  ])("rounds %s half away from zero to %s", (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe("convertTimeStringToDuration", () => {
  // Seconds are cut off, not rounded: 01:30:59 is 5459 seconds, or 90.98 minutes, and reads 90.
  it.each([
    ["01:30:59", "<DURATION> 90 <MINUTE>"],
    ["00:00:30", "<DURATION> 0 <MINUTE>"],
    ["100:00:00", "<DURATION> 6000 <MINUTE>"],
  ])("reads %s", (text, expected) => {
    expect(convertTimeStringToDuration(text, translate)).toBe(expected);
  });

  it("refuses a text of another shape", () => {
    expect(() => convertTimeStringToDuration("90 minutes", translate)).toThrow();
  });
});
