import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";

export interface BaseUseCases<Result, Params> {
  call(params: Params): Promise<Either<Failure, Result>>;
}

/** The parameter of use cases that take none; every instance equals every other. */
export class NoParameters {
  equals(other: unknown): boolean {
    return other instanceof NoParameters;
  }
}
