import { GetSearchAndFilterBranchesParams } from "@/features/filter";
import {
  PagedSalonListProvider,
  type SalonListQuery,
  salonSearchFields,
} from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import type { SalonsDependencies } from "@/features/home/presentation/salons/salons-provider";
import type {
  DiscountListFilter,
  SpecialDiscountListEntry,
} from "@/features/home/presentation/special-discounts/special-discount-types";

/** What the home tab's search or filter sheet hands the results. */
export interface ResultFilteredStart {
  /** The home tab's area and audience: a search goes back to a default filter around it. */
  readonly area: SpecialDiscountListEntry;
  /** The filter the home tab's sheet applied; none after a search. */
  readonly selectedFilterModel: DiscountListFilter | null;
  readonly searchText: string | null;
}

export type ResultFilteredDependencies = SalonsDependencies & {
  /** The home tab's audience now: a new search looks for the salons of the audience shown. */
  currentTargetAudience?: () => number;
};

/**
 * Every salon matching the home tab's search or filter, in one request. No sort is sent until
 * one is chosen, and the app-wide salon filter keeps what was applied here after leaving. A
 * filter narrows the search shown rather than replacing it.
 */
export class ResultFilteredSalonsProvider extends PagedSalonListProvider<GetSearchAndFilterBranchesParams> {
  constructor(
    start: ResultFilteredStart,
    private readonly resultDeps: ResultFilteredDependencies,
  ) {
    super(start.area, resultDeps, {
      initialSort: null,
      heartsForCustomersOnly: true,
      paged: false,
      filter: start.selectedFilterModel,
      searchText: start.searchText,
    });
  }

  protected override get filterKeepsSearchText(): boolean {
    return true;
  }

  /** The home tab set the sheet's default audience before it opened these results. */
  protected override get filterSheetAudience(): null {
    return null;
  }

  protected override get searchTargetAudience(): number {
    return this.resultDeps.currentTargetAudience?.() ?? super.searchTargetAudience;
  }

  /** The services cart is not looked at from here. */
  override async openSalonBranchProfile(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId);
  }

  protected pageParams(query: SalonListQuery): GetSearchAndFilterBranchesParams {
    return new GetSearchAndFilterBranchesParams({
      ...salonSearchFields(query, query.sortBy),
      sortBy: query.sortBy,
      paging: null,
      cityName: null,
    });
  }
}
