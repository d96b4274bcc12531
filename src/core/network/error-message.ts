import { EnvelopeDecodingError } from "./envelope-decoding-error";

export class ErrorMessage {
  constructor(
    readonly code: number,
    readonly message: string = "",
    readonly details: string = "",
  ) {}

  static fromJson(json: unknown): ErrorMessage {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new EnvelopeDecodingError('"error" is not an object');
    }
    const { code, message, details } = json as Record<string, unknown>;
    if (typeof code !== "number" || !Number.isInteger(code)) {
      throw new EnvelopeDecodingError('"error.code" is not an integer');
    }
    return new ErrorMessage(
      code,
      optionalText(message, "message"),
      optionalText(details, "details"),
    );
  }

  toJson(): { code: number; message: string; details: string } {
    return { code: this.code, message: this.message, details: this.details };
  }

  toString(): string {
    return `ErrorMessage{code: ${this.code}, message: ${this.message}, details: ${this.details}}`;
  }
}

function optionalText(value: unknown, name: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new EnvelopeDecodingError(`"error.${name}" is not a text`);
  return value;
}
