import type { Name } from "@/core/domain/entities/name";

export class QuickSearchBranchEntity {
  constructor(
    readonly id: number,
    /** A plain text in the language the request was made in. */
    readonly name: string,
  ) {}
}

export class QuickSearchServiceEntity {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}
}

/** The salons and services whose names match what the customer typed. */
export class QuickSearchResultEntity {
  constructor(
    readonly branches: readonly QuickSearchBranchEntity[] = [],
    readonly services: readonly QuickSearchServiceEntity[] = [],
  ) {}

  get isEmpty(): boolean {
    return this.branches.length === 0 && this.services.length === 0;
  }
}
