import { EnvelopeDecodingError } from "./envelope-decoding-error";
import { ErrorMessage } from "./error-message";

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
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new EnvelopeDecodingError("The answer is not a JSON object");
    }
    const { success, result, error } = json as Record<string, unknown>;
    if (success !== undefined && success !== null && typeof success !== "boolean") {
      throw new EnvelopeDecodingError('"success" is not a boolean');
    }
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
