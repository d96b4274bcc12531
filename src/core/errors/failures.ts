/**
 * Gives the failure classes a shared code and message, and a literal `kind` on each by which a
 * `Failure` can be narrowed.
 */
abstract class BaseFailure {
  abstract readonly kind: "server" | "cache" | "user" | "firebase";

  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  /**
   * Compares by content, so separately built failures can be equal, but not across kinds.
   */
  equals(other: Failure): boolean {
    return this.kind === other.kind && this.code === other.code && this.message === other.message;
  }
}

export class ServerFailure extends BaseFailure {
  readonly kind = "server";
}

export class CacheFailure extends BaseFailure {
  readonly kind = "cache";
}

export class UserFailure extends BaseFailure {
  readonly kind = "user";
}

export class FirebaseFailure extends BaseFailure {
  readonly kind = "firebase";
}

export type Failure = ServerFailure | CacheFailure | UserFailure | FirebaseFailure;
