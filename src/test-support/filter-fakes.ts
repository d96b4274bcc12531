/*
 * Gives filter tests small entities built from an id and a set of fake dependencies. A provider
 * calls `deps`, which logs the request and then looks the answer up in `fakes`; the test changes
 * `fakes` and inspects `calls`, `failures` and `store`. Each `filterFakes()` call makes its own
 * state, so tests share nothing through it.
 */
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/core/domain/entities/active-countries-entity";
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { Name } from "@/core/domain/entities/name";
import type { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import type { GetMainCategoriesParam } from "@/core/domain/params/get-main-categories-param";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";
import type { FilterByCategoryDependencies } from "@/features/filter/presentation/controller/filter-by-category-provider";
import type { FilterSalonsDependencies } from "@/features/filter/presentation/controller/filter-salons-provider";

const name = (en: string) => new Name(en, `${en} ar`, "");

/**
 * The dialling code and country code are the same whatever the id, so tell these countries apart
 * by id or name. The capital's id is ten times the country's: 103 gives 1030.
 */
export function country(id: number, latitude = 24.7, longitude = 46.6): ActiveCountriesEntity {
  const position = new CountryPosition(latitude, longitude);
  return new ActiveCountriesEntity(
    id,
    name(`Country ${id}`),
    true,
    "+966",
    "SA",
    position,
    true,
    null,
    new CityEntity(name("Capital"), position, id * 10),
  );
}

export const city = (id: number) =>
  new CityEntity(name(`City ${id}`), new CountryPosition(0, 0), id);
export const subCategory = (id: number) => new SubCategoryEntity(id, name(`Sub ${id}`));
/**
 * The cast hides that just three fields are set; code that reads another field of the entity gets
 * `undefined`.
 */
export const mainCategory = (id: number): TopCategoryEntity =>
  ({ id, imageUrl: "", name: name(`Main ${id}`) }) as TopCategoryEntity;
export const maxPrice = (value: number) =>
  new MaxServicePriceEntity(new CurrencyEntity(1, name("SAR")), value);

/**
 * Allowing a promise lets a test hold an answer back, for example to make two requests finish out
 * of order.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/**
 * Fakes behind both filters, answering at once from tables a test may change: the stored
 * country, main categories by audience, cities and the highest price by country, sub-categories
 * by main category. Every request is recorded, and the store keeps what was written.
 */
export function filterFakes() {
  const calls: string[] = [];
  const failures: Failure[] = [];
  const store = new Map<string, string>();
  // Replace entries on this object itself: `deps` looks them up at each call, so a change takes
  // effect even after a provider was built.
  const fakes = {
    storedCountry: country(103) as ActiveCountriesEntity | null,
    // Audience 1 gets category 5 and any other audience, null included, gets 1 and 2, so a change
    // of audience is visible in the result.
    mainCategories: (audience: number | null): Answer<TopCategoryEntity[]> =>
      right(audience === 1 ? [mainCategory(5)] : [mainCategory(1), mainCategory(2)]),
    // Country 103, the stored one by default, has its own cities and highest price; every other
    // country shares the second set.
    cities: (countryId: number): Answer<CityEntity[]> =>
      right(countryId === 103 ? [city(1), city(2)] : [city(7)]),
    maxPrice: (countryId: number): Answer<MaxServicePriceEntity> =>
      right(maxPrice(countryId === 103 ? 2730 : 900)),
    // Ids derive from the main category, so the lists do not overlap: 1 gives 11 and 12, 5 gives
    // 51 and 52.
    subCategories: (id: number): Answer<SubCategoryEntity[]> =>
      right([subCategory(id * 10 + 1), subCategory(id * 10 + 2)]),
  };
  const deps: FilterSalonsDependencies & FilterByCategoryDependencies = {
    getCachedUserCountry: async () => fakes.storedCountry,
    getMainCategories: async (params: GetMainCategoriesParam) => {
      // Logged before the answer is looked up, so a request that fails or is held back still
      // counts. A null audience reads "mainCategories 103 null".
      calls.push(`mainCategories ${params.countryId} ${params.targetAudience}`);
      return fakes.mainCategories(params.targetAudience);
    },
    getCities: async (countryId) => {
      calls.push(`cities ${countryId}`);
      return fakes.cities(countryId);
    },
    getMaxPrice: async (countryId) => {
      calls.push(`maxPrice ${countryId}`);
      return fakes.maxPrice(countryId);
    },
    getSubCategories: async (id) => {
      calls.push(`subCategories ${id}`);
      return fakes.subCategories(id);
    },
    saveSnapshot: async (key, text) => {
      store.set(key, text);
    },
    // A key never written reads as null. Snapshot and stored-country reads leave no entry in
    // `calls`.
    readSnapshot: async (key) => store.get(key) ?? null,
    showFailure: async (failure) => {
      failures.push(failure);
    },
    // Shares the log with the requests, so a test can check its order among them, but exact
    // comparisons of `calls` must include it.
    hapticFeedback: () => calls.push("haptic"),
    // Runs the callback at once, inside the caller, so no frame has to pass in a test.
    afterNextFrame: (callback) => callback(),
  };
  return { fakes, deps, calls, failures, store };
}

/**
 * A ready failure for any table entry, such as `fakes.cities = () => failed()`.
 */
export const failed = (message = "Down") => left(new ServerFailure(500, message));

/** Lets every answer already given reach the holder. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
