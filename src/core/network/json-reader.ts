import { JsonDecodingError } from "./json-decoding-error";

export type JsonObject = Readonly<Record<string, unknown>>;

/** Called with each part of an answer that was left out because it could not be read. */
export type SkippedItemReporter = (error: unknown) => void;

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new JsonDecodingError(`${what} is not an object`);
  }
  return json as JsonObject;
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  return asObject(json[key], `"${key}"`);
}

export function requireList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new JsonDecodingError(`${what} is not a list`);
  return json;
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new JsonDecodingError(`"${key}" is not an integer`);
  }
  return value;
}

/** JSON does not keep "30.0" apart from "30", so any finite number is a real. */
export function requireReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new JsonDecodingError(`"${key}" is not a number`);
  }
  return value;
}

/** A finite number, sent as a number or as a text that holds nothing else (blanks aside). */
export function requireNumeric(json: JsonObject, key: string): number {
  const value = json[key];
  const text = typeof value === "number" || typeof value === "string" ? String(value).trim() : "";
  const parsed = text === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new JsonDecodingError(`"${key}" is not a number`);
  return parsed;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new JsonDecodingError(`"${key}" is not a text`);
  return value;
}

export function requireBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw new JsonDecodingError(`"${key}" is not a boolean`);
  return value;
}

export function requireIntList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((entry) => Number.isInteger(entry))) {
    throw new JsonDecodingError(`"${key}" is not a list of integers`);
  }
  return value as number[];
}

// An optional field may be missing or null, but a value of another kind still makes its object
// unreadable.

export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requireText(json, key);
}

export function optionalBoolean(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return requireBoolean(json, key);
}

// A field with a default never makes its object unreadable: a missing, null or odd value gives
// the default.

export function realOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

export function booleanOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  return typeof value === "boolean" ? value : fallback;
}

export function textOr(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fallback;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === "string" ? value : null;
}

const wholeNumber = /^-?\d+$/;

/** A safe integer sent as a number or as the text of one, such as a push message's data. */
export function numericIntOrNull(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).trim();
  if (!wholeNumber.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * Reads every element it can; an unreadable element is reported and left out, so one bad salon
 * never empties a whole section.
 */
export function readEach<T>(
  items: readonly unknown[],
  read: (item: unknown) => T,
  onSkipped?: SkippedItemReporter,
): T[] {
  const values: T[] = [];
  for (const item of items) {
    try {
      values.push(read(item));
    } catch (error) {
      onSkipped?.(error);
    }
  }
  return values;
}
