import type { Paging } from "@/core/domain/entities/paging";

export class FavoriteSalonParams {
  constructor(
    readonly paging: Paging,
    readonly countryId: number,
  ) {}

  /** The query written into the path, in the backend's order. */
  getParams(): string {
    return `Paging.PageNumber=${this.paging.pageNumber}&Paging.PageSize=${this.paging.pageSize}&CountryId=${this.countryId}`;
  }

  /** The query parameters that follow it. */
  toMap(): { countryId: number; pageNumber: number; pageSize: number } {
    return { countryId: this.countryId, ...this.paging.toMap() };
  }
}
