/*
 * These tests check how list items are put under day headers and how a day's key becomes its
 * label. Time stamps go from local time to UTC text and back through `dayKeyOfUtc`, so the
 * expected days hold in whatever zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import { dayKeyOfUtc, dayLabel, withDayHeaders } from "./day-groups";

describe("day groups", () => {
  it("heads every run of one day, also a day that comes back", () => {
    const rows = withDayHeaders(["A1", "A2", "B1", "A3"], (item) => item.slice(0, 1));
    expect(rows.map((row) => (row.kind === "header" ? `[${row.key}]` : row.item))).toEqual([
      "[A]",
      "A1",
      "A2",
      "[B]",
      "B1",
      "[A]",
      "A3",
    ]);
  });

  it("puts an unreadable time under no day", () => {
    expect(dayLabel(dayKeyOfUtc("soon"), (key) => key)).toBe("");
  });

  // Local times late and early in their day, sent as the backend sends them: UTC.
  it.each([
    [new Date(2026, 11, 27, 0, 5), "Tomorrow"],
    [new Date(2026, 11, 26, 23, 55), "Today"],
    [new Date(2026, 11, 25, 0, 5), "Yesterday"],
    [new Date(2026, 11, 20, 12, 0), "20/December/2026"],
  ])("labels the day of %s as %s", (local, label) => {
    // A fixed noon keeps the labels independent of the real date. Five past midnight on the 27th
    // is only about twelve hours away, yet it is "Tomorrow", since calendar days are compared and
    // not elapsed hours.
    const now = new Date(2026, 11, 26, 12, 0);
    expect(dayLabel(dayKeyOfUtc(local.toISOString()), (key) => key, now)).toBe(label);
  });

  it("writes a dated header with the language's digits, for every list alike", () => {
    // Set before the key is made, because the month name inside the key follows the language too.
    setLanguageCodeSource(() => "ar");
    try {
      const key = dayKeyOfUtc(new Date(2026, 11, 20, 12, 0).toISOString());
      expect(dayLabel(key, (text) => text, new Date(2026, 11, 26, 12, 0))).toMatch(
        /^٢٠\/\S+\/٢٠٢٦$/,
      );
    } finally {
      setLanguageCodeSource(undefined);
    }
  });
});
