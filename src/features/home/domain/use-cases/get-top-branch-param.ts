export class GetTopBranchParam {
  constructor(
    readonly countryId: number,
    readonly targetAudience: number,
    /** The reverse-geocoded city; none when no city was found for the position. */
    readonly cityName: string | null,
  ) {}

  /**
   * Without a city the key is left out: an empty "cityName=" would read as a city with no name
   * and match no salon.
   */
  toMap(): Record<string, string> {
    const map: Record<string, string> = { countryId: String(this.countryId) };
    if (this.cityName !== null && this.cityName.trim() !== "") map.cityName = this.cityName;
    map.targetAudience = String(this.targetAudience);
    return map;
  }

  equals(other: GetTopBranchParam): boolean {
    return (
      this.targetAudience === other.targetAudience &&
      this.countryId === other.countryId &&
      this.cityName === other.cityName
    );
  }
}
