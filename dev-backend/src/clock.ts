/** Times of day travel as "HH:mm:ss"; these helpers work in minutes since midnight. */
export function minutesOf(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return null;
  return hours * 60 + minutes;
}

export function timeText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${String(hours).padStart(2, "0")}:${String(rest).padStart(2, "0")}:00`;
}

export interface LocalMoment {
  /** "yyyy-MM-dd" */
  date: string;
  minutes: number;
  dayOfWeek: number;
}

/** The wall clock of a place that is `offsetMinutes` ahead of UTC. */
export function localMoment(nowMs: number, offsetMinutes: number): LocalMoment {
  const shifted = new Date(nowMs + offsetMinutes * 60_000);
  return {
    date: shifted.toISOString().slice(0, 10),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
    dayOfWeek: shifted.getUTCDay(),
  };
}

export function addDays(date: string, days: number): string {
  const value = new Date(`${date}T00:00:00Z`);
  value.setUTCDate(value.getUTCDate() + days);
  return value.toISOString().slice(0, 10);
}

/** A calendar date "yyyy-MM-dd" that exists; null otherwise. */
export function parseDate(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const value = new Date(`${match[0]}T00:00:00Z`);
  return Number.isNaN(value.getTime()) || value.toISOString().slice(0, 10) !== match[0]
    ? null
    : match[0];
}

export function dayOfWeek(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

export function daysBetween(from: string, to: string): number {
  return Math.round(
    (new Date(`${to}T00:00:00Z`).getTime() - new Date(`${from}T00:00:00Z`).getTime()) / 86_400_000,
  );
}

/** A UTC instant to the second, "yyyy-MM-ddTHH:mm:ssZ", which the app's date reader takes. */
export const isoSeconds = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");

/** The UTC instant of a salon's local day and time, as the app reads booking dates. */
export function utcIso(date: string, minutes: number, offsetMinutes: number): string {
  return isoSeconds(new Date(`${date}T00:00:00Z`).getTime() + (minutes - offsetMinutes) * 60_000);
}
