import type { MessageKey } from "../messages";

/**
 * A refusal the way the backend's framework reports it: the HTTP status follows the kind
 * (validation 400, sign-in needed 401, missing entity 404, business rule 500), and the
 * envelope carries a code and a message in the request's language.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly messageKey: MessageKey,
    readonly code = 0,
    readonly invalidFields: readonly string[] = [],
  ) {
    super(messageKey);
  }
}

export const validationError = (...fields: string[]) =>
  new ApiError(400, "REQUEST_NOT_VALID", 0, fields);

export const unauthorized = () => new ApiError(401, "NOT_SIGNED_IN");

export const notFound = (key: MessageKey = "ENTITY_NOT_FOUND") => new ApiError(404, key);

export const refused = (key: MessageKey, code = 0) => new ApiError(500, key, code);
