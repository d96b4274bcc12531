import type { BaseUseCases, NoParameters } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BaseUserLocationRepository } from "@/features/authentication/domain/repositories/base-user-location-repository";

/** Whether the onboarding is behind the customer: true once a country is stored. */
export class CheckUserLocationOrCountryUseCase implements BaseUseCases<boolean, NoParameters> {
  constructor(readonly repository: BaseUserLocationRepository) {}

  call(_params: NoParameters): Promise<Either<Failure, boolean>> {
    return this.repository.checkUserCountryOrLocation();
  }
}
