import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app/service-locator";
import { right } from "@/core/errors/either";
import { BaseManualSignInDataSource } from "@/features/authentication/data/data-sources/manual-sign-in-data-source";
import { BaseActiveCountriesRepository } from "@/features/authentication/domain/repositories/base-active-countries-repository";
import { BaseManualSignInRepository } from "@/features/authentication/domain/repositories/base-manual-sign-in-repository";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { ManualSignInUsecase } from "@/features/authentication/domain/use-cases/manual-sign-in-usecase";
import { LoginProvider } from "@/features/authentication/presentation/controller/login-provider";
import { registerCoreServiceStandIns } from "@/test-support/core-service-stand-ins";
import { initializeManualSignIn } from "./initialize-manual-sign-in";

/**
 * Answers each call with a `right` that holds an empty list, null or true, so the country use
 * cases get a success without any backend.
 */
class NoCountries extends BaseActiveCountriesRepository {
  async getActiveCountries() {
    return right([]);
  }
  async getCachedActiveCountry() {
    return right(null);
  }
  async setSelectedCountry() {
    return right(true);
  }
}

describe("initializeManualSignIn", () => {
  const sl = new ServiceLocator();
  afterEach(() => sl.reset());

  it("gives each sign-in screen a new holder over one shared data layer", () => {
    const countries = new NoCountries();
    sl.registerLazySingleton(GetCountriesUseCase, () => new GetCountriesUseCase(countries));
    sl.registerLazySingleton(
      GetCachedActiveCountryUseCase,
      () => new GetCachedActiveCountryUseCase(countries),
    );
    initializeManualSignIn(sl);
    // Coming after the group is fine: the builders look up their dependencies only when `get`
    // runs, and the first `get` is on the next statement.
    registerCoreServiceStandIns(sl);

    const first = sl.get(LoginProvider);
    const second = sl.get(LoginProvider);
    expect(second).not.toBe(first);
    expect(first.getCountriesUseCase).toBe(sl.get(GetCountriesUseCase));
    expect(sl.get(ManualSignInUsecase)).toBe(sl.get(ManualSignInUsecase));
    // `Reflect.get` reads the field by its name as a string, so renaming `repository` in the use
    // case fails here at run time, not at compile time.
    expect(Reflect.get(sl.get(ManualSignInUsecase), "repository")).toBe(
      sl.get(BaseManualSignInRepository),
    );
    expect(Reflect.get(sl.get(BaseManualSignInRepository), "dataSource")).toBe(
      sl.get(BaseManualSignInDataSource),
    );
    first.dispose();
    second.dispose();
  });
});
