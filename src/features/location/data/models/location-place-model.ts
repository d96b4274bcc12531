/*
 * Converts a place found by the platform's search into the domain's entity, keeping the address as
 * worded and passing latitude before longitude.
 */
import { CountryPosition } from "@/core/domain/entities/active-countries-entity";
import { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import type { FoundPlace } from "@/platform/place-search";

export class LocationPlaceModel extends LocationPlaceEntity {
  static fromFoundPlace(place: FoundPlace): LocationPlaceModel {
    return new LocationPlaceModel(
      place.formattedAddress,
      new CountryPosition(place.latitude, place.longitude),
    );
  }
}
