/*
 * Turns a theme save that throws into a value the caller can inspect. A CacheException from the
 * data source is recorded and comes back as a left CacheFailure with the same code and message;
 * success is a right with nothing in it.
 */
import { type Either, left, right } from "@/core/errors/either";
import { CacheException } from "@/core/errors/exceptions";
import { CacheFailure, type Failure } from "@/core/errors/failures";
import type { BaseThemeDataSource } from "./theme-data-source";

export type RecordError = (
  message: string,
  className: string,
  error: unknown,
  functionName: string,
  stack?: string,
) => Promise<void>;

export abstract class BaseThemeRepository {
  abstract changeTheme(index: number): Promise<Either<Failure, void>>;
}

export class ThemeRepository extends BaseThemeRepository {
  constructor(
    private readonly dataSource: BaseThemeDataSource,
    private readonly recordError: RecordError,
  ) {
    super();
  }

  async changeTheme(index: number): Promise<Either<Failure, void>> {
    try {
      await this.dataSource.changeTheme(index);
      return right(undefined);
    } catch (error) {
      // Other errors are rethrown unrecorded, so callers must still expect a rejection.
      if (!(error instanceof CacheException)) throw error;
      void this.recordError(error.message, "ThemeRepository", error, "changeTheme", error.stack);
      return left(new CacheFailure(error.code, error.message));
    }
  }
}
