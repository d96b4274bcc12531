/*
 * Turns a place query into location models: text and language go to the platform's search, and
 * each place found is converted in the order received. A failed search rejects through to the
 * caller.
 */
import type { LocationPlacesParameters } from "@/features/location/domain/use-cases/location-places-parameters";
import type { PlaceSearch } from "@/platform/place-search";
import { LocationPlaceModel } from "../models/location-place-model";

export abstract class LocationPlacesDatasource {
  abstract getLocationPlaces(params: LocationPlacesParameters): Promise<LocationPlaceModel[]>;
}

/** The place search of the platform: the outside service on a device, seeded places here. */
export class LocationPlacesDatasourceImpl extends LocationPlacesDatasource {
  /**
   * Called anew for each query, so building the datasource does not need the search yet.
   */
  constructor(private readonly placeSearch: () => PlaceSearch) {
    super();
  }

  async getLocationPlaces(params: LocationPlacesParameters): Promise<LocationPlaceModel[]> {
    const places = await this.placeSearch().search(params.query, params.language);
    return places.map((place) => LocationPlaceModel.fromFoundPlace(place));
  }
}
