import { JsonDecodingError } from "./json-decoding-error";

/** The answer is not the backend's envelope, as opposed to an envelope whose result is unreadable. */
export class EnvelopeDecodingError extends JsonDecodingError {}

/**
 * Runs a read of the envelope itself; what the shared reader refuses there becomes an
 * `EnvelopeDecodingError`, so it stays apart from a failure of the result's converter.
 */
export function readEnvelope<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonDecodingError && !(error instanceof EnvelopeDecodingError)) {
      throw new EnvelopeDecodingError(error.message, { cause: error });
    }
    throw error;
  }
}
