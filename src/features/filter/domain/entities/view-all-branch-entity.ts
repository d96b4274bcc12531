import type { ViewAllSalonFilter } from "@/core/domain/enums";

/** What the home shell hands a view-all salon list when it opens it. */
export class ViewAllBranchEntity {
  constructor(
    /** The active country's position, not the customer's location. */
    readonly latitude: number,
    readonly longitude: number,
    /** A `TargetAudience` index. */
    readonly targetAudience: number,
    readonly countryId: number,
    readonly filter: ViewAllSalonFilter,
    /** Only for the top salons: the city the home shell found for the customer's position. */
    readonly cityName: string | null = null,
  ) {}

  equals(other: ViewAllBranchEntity): boolean {
    return (
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.targetAudience === other.targetAudience &&
      this.countryId === other.countryId &&
      this.filter === other.filter &&
      this.cityName === other.cityName
    );
  }
}
