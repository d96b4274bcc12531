import type { CountryPosition } from "@/features/authentication";

/** A place found by the place search: its address as the service words it, and where it is. */
export class LocationPlaceEntity {
  constructor(
    readonly formattedAddress: string,
    readonly location: CountryPosition,
  ) {}
}
