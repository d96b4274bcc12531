export interface Left<L> {
  readonly isLeft: true;
  readonly value: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly value: R;
}

/** A two-sided result: the failure side (left) or the value side (right). */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ isLeft: true, value });
export const right = <R>(value: R): Right<R> => ({ isLeft: false, value });

export function fold<L, R, T>(
  either: Either<L, R>,
  onLeft: (failure: L) => T,
  onRight: (value: R) => T,
): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}

/** The value, or `fallback` for a failure: for an answer whose failure counts as a plain no. */
export function valueOr<R>(either: Either<unknown, R>, fallback: R): R {
  return either.isLeft ? fallback : either.value;
}

/** The value, or null for a failure: a stored value that cannot be read counts as none. */
export function valueOrNull<R>(either: Either<unknown, R | null>): R | null {
  return valueOr(either, null);
}
