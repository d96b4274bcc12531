/*
 * Holds the error part of an answer and reads it from JSON, with plain-object and text forms for
 * output.
 */
import { readEnvelope } from "./envelope-decoding-error";
import { asObject, optionalText, requireInt } from "./json-reader";

export class ErrorMessage {
  constructor(
    readonly code: number,
    readonly message: string = "",
    readonly details: string = "",
  ) {}

  /** "code" is required; a missing or null "message" or "details" is empty. */
  static fromJson(json: unknown): ErrorMessage {
    // The whole read is wrapped, so a non-object, a missing code or a message of the wrong kind
    // all surface as an `EnvelopeDecodingError`.
    return readEnvelope(() => {
      const error = asObject(json, '"error"');
      return new ErrorMessage(
        requireInt(error, "code"),
        optionalText(error, "message") ?? "",
        optionalText(error, "details") ?? "",
      );
    });
  }

  toJson(): { code: number; message: string; details: string } {
    return { code: this.code, message: this.message, details: this.details };
  }

  toString(): string {
    return `ErrorMessage{code: ${this.code}, message: ${this.message}, details: ${this.details}}`;
  }
}
