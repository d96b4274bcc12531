/*
 * Supplies the shared paged salon list with what is particular to special discounts: the request
 * for one page, and nearest-first when no sort is chosen. Loading starts through the inherited
 * `reload`, and the sort, paging and search fields of a query are gathered into one parameter
 * object by `pageParams`.
 */
import { SortBy } from "@/core/domain/enums";
import { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";
import {
  type PagedSalonListDependencies,
  PagedSalonListProvider,
  type SalonListQuery,
  salonListPageSize,
  salonSearchFields,
} from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import type { SpecialDiscountListEntry } from "./special-discount-types";

export const specialDiscountPageSize = salonListPageSize;

export type SpecialDiscountDependencies =
  PagedSalonListDependencies<GetViewAllBranchesHaveSpecialDiscountParams>;

/** Every salon with special discounts, nearest first; the salon filter is reset on leaving. */
export class SpecialDiscountProvider extends PagedSalonListProvider<GetViewAllBranchesHaveSpecialDiscountParams> {
  constructor(viewAllBranchEntity: SpecialDiscountListEntry, deps: SpecialDiscountDependencies) {
    super(viewAllBranchEntity, deps, { initialSort: SortBy.nearby });
  }

  override get selectedSort(): number {
    // `??` falls back only on null or undefined, so a chosen sort whose number is 0 is kept.
    return super.selectedSort ?? SortBy.nearby;
  }

  getViewAllSalonsHaveSpecialDiscount(): Promise<void> {
    return this.reload();
  }

  override dispose(): void {
    // The reset comes first, while the holder is not yet disposed.
    this.deps.resetSalonFilter();
    super.dispose();
  }

  protected pageParams(query: SalonListQuery): GetViewAllBranchesHaveSpecialDiscountParams {
    // One resolved value feeds both the search fields and `sortBy`, so the two cannot disagree.
    const sort = query.sortBy ?? SortBy.nearby;
    return new GetViewAllBranchesHaveSpecialDiscountParams({
      ...salonSearchFields(query, sort),
      sortBy: sort,
      paging: query.paging,
    });
  }
}
