import type { CountryPosition } from "@/core/domain/entities/active-countries-entity";

/** A place found by the place search: its address as the service words it, and where it is. */
export class LocationPlaceEntity {
  constructor(
    readonly formattedAddress: string,
    readonly location: CountryPosition,
  ) {}
}
