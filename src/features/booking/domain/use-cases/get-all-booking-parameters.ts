import type { QueryValue } from "@/core/network/query-string";

/** The bookings of one tab (a `BookingStatus` index) in the active country, when there is one. */
export class GetAllBookingParameters {
  constructor(
    readonly activeTab: number,
    readonly countryId: number | null,
    readonly keyword: string | null = null,
  ) {}

  /** Entries without a value are left out. */
  toMap(): Record<string, QueryValue> {
    const map: Record<string, QueryValue> = {
      ActiveTab: this.activeTab,
      Keyword: this.keyword,
      CountryId: this.countryId,
    };
    for (const key of Object.keys(map)) if (map[key] === null) delete map[key];
    return map;
  }
}
