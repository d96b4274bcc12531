import { intText } from "./query-text";

export class GetMainCategoriesParam {
  constructor(
    readonly countryId: number | null,
    /** A `TargetAudience` index; none asks for every audience. */
    readonly targetAudience: number | null,
  ) {}

  /** Entries without a value are left out. */
  toMap(): Record<string, string> {
    const map: Record<string, string> = {};
    const countryId = intText(this.countryId);
    const targetAudience = intText(this.targetAudience);
    if (countryId !== null) map.countryId = countryId;
    if (targetAudience !== null) map.targetAudience = targetAudience;
    return map;
  }

  equals(other: GetMainCategoriesParam): boolean {
    return this.countryId === other.countryId && this.targetAudience === other.targetAudience;
  }
}
