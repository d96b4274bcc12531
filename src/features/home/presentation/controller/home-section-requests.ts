/*
 * Maps each home section to the backend call that fills it. The section names drive everything:
 * `HomeSection` is derived from the list, `SectionData` gives each name its result type, and
 * `sectionRequests` holds one function per name. `HomeSectionsProvider` builds one
 * `SectionContext` per load and passes it to these functions, which only build parameters and
 * return the answer; failures, loading flags and overtaken requests are handled there.
 */
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import type { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import { GetBranchesHaveSpecialDiscountsParam } from "@/features/home/domain/use-cases/get-branches-have-special-discounts-param";
import { GetNearByBranchesParam } from "@/features/home/domain/use-cases/get-near-by-branches-param";
import { GetPromotionsParam } from "@/features/home/domain/use-cases/get-promotions-param";
import { GetRecentlyViewParam } from "@/features/home/domain/use-cases/get-recently-view-param";
import { GetTopBranchParam } from "@/features/home/domain/use-cases/get-top-branch-param";
import type { HomeSectionsDependencies } from "./home-control-dependencies";

/** The home tab's sections, in the order their requests start. */
export const homeSections = [
  "mainCategories",
  "topSalons",
  "promotions",
  "nearBySalons",
  "specialDiscountSalons",
  "recentlyViewed",
  "suggestedSalons",
] as const;

export type HomeSection = (typeof homeSections)[number];

/**
 * Every value must stay a list: the provider clears a section by writing an empty array under its
 * key.
 */
export interface SectionData {
  mainCategories: TopCategoryEntity[];
  topSalons: BranchEntity[];
  promotions: PromotionEntity[];
  nearBySalons: BranchEntity[];
  specialDiscountSalons: BranchEntity[];
  recentlyViewed: RecentlyViewEntity[];
  suggestedSalons: BranchEntity[];
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** What every section request of one load is built from. */
export interface SectionContext {
  readonly country: ActiveCountriesEntity;
  /**
   * The selected audience index, passed as it is to the requests that depend on the audience;
   * promotions and recently viewed do not take it.
   */
  readonly audience: number;
  /** The stored position, else the country's own. */
  readonly position: Position;
  /** The top salons' city: looked up at the stored position, else at the capital's. */
  readonly cityName: () => Promise<string | null>;
}

/**
 * Mapping over `HomeSection` makes the compiler reject a section without a request, or one whose
 * answer has another section's type.
 */
type SectionRequests = {
  readonly [K in HomeSection]: (
    deps: HomeSectionsDependencies,
    context: SectionContext,
  ) => Promise<Either<Failure, SectionData[K]>>;
};

/**
 * Nearby and suggested salons send the same parameters and differ only in the dependency they
 * call, so a change here affects both.
 */
const nearBy = ({ country, audience, position }: SectionContext) =>
  new GetNearByBranchesParam(audience, country.id, position.latitude, position.longitude);

/** Each section's request for one load. */
export const sectionRequests: SectionRequests = {
  mainCategories: (deps, { country, audience }) =>
    deps.getMainCategories(new GetMainCategoriesParam(country.id, audience)),
  // Only this request waits for the city lookup, so a slow geocoder does not delay the other
  // sections. A null city is still passed on.
  topSalons: async (deps, { country, audience, cityName }) =>
    deps.getTopBranches(new GetTopBranchParam(country.id, audience, await cityName())),
  promotions: (deps, { country, position }) =>
    deps.getPromotions(new GetPromotionsParam(country.id, position.latitude, position.longitude)),
  nearBySalons: (deps, context) => deps.getNearByBranches(nearBy(context)),
  specialDiscountSalons: (deps, { country, audience, position }) =>
    deps.getBranchesHaveSpecialDiscounts(
      new GetBranchesHaveSpecialDiscountsParam(
        country.id,
        audience,
        position.latitude,
        position.longitude,
      ),
    ),
  recentlyViewed: (deps, { country }) => deps.getRecentlyView(new GetRecentlyViewParam(country.id)),
  suggestedSalons: (deps, context) => deps.getSuggestedSalons(nearBy(context)),
};
