/*
 * Passes a theme index straight to the repository and returns its `Either` untouched; the index is
 * not checked on the way.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseThemeRepository } from "./theme-repository";

export class SaveThemeUseCase implements BaseUseCases<void, number> {
  constructor(private readonly repository: BaseThemeRepository) {}

  call(index: number): Promise<Either<Failure, void>> {
    return this.repository.changeTheme(index);
  }
}
