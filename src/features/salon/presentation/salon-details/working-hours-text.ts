import type { Locale } from "date-fns";
import { format } from "date-fns";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";

const timeOfDay = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A backend time of day ("14:00" or "14:00:00") in the pattern "hh:mm a"; null when unreadable. */
export function timeOfDayText(text: string | null, locale?: Locale): string | null {
  const match = text === null ? null : timeOfDay.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? "0"].map(Number) as [
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return numberParserToArabic(
    format(new Date(2000, 0, 1, hours, minutes, seconds), "hh:mm a", { locale }),
  );
}

/** "from - to", or null when either end cannot be read. */
export function timeRangeText(
  from: string | null,
  to: string | null,
  locale?: Locale,
): string | null {
  const start = timeOfDayText(from, locale);
  const end = timeOfDayText(to, locale);
  return start && end ? `${start} - ${end}` : null;
}

export const dayNames = [
  "sunday",
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
] as const;
