import { ViewAllSalonFilter } from "@/core/domain/enums";
import type { RouteArguments } from "@/core/navigation/route-names";
import type { ResultFilteredStart } from "@/features/home/presentation/result-filtered/result-filtered-salons-provider";
import type { SalonsListEntry } from "@/features/home/presentation/salons/salons-provider";
import type {
  DiscountListFilter,
  SpecialDiscountListEntry,
} from "@/features/home/presentation/special-discounts/special-discount-types";

/** The home tab's country and audience, which the lists it opens without an area start from. */
export function homeAreaOf(
  country: {
    readonly id: number;
    readonly position: { readonly latitude: number; readonly longitude: number };
  } | null,
  targetAudience: number,
): SpecialDiscountListEntry | null {
  if (!country) return null;
  return {
    latitude: country.position.latitude,
    longitude: country.position.longitude,
    targetAudience,
    countryId: country.id,
  };
}

/** Which of the two sections the home shell opened. */
export function salonsListEntry(args: RouteArguments["/SalonsScreen"]): SalonsListEntry {
  return "nearBy" in args
    ? { ...args.nearBy, filter: ViewAllSalonFilter.popularNearbySalons, cityName: null }
    : { ...args.top, filter: ViewAllSalonFilter.topSalons };
}

/** A salon filter's model as it was last applied; one not yet applied names no audience. */
export type AppliedSalonFilter = Omit<DiscountListFilter, "targetAudience"> & {
  readonly targetAudience: number | null;
};

/**
 * The results start from the home tab's area: after a search with a default filter around it,
 * after the home tab's filter sheet with the model of its Apply. The model itself is handed on,
 * since its chips are drawn from it.
 */
export function resultFilteredStartOf(
  area: SpecialDiscountListEntry | null,
  searchText: string | null,
  applied: AppliedSalonFilter | null,
): ResultFilteredStart | null {
  if (!area) return null;
  const fromSheet = searchText === null ? applied : null;
  const model =
    fromSheet && fromSheet.targetAudience !== null ? (fromSheet as DiscountListFilter) : null;
  return { area, searchText, selectedFilterModel: model };
}

/** A main category's list is titled with its name; one the home tab no longer shows has none. */
export function mainCategoryTitleIn<Name>(
  categories: readonly { readonly id: number; readonly name: Name }[],
  categoryId: number,
): Name | null {
  return categories.find((category) => category.id === categoryId)?.name ?? null;
}
