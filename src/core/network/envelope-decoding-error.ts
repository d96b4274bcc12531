/** The answer is not the backend's envelope. */
export class EnvelopeDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "EnvelopeDecodingError";
  }
}
