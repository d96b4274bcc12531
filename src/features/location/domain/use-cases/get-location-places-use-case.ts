/*
 * Passes a place search on to the repository and returns its `Either` untouched, so failures reach
 * the caller as values. The query is neither trimmed nor checked on the way, and an empty text is
 * forwarded like any other.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { LocationPlaceEntity } from "../entities/location-place-entity";
import type { LocationPlacesRepository } from "../repositories/location-places-repository";
import type { LocationPlacesParameters } from "./location-places-parameters";

/** The places matching a text, in the service's order. */
export class GetLocationPlacesUseCase
  implements BaseUseCases<LocationPlaceEntity[], LocationPlacesParameters>
{
  constructor(readonly repository: LocationPlacesRepository) {}

  call(params: LocationPlacesParameters): Promise<Either<Failure, LocationPlaceEntity[]>> {
    return this.repository.getLocationPlaces(params);
  }
}
