/**
 * A JSON value (a backend answer or a stored record) lacks a field the app cannot do without, or
 * holds one of the wrong kind. It is a `TypeError` because a value of the wrong kind is what it
 * reports, so code that already guarded reads against `TypeError` keeps doing so.
 */
export class JsonDecodingError extends TypeError {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = new.target.name;
  }
}
