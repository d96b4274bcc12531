import { validationError } from "./api-error";

/**
 * Named request values, matched without regard to case the way the backend binds them
 * ("PhoneCodeCountryId" and "phoneCodeCountryId" are one field). A value that is present
 * but of the wrong kind is a validation error naming the field.
 */
export class Params {
  private readonly values = new Map<string, unknown>();
  private readonly repeated = new Set<string>();

  constructor(entries: Iterable<readonly [string, unknown]> = []) {
    for (const [key, value] of entries) {
      const name = key.toLowerCase();
      const earlier = this.values.get(name);
      if (earlier === undefined) {
        this.values.set(name, value);
      } else if (this.repeated.has(name)) {
        (earlier as unknown[]).push(value);
      } else {
        this.repeated.add(name);
        this.values.set(name, [earlier, value]);
      }
    }
  }

  static fromQuery(query: URLSearchParams): Params {
    return new Params(query.entries());
  }

  static fromBody(body: unknown): Params {
    if (body === null || typeof body !== "object" || Array.isArray(body)) return new Params();
    return new Params(Object.entries(body));
  }

  /**
   * The value as sent; an empty text or null counts as absent. A name sent twice (the app sends
   * "CountryId" and "countryId" on one request) reads as its first value, as the backend binds it.
   */
  raw(name: string): unknown {
    const value = this.all(name)[0];
    return value === null || value === "" ? undefined : value;
  }

  private all(name: string): unknown[] {
    const value = this.values.get(name.toLowerCase());
    if (value === undefined) return [];
    return this.repeated.has(name.toLowerCase()) ? (value as unknown[]) : [value];
  }

  text(name: string): string | null {
    const value = this.raw(name);
    if (value === undefined) return null;
    if (typeof value === "string") return value.trim() === "" ? null : value;
    if (typeof value === "number" || typeof value === "boolean") return String(value);
    throw validationError(name);
  }

  number(name: string): number | null {
    const value = this.raw(name);
    if (value === undefined) return null;
    const parsed = typeof value === "number" ? value : Number(String(value).trim());
    if (!Number.isFinite(parsed) || (typeof value === "string" && value.trim() === "")) {
      throw validationError(name);
    }
    return parsed;
  }

  int(name: string): number | null {
    const value = this.number(name);
    if (value !== null && !Number.isSafeInteger(value)) throw validationError(name);
    return value;
  }

  bool(name: string): boolean | null {
    const value = this.raw(name);
    if (value === undefined) return null;
    if (typeof value === "boolean") return value;
    const text = String(value).toLowerCase();
    if (text === "true") return true;
    if (text === "false") return false;
    throw validationError(name);
  }

  /** A list of integers sent as a JSON array, as repeated query keys or as comma-separated text. */
  intList(name: string): number[] {
    const items = this.all(name).flatMap((value) =>
      Array.isArray(value) ? value : value === null ? [] : String(value).split(","),
    );
    return items
      .filter((item) => item !== null && String(item).trim() !== "")
      .map((item) => {
        const parsed = Number(String(item).trim());
        if (!Number.isSafeInteger(parsed)) throw validationError(name);
        return parsed;
      });
  }

  /** A nested object's values; empty when absent. */
  nested(name: string): Params {
    const value = this.raw(name);
    if (value !== undefined && (typeof value !== "object" || Array.isArray(value)))
      throw validationError(name);
    return Params.fromBody(value);
  }

  requireText(name: string): string {
    const value = this.text(name);
    if (value === null) throw validationError(name);
    return value;
  }

  requireInt(name: string): number {
    const value = this.int(name);
    if (value === null) throw validationError(name);
    return value;
  }
}
