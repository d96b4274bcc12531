import type { QueryParameters } from "@/core/network/api-caller";

/** One quick search: the text exactly as typed, blanks and all, in one country. */
export class QuickSearchParams {
  constructor(
    readonly countryId: number,
    readonly searchText: string,
  ) {}

  /** The client percent-encodes each value, so no typed text can change the query. */
  toQueryParameters(): QueryParameters {
    return { searchText: this.searchText, countryId: String(this.countryId) };
  }

  equals(other: QuickSearchParams): boolean {
    return this.countryId === other.countryId && this.searchText === other.searchText;
  }
}
