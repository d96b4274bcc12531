/*
 * Holds the country and position of a promotions request, as a text map or for comparison.
 */
import { realText } from "./query-text";

export class GetPromotionsParam {
  constructor(
    readonly countryId: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toMap(): Record<string, string> {
    // realText writes whole coordinates with ".0", whereas String leaves country 3 as "3".
    return {
      countryId: String(this.countryId),
      latitude: realText(this.latitude),
      longitude: realText(this.longitude),
    };
  }

  equals(other: GetPromotionsParam): boolean {
    return (
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.countryId === other.countryId
    );
  }
}
