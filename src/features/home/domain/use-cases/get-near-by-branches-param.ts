/*
 * Carries an audience, a country and a position, and writes them out as text in the key order the
 * request uses.
 */
import { realNumberText } from "@/core/utils/number-parser-to-arabic";

/** The near-by salons and the suggested salons ask with the same parameters. */
export class GetNearByBranchesParam {
  /**
   * Audience comes first and country second; all four are numbers, so swapped arguments would
   * still compile.
   */
  constructor(
    readonly targetAudience: number,
    readonly countryId: number,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toMap(): Record<string, string> {
    return {
      targetAudience: String(this.targetAudience),
      latitude: realNumberText(this.latitude),
      longitude: realNumberText(this.longitude),
      countryId: String(this.countryId),
    };
  }

  equals(other: GetNearByBranchesParam): boolean {
    return (
      this.targetAudience === other.targetAudience &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.countryId === other.countryId
    );
  }
}
