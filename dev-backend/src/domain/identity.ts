import { createHash, randomInt } from "node:crypto";
import { refused } from "../http/api-error";
import type { RequestContext } from "../http/context";
import type { Customer } from "../model";

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function normalEmail(text: string): string | null {
  const email = text.trim().toLowerCase();
  return emailPattern.test(email) ? email : null;
}

/** An international number as "+" and digits, blanks and dashes taken out. */
export function normalPhone(text: string): string | null {
  const compact = text.replace(/[\s-]/g, "");
  if (!/^\+\d{7,15}$/.test(compact)) return null;
  return compact;
}

export const fullPhoneOf = (customer: Customer) =>
  customer.phoneCode && customer.mobileNumber
    ? `${customer.phoneCode}${customer.mobileNumber.replace(/^0+/, "")}`
    : null;

function stripTrunkZero(phone: string, codes: readonly string[]): string {
  const code = codes.find((candidate) => phone.startsWith(candidate));
  return code ? code + phone.slice(code.length).replace(/^0+/, "") : phone;
}

/** A number as the backend keeps it: "+", the dialling code and the digits after any trunk zero. */
export function canonicalPhone(ctx: RequestContext, text: string): string | null {
  const phone = normalPhone(text);
  if (!phone) return null;
  return stripTrunkZero(
    phone,
    ctx.state.countries.map((country) => country.phoneCode),
  );
}

export function findByPhone(ctx: RequestContext, phone: string): Customer | undefined {
  const wanted = canonicalPhone(ctx, phone);
  return ctx.state.customers.find((customer) => fullPhoneOf(customer) === wanted);
}

export function findByEmail(ctx: RequestContext, email: string): Customer | undefined {
  return ctx.state.customers.find((customer) => customer.emailAddress?.toLowerCase() === email);
}

/** The rule the app shows under its password fields: a letter and a digit, here at least 6 long. */
export function checkPassword(password: string | null, confirmation: string | null): string {
  if (!password || password.length < 6 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    throw refused("PASSWORD_TOO_WEAK");
  }
  if (confirmation !== null && confirmation !== password) throw refused("PASSWORDS_DIFFER");
  return password;
}

export const sha256Hex = (text: string) => createHash("sha256").update(text, "utf8").digest("hex");

const codeLifetimeMs = 10 * 60 * 1000;
const codesPerWindow = 5;
const windowMs = 30 * 60 * 1000;

/**
 * Sends a four-digit code to an address or number and answers its digest, as the app's
 * protocol wants. The code itself goes only to the outbox; more than five codes to one target
 * within half an hour are refused here as well as on the device.
 */
export function sendCode(
  ctx: RequestContext,
  channel: "email" | "sms",
  target: string,
  purpose: string,
): string {
  const key = `${purpose}:${target}`;
  const log = ctx.state.codeLog;
  const now = Date.now();
  const recent = (log.get(target) ?? []).filter((at) => now - at < windowMs);
  if (recent.length >= codesPerWindow) throw refused("TOO_MANY_CODES");
  log.set(target, [...recent, now]);
  const code = String(randomInt(0, 10_000)).padStart(4, "0");
  const digest = sha256Hex(code);
  ctx.state.codes.set(key, { digest, purpose, expiresAt: now + codeLifetimeMs });
  ctx.tools.send({ channel, to: target, code, purpose });
  return digest;
}
