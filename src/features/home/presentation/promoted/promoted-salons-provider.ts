import { SortBy } from "@/core/domain/enums";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { GetSearchAndFilterPromotedBranchesParams } from "@/features/filter";
import type { PromoCodeDetailsEntity } from "@/features/home/domain/entities/promo-code-details-entity";
import {
  type PagedSalonListDependencies,
  PagedSalonListProvider,
  type SalonListQuery,
  salonSearchFields,
} from "@/features/home/presentation/salon-lists/paged-salon-list-provider";
import type { SpecialDiscountListEntry } from "@/features/home/presentation/special-discounts/special-discount-types";

export type PromotedSalonsDependencies =
  PagedSalonListDependencies<GetSearchAndFilterPromotedBranchesParams> & {
    getPromoCodeDetails(offerId: number): Promise<Either<Failure, PromoCodeDetailsEntity>>;
    /** The dialog with the message passed through the translation table. */
    showTranslatedFailure(failure: Failure): Promise<void>;
  };

/**
 * The salons where one offer's code applies, nearest first. The offer's details are asked first,
 * then the first page.
 */
export class PromotedSalonsProvider extends PagedSalonListProvider<GetSearchAndFilterPromotedBranchesParams> {
  private details: PromoCodeDetailsEntity | null = null;

  constructor(
    readonly offerId: number,
    area: SpecialDiscountListEntry,
    private readonly promotedDeps: PromotedSalonsDependencies,
  ) {
    super(area, promotedDeps, { initialSort: SortBy.nearby, heartsForCustomersOnly: true });
  }

  /** The details, then the start of every list; a failure of the details still lists the salons. */
  override async init(): Promise<void> {
    // Called from the base constructor: this holder's own fields are set once it has yielded.
    await Promise.resolve();
    await this.getPromoCodeDetails();
    if (!this.isDisposed) await super.init();
  }

  /** None until the offer's details have arrived. */
  get promoCodeDetailsEntity(): PromoCodeDetailsEntity | null {
    return this.details;
  }

  async getPromoCodeDetails(): Promise<void> {
    const result = await this.promotedDeps.getPromoCodeDetails(this.offerId).catch(() => null);
    if (this.isDisposed || result === null) return;
    if (result.isLeft) {
      void this.promotedDeps.showTranslatedFailure(result.value).catch(() => undefined);
      return;
    }
    this.details = result.value;
    this.notifyListeners();
  }

  protected pageParams(query: SalonListQuery): GetSearchAndFilterPromotedBranchesParams {
    const sort = query.sortBy ?? SortBy.nearby;
    return new GetSearchAndFilterPromotedBranchesParams({
      ...salonSearchFields(query, sort),
      sortBy: sort,
      paging: query.paging,
      offerId: this.offerId,
    });
  }
}
