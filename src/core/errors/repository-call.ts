import { AppCrashReporter } from "./app-crash-reporter";
import { type Either, left, right } from "./either";
import { CacheException, FailureException, ServerException } from "./exceptions";
import { CacheFailure, type Failure, ServerFailure, UserFailure } from "./failures";

type ExceptionKind = typeof ServerException | typeof CacheException | typeof FailureException;

function failureOf(exception: ServerException | CacheException | FailureException): Failure {
  if (exception instanceof CacheException)
    return new CacheFailure(exception.code, exception.message);
  if (exception instanceof FailureException)
    return new UserFailure(exception.code, exception.message);
  return new ServerFailure(exception.code, exception.message);
}

/**
 * Runs one data-source operation for a repository: its value is the value side; the exception
 * kind the data source raises is reported (without waiting) and becomes the matching failure.
 * Any other error passes through unchanged.
 */
export async function repositoryCall<T>(
  where: {
    className: string;
    functionName: string;
    catches?: ExceptionKind;
    /** Default true; false for a request whose failures the crash reports need not hear of. */
    report?: boolean;
  },
  operation: () => Promise<T>,
): Promise<Either<Failure, T>> {
  const caught = where.catches ?? ServerException;
  try {
    return right(await operation());
  } catch (error) {
    if (!(error instanceof caught)) throw error;
    if (where.report === false) return left(failureOf(error));
    void AppCrashReporter.recordError(
      error.message,
      where.className,
      error,
      where.functionName,
      error.stack,
    ).catch(() => undefined);
    return left(failureOf(error));
  }
}
