import { asObject, requireText } from "@/core/network/json-reader";

/** A block of new codes lasts this long from the moment it is stored. */
export const verificationBlockMs = 1800 * 1000;

const two = (value: number) => String(value).padStart(2, "0");

/** The device's local date and time without zone: "YYYY-MM-DD hh:mm:ss.mmm". */
export function formatBlockedTime(moment: Date): string {
  const date = `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${date} ${time}.${String(moment.getMilliseconds()).padStart(3, "0")}`;
}

const blockedTimeShape =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

/** The local moment of a stored "blockedTime"; null when the text is not one. */
export function parseBlockedTime(text: string): Date | null {
  const parts = blockedTimeShape.exec(text.trim());
  if (!parts) return null;
  const [year, month, day, hours, minutes, seconds, millis] = parts
    .slice(1, 8)
    .map((part) => Number(part ?? 0));
  const moment = new Date(
    year ?? 0,
    (month ?? 1) - 1,
    day ?? 1,
    hours ?? 0,
    minutes ?? 0,
    seconds ?? 0,
    millis ?? 0,
  );
  // Rolled-over fields (month 13, hour 25) mean the text was not a real moment.
  if (moment.getMonth() !== (month ?? 1) - 1 || moment.getHours() !== hours) return null;
  return moment;
}

/** The stored value of a device-wide block: `{"blockedTime": …}`. */
export function deviceBlockValue(now: Date): string {
  return JSON.stringify({ blockedTime: formatBlockedTime(now) });
}

/** The stored value of one address's or number's block: `{"blockedTime": …, "emailOrPhone": …}`. */
export function specificBlockValue(now: Date, emailOrPhone: string): string {
  return JSON.stringify({ blockedTime: formatBlockedTime(now), emailOrPhone });
}

/**
 * Whether a stored block is still in force. A value that cannot be read counts as no block: a
 * damaged entry must not shut the customer out of verification for good.
 */
export function isBlockInForce(stored: string | null, now: Date): boolean {
  if (stored === null) return false;
  let blockedAt: Date | null;
  try {
    blockedAt = parseBlockedTime(requireText(asObject(JSON.parse(stored), "block"), "blockedTime"));
  } catch {
    return false;
  }
  return blockedAt !== null && blockedAt.getTime() + verificationBlockMs > now.getTime();
}

/**
 * The key a block of one address or number is kept under. Addresses are compared without
 * letter case, as the backend compares them, so "Nora@…" is not a way round a block on "nora@…".
 */
export function blockKeyOf(emailOrPhone: string): string {
  const text = emailOrPhone.trim();
  return text.includes("@") ? text.toLowerCase() : text;
}

/** Where the codes asked for under one block key are counted. */
export const codeRequestsKeyOf = (blockKey: string): string => `code_requests:${blockKey}`;

/**
 * The tally after one more code was asked for: `{"firstRequestTime": …, "count": n}`, counting
 * from the first request of the current 30-minute window. The tally outlives a code screen, so
 * leaving and reopening it does not start the allowance again. An unreadable or expired tally
 * starts a new window.
 */
export function nextCodeRequestTally(
  stored: string | null,
  now: Date,
): { value: string; count: number } {
  let first: Date | null = null;
  let count = 0;
  try {
    const tally = asObject(JSON.parse(stored ?? "null"), "tally");
    first = parseBlockedTime(requireText(tally, "firstRequestTime"));
    count = typeof tally.count === "number" && Number.isInteger(tally.count) ? tally.count : 0;
  } catch {
    first = null;
  }
  if (first === null || first.getTime() + verificationBlockMs <= now.getTime()) {
    first = now;
    count = 0;
  }
  const next = { firstRequestTime: formatBlockedTime(first), count: count + 1 };
  return { value: JSON.stringify(next), count: next.count };
}
