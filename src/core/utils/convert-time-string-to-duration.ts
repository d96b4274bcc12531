import { numberParserToArabic } from "./number-parser-to-arabic";

const timeOfDay = /^(\d+):(\d{2}):(\d{2})/;

/**
 * "01:30:59" gives the translation of "DURATION", 90 and the translation of "MINUTE". Hours of
 * any length are read; a text of another shape is an error.
 */
export function convertTimeStringToDuration(
  text: string,
  translate: (key: string) => string,
): string {
  const match = timeOfDay.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a duration of the form hh:mm:ss`);
  const [, hours, minutes, seconds] = match.map(Number) as [number, number, number, number];
  const totalMinutes = Math.floor((hours * 3600 + minutes * 60 + seconds) / 60);
  return `${translate("DURATION")} ${numberParserToArabic(totalMinutes)} ${translate("MINUTE")}`;
}
