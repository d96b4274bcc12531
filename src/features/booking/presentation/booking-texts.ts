import { translate } from "@/core/i18n/i18n";
import type { DateParser } from "@/core/utils/date-parser";
import { dayLabel } from "@/core/utils/day-groups";
import {
  numberParserToArabic,
  realNumberText,
  roundAmount,
} from "@/core/utils/number-parser-to-arabic";

const dayPattern = "dd/MMMM/yyyy";
const secondsOfDay = 86_400_000;

/** An amount as the booking screens show it: two decimals at most, ".0" kept, local digits. */
export function amountText(value: number): string {
  return numberParserToArabic(realNumberText(roundAmount(value)));
}

/**
 * The booking's start on this device's clock. The backend sends the UTC instant, so near
 * midnight the local day differs from the day the text names.
 */
export function localStart(date: string, parser: DateParser): Date | null {
  try {
    return parser.convertUTCStringToLocalTime(date);
  } catch {
    return null;
  }
}

/** The local day of a booking, "dd/MMMM/yyyy" in the UI language; it groups the list. */
export function bookingDayKey(date: string, parser: DateParser): string {
  const start = localStart(date, parser);
  return start ? parser.dateFormatter(start, { format: dayPattern }) : date;
}

/** The key of the day `now` falls on, `days` later. */
export function dayKeyOf(now: Date, days: number, parser: DateParser): string {
  return parser.dateFormatter(new Date(now.getTime() + days * secondsOfDay), {
    format: dayPattern,
  });
}

/** "Today", "Tomorrow", "Yesterday", or the day itself: the notifications list's own label. */
export function getGroupByDateOfBooking(key: string, now: Date): string {
  return dayLabel(key, translate, now);
}

/** A time of day as the backend sends it ("15:30" or "15:30:00"), on any date; null if unreadable. */
function timeOfDay(time: string, parser: DateParser): Date | null {
  try {
    return parser.convertStringToDate(`2000-01-01T${time.trim()}`);
  } catch {
    return null;
  }
}

/** The time of day in `pattern` and local digits; the text as sent when it cannot be read. */
export function timeText(time: string, pattern: string, parser: DateParser): string {
  const parsed = timeOfDay(time, parser);
  return numberParserToArabic(parsed ? parser.dateFormatter(parsed, { format: pattern }) : time);
}

/** The card's "5 Mar at 3:30 PM": the local day, then the start's time of day. */
export function bookingDateAndStartTime(
  date: string,
  startTime: string,
  parser: DateParser,
): string {
  const start = localStart(date, parser);
  const day = start ? numberParserToArabic(parser.dateFormatter(start, { format: "d MMM " })) : "";
  return `${day}${translate("At")} ${timeText(startTime, "h:mm a", parser)}`;
}

/** The details sheet's BOOKING_DATE: the same local day the list's header shows. */
export function bookingDateText(date: string, parser: DateParser): string {
  return numberParserToArabic(bookingDayKey(date, parser));
}

/** A text cut after `length` characters, with "..." when it was longer. */
export function cutText(text: string, length = 15): string {
  const characters = Array.from(text);
  return characters.length > length ? `${characters.slice(0, length).join("")}...` : text;
}
