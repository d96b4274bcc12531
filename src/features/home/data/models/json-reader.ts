/** A backend object lacks a field the app cannot do without, or holds one of the wrong kind. */
export class ModelDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ModelDecodingError";
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** Called with each part of an answer that was left out because it could not be read. */
export type SkippedItemReporter = (error: unknown) => void;

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new ModelDecodingError(`${what} is not an object`);
  }
  return json as JsonObject;
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new ModelDecodingError(`"${key}" is not an integer`);
  }
  return value;
}

export function requireReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number" || !Number.isFinite(value)) {
    throw new ModelDecodingError(`"${key}" is not a number`);
  }
  return value;
}

export function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new ModelDecodingError(`"${key}" is not a text`);
  return value;
}

export function requireBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw new ModelDecodingError(`"${key}" is not a boolean`);
  return value;
}

export function requireIntList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every((entry) => Number.isInteger(entry))) {
    throw new ModelDecodingError(`"${key}" is not a list of integers`);
  }
  return value as number[];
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

export function requireList(json: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(json)) throw new ModelDecodingError(`${what} is not a list`);
  return json;
}
