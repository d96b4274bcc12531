/** Codes of the app's own for answers that never came or could not be read. */
export const ClientErrorCode = {
  connectionFailed: -1,
  timedOut: -2,
  unreadableAnswer: -3,
  /** The backend answered, but said the change was not made (a `false` result). */
  notDone: -4,
  /** The change's answer was lost and reading back what it would have changed failed too. */
  outcomeUnknown: -5,
} as const;

export function isClientErrorCode(code: number): boolean {
  return Object.values<number>(ClientErrorCode).includes(code);
}

abstract class CodedException extends Error {
  constructor(
    readonly code: number,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** The backend answered unsuccessfully, or (with a client code) did not answer usably. */
export class ServerException extends CodedException {
  // Written out: a crash report names the exception, and a minified build renames classes.
  override readonly name = "ServerException";
}

/** A local store could not be read or written. */
export class CacheException extends CodedException {
  override readonly name = "CacheException";
}

/** A sign-in service gave no account. */
export class FailureException extends CodedException {
  override readonly name = "FailureException";
}
