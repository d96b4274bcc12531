/*
 * Describes a promotions request by country and position, with a text form for sending and a
 * by-value comparison.
 */
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

export class GetPromotionsParam {
  constructor(
    readonly countryId: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Coordinates keep a decimal part: longitude 46 becomes "46.0", while latitude 24.5 stays
   * "24.5".
   */
  toMap(): Record<string, string> {
    return {
      countryId: String(this.countryId),
      latitude: realNumberText(this.latitude),
      longitude: realNumberText(this.longitude),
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
