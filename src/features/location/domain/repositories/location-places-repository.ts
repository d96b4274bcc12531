/*
 * States what the domain asks of a place search: a promise of either a failure or a list of
 * places.
 */
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { LocationPlaceEntity } from "../entities/location-place-entity";
import type { LocationPlacesParameters } from "../use-cases/location-places-parameters";

export abstract class LocationPlacesRepository {
  abstract getLocationPlaces(
    params: LocationPlacesParameters,
  ): Promise<Either<Failure, LocationPlaceEntity[]>>;
}
