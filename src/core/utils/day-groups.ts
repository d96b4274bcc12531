import type { TranslationKey } from "@/core/i18n/i18n";
import { DateParser } from "./date-parser";
import { numberParserToArabic } from "./number-parser-to-arabic";

const parser = new DateParser();
const dayKeyPattern = "dd/MMMM/yyyy";
const dayMs = 86_400_000;

/**
 * The local day of a backend UTC time stamp, as grouped lists key their items; empty for a time
 * stamp that cannot be read, whose item then sits under no day.
 */
export function dayKeyOfUtc(utcText: string): string {
  try {
    return parser.dateFormatter(parser.convertUTCStringToLocalTime(utcText), {
      format: dayKeyPattern,
    });
  } catch {
    return "";
  }
}

/**
 * The day header of every grouped list (bookings, notifications): "Tomorrow", "Today" or
 * "Yesterday" for those days, the key itself for any other, its digits in the language's own.
 */
export function dayLabel(
  key: string,
  translate: (key: TranslationKey) => string,
  now: Date = new Date(),
): string {
  if (key === "") return "";
  const keyOf = (date: Date) => parser.dateFormatter(date, { format: dayKeyPattern });
  if (key === keyOf(new Date(now.getTime() + dayMs))) return translate("Tomorrow");
  if (key === keyOf(now)) return translate("Today");
  if (key === keyOf(new Date(now.getTime() - dayMs))) return translate("Yesterday");
  return numberParserToArabic(key);
}

/** A header names the item it stands before, which keys it among headers of the same day. */
export type DayRow<T> = { kind: "header"; key: string; first: T } | { kind: "item"; item: T };

/**
 * The items in their own order with a header before each run of one day: a day that comes back
 * after another gets a second header, since the list is never sorted here.
 */
export function withDayHeaders<T>(items: readonly T[], dayOf: (item: T) => string): DayRow<T>[] {
  const rows: DayRow<T>[] = [];
  let previous: string | null = null;
  for (const item of items) {
    const key = dayOf(item);
    if (key !== previous) rows.push({ kind: "header", key, first: item });
    rows.push({ kind: "item", item });
    previous = key;
  }
  return rows;
}
