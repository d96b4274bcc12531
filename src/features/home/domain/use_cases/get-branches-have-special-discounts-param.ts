/*
 * Describes a special-discounts request by country, audience and position, and formats its
 * coordinates through the text helper beside it.
 */
import { realText } from "./query-text";

export class GetBranchesHaveSpecialDiscountsParam {
  constructor(
    readonly countryId: number,
    readonly targetAudience: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Longitude before latitude, as the backend lists them. */
  toMap(): Record<string, string> {
    return {
      countryId: String(this.countryId),
      targetAudience: String(this.targetAudience),
      longitude: realText(this.longitude),
      latitude: realText(this.latitude),
    };
  }

  /**
   * Numbers are compared with ===, so two separately built requests for the same place count as
   * equal.
   */
  equals(other: GetBranchesHaveSpecialDiscountsParam): boolean {
    return (
      this.countryId === other.countryId &&
      this.targetAudience === other.targetAudience &&
      this.longitude === other.longitude &&
      this.latitude === other.latitude
    );
  }
}
