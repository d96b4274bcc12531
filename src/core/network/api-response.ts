/*
 * Turns parsed JSON into a typed envelope. The outer object and its flag are read under
 * `readEnvelope`, then the caller's converter handles the result and `ErrorMessage` reads the
 * error.
 */
import { readEnvelope } from "./envelope-decoding-error";
import { ErrorMessage } from "./error-message";
import { asObject, optionalBoolean } from "./json-reader";

export type JsonConverter<T> = (result: unknown) => T;

/** The envelope of every backend answer. */
export class APIResponse<T> {
  constructor(
    readonly success: boolean,
    readonly result: T | null,
    readonly error: ErrorMessage | null,
  ) {}

  /** A null or missing "result" stays null and the converter is not called. */
  static fromJson<T>(json: unknown, converter: JsonConverter<T>): APIResponse<T> {
    const envelope = readEnvelope(() => asObject(json, "The answer"));
    const success = readEnvelope(() => optionalBoolean(envelope, "success"));
    const { result, error } = envelope;
    // The converter runs outside `readEnvelope`, so its errors pass through unchanged. A non-null
    // error is read even when success is true, so a malformed one makes the whole answer
    // unreadable.
    return new APIResponse(
      success === true,
      result === undefined || result === null ? null : converter(result),
      error === undefined || error === null ? null : ErrorMessage.fromJson(error),
    );
  }

  toJson(): {
    result: T | null;
    error: ReturnType<ErrorMessage["toJson"]> | null;
    success: boolean;
  } {
    return { result: this.result, error: this.error?.toJson() ?? null, success: this.success };
  }
}
