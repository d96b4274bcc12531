/*
 * Holds the country, audience and position for the special-discounts request, turns them into text
 * entries and compares two requests by value.
 */
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

export class GetBranchesHaveSpecialDiscountsParam {
  constructor(
    readonly countryId: number,
    readonly targetAudience: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Longitude before latitude, as the backend lists them. */
  toMap(): Record<string, string> {
    // String keys keep insertion order, so the order written here is the order a reader of the map
    // sees.
    return {
      countryId: String(this.countryId),
      targetAudience: String(this.targetAudience),
      longitude: realNumberText(this.longitude),
      latitude: realNumberText(this.latitude),
    };
  }

  equals(other: GetBranchesHaveSpecialDiscountsParam): boolean {
    return (
      this.countryId === other.countryId &&
      this.targetAudience === other.targetAudience &&
      this.longitude === other.longitude &&
      this.latitude === other.latitude
    );
  }
}
