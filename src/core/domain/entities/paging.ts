/**
 * Holds a page number and a page size as given, without range checks, and compares them by value.
 */
export class Paging {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}

  toMap(): { pageNumber: number; pageSize: number } {
    return { pageNumber: this.pageNumber, pageSize: this.pageSize };
  }

  equals(other: Paging): boolean {
    return this.pageNumber === other.pageNumber && this.pageSize === other.pageSize;
  }
}
