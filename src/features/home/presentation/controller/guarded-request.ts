import { type Either, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";

/** Whatever a dependency throws becomes a failure, so no caller is left half done. */
export async function guarded<T>(
  request: () => Promise<Either<Failure, T>>,
  onThrow: (error: unknown) => void,
): Promise<Either<Failure, T>> {
  try {
    return await request();
  } catch (error) {
    onThrow(error);
    return left(unexpectedFailure());
  }
}

/** The answer's value; a failure, or a throw, counts as none. */
export async function valueOrNone<T>(
  request: () => Promise<Either<Failure, T | null>>,
  onThrow: (error: unknown) => void,
): Promise<T | null> {
  const result = await guarded(request, onThrow);
  return result.isLeft ? null : result.value;
}
