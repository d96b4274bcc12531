import { GetSearchAndFilterBranchesParams } from "@/features/filter";
import {
  PagedSalonListProvider,
  type SalonListQuery,
  salonSearchFields,
} from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import type { SalonsDependencies } from "@/features/home/presentation/salons/salons-provider";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";

/**
 * The salons offering one main category, ten at a time. The category always travels, the
 * audience never does (it only goes to a salon's profile), no sort is sent until one is chosen,
 * and the category filter is reset whenever the list closes.
 */
export class MainCategoryDetailsProvider extends PagedSalonListProvider<GetSearchAndFilterBranchesParams> {
  constructor(
    readonly categoryId: number,
    area: SpecialDiscountListEntry,
    deps: SalonsDependencies,
  ) {
    super(area, deps, {
      initialSort: null,
      heartsForCustomersOnly: true,
      mainCategoryIds: [categoryId],
    });
  }

  /** The services cart is not looked at from here. */
  override async openSalonBranchProfile(branchId: number): Promise<void> {
    await this.deps.openSalonBranchProfile(branchId);
  }

  override dispose(): void {
    this.deps.resetSalonFilter();
    super.dispose();
  }

  protected pageParams(query: SalonListQuery): GetSearchAndFilterBranchesParams {
    return new GetSearchAndFilterBranchesParams({
      ...salonSearchFields(query, query.sortBy),
      targetAudience: null,
      // A model from the category sheet names the category too; it is sent once.
      mainCategoryIds: [...new Set([this.categoryId, ...query.filter.mainCategoryIds])],
      sortBy: query.sortBy,
      paging: query.paging,
      cityName: null,
    });
  }
}
