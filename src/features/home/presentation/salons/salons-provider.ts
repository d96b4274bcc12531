import { SortBy, ViewAllSalonFilter } from "@/core/domain/enums";
import type { TranslationKey } from "@/core/i18n/i18n";
import { GetSearchAndFilterBranchesParams } from "@/features/filter";
import {
  type PagedSalonListDependencies,
  PagedSalonListProvider,
  type SalonListQuery,
  salonSearchFields,
} from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";

/** What the home shell hands a view-all list: its area and which of the two sections it is. */
export interface SalonsListEntry extends SpecialDiscountListEntry {
  readonly filter: ViewAllSalonFilter.topSalons | ViewAllSalonFilter.popularNearbySalons;
  /** Only for the top salons: the city the home shell found for the customer's position. */
  readonly cityName: string | null;
}

export type SalonsDependencies = PagedSalonListDependencies<GetSearchAndFilterBranchesParams>;

const titles: Partial<Record<ViewAllSalonFilter, TranslationKey>> = {
  [ViewAllSalonFilter.promoSalons]: "ALL_OFFERS",
  [ViewAllSalonFilter.topSalons]: "allTopSalons",
  [ViewAllSalonFilter.popularNearbySalons]: "popular_Nearby",
};

export function getSalonsScreenTitle(filter: ViewAllSalonFilter): TranslationKey | undefined {
  return titles[filter];
}

export const isNearByList = (entry: SalonsListEntry) =>
  entry.filter === ViewAllSalonFilter.popularNearbySalons;

/** The sort the other section owns is not offered: near-by salons cannot be sorted by popularity. */
export function salonsSortOptions(entry: SalonsListEntry) {
  return isNearByList(entry)
    ? { noDividerIndexes: [SortBy.nearby], hiddenIndexes: [SortBy.popular] }
    : { noDividerIndexes: [SortBy.popular], hiddenIndexes: [SortBy.nearby] };
}

/**
 * The top or near-by salons of the home tab, ten at a time. The salon filter is reset on
 * leaving only when its sheet was applied here: a list only sorted, searched or narrowed by its
 * chips leaves the app-wide filter as it was.
 */
export class SalonsProvider extends PagedSalonListProvider<GetSearchAndFilterBranchesParams> {
  constructor(
    readonly salonsEntry: SalonsListEntry,
    deps: SalonsDependencies,
  ) {
    super(salonsEntry, deps, {
      initialSort: isNearByList(salonsEntry) ? SortBy.nearby : SortBy.popular,
      heartsForCustomersOnly: true,
    });
  }

  get title(): TranslationKey {
    return getSalonsScreenTitle(this.salonsEntry.filter) ?? "allTopSalons";
  }

  getViewAllSalon(): Promise<void> {
    return this.reload();
  }

  override dispose(): void {
    if (this.filterApplied) this.deps.resetSalonFilter();
    super.dispose();
  }

  protected pageParams(query: SalonListQuery): GetSearchAndFilterBranchesParams {
    return new GetSearchAndFilterBranchesParams({
      ...salonSearchFields(query, query.sortBy),
      sortBy: query.sortBy,
      paging: query.paging,
      cityName: isNearByList(this.salonsEntry) ? null : this.salonsEntry.cityName,
    });
  }
}
