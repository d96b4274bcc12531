import { format, isValid, parseISO } from "date-fns";
import { dateLocale } from "@/core/i18n/date-locales";
import { currentLanguageCode } from "@/core/i18n/i18n";
import type { LanguageCode } from "@/core/i18n/language-code";

const zoneDesignator = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** Dates in ICU-style patterns with the language's own month, day and am/pm names. */
export class DateParser {
  /** "en" on the wire ("yyyy-MM-dd"), the current language on screen. Digits stay Western. */
  dateFormatter(date: Date, options: { format?: string; locale?: LanguageCode } = {}): string {
    const pattern = options.format ?? "dd/MM/yyyy,hh:mm:ss";
    const locale = dateLocale(options.locale ?? currentLanguageCode());
    return format(date, pattern, locale ? { locale } : {});
  }

  /** 12-hour clock with the language's am/pm marker. */
  dateFormatterOnlyTime(date: Date): string {
    return this.dateFormatter(date, { format: "hh:mm a" });
  }

  /** An ISO date-time; without a zone it is local time. */
  convertStringToDate(text: string): Date {
    const date = parseISO(text.trim());
    if (!isValid(date)) throw new Error("Time is not well-formatted in a local date time format");
    return date;
  }

  /**
   * The backend's time stamps are UTC: one without a zone is read as UTC, one with an offset
   * keeps it, so an "+03:00" time is not shown three hours off.
   */
  convertUTCStringToLocalTime(text: string): Date {
    const trimmed = text.trim();
    const date = parseISO(zoneDesignator.test(trimmed) ? trimmed : `${trimmed}Z`);
    if (!isValid(date)) throw new Error("Time is not well-formatted in a local date time format");
    return date;
  }
}
