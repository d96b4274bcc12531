/*
 * Passes the theme index straight to the repository and returns its promise as it is, so a
 * rejection would reach the caller too.
 */
import type { Either } from "@/core/error/either";
import type { Failure } from "@/core/error/failures";
import type { BaseUseCases } from "@/core/usecases/base-use-cases";
import type { BaseThemeRepository } from "./theme-repository";

export class SaveThemeUseCase implements BaseUseCases<void, number> {
  constructor(private readonly repository: BaseThemeRepository) {}

  call(index: number): Promise<Either<Failure, void>> {
    return this.repository.changeTheme(index);
  }
}
