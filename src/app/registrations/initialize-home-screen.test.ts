/*
 * Checks that the home registrations hand out shared instances, by requesting the same keys
 * repeatedly and comparing identities with `toBe`.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type ServiceKey, ServiceLocator } from "@/app/service-locator";
import { BaseHomeDataSource } from "@/features/home/data/data-sources/home-data-source";
import { BaseHomeRepository } from "@/features/home/domain/repositories/base-home-repository";
import { GetNearByUseCase } from "@/features/home/domain/use-cases/get-near-by-use-case";
import { GetSuggestedSalonsUseCase } from "@/features/home/domain/use-cases/get-suggested-salons-use-case";
import { GetTopBranchesUseCase } from "@/features/home/domain/use-cases/get-top-branches-use-case";
import { registerCoreServiceStandIns } from "@/test-support/core-service-stand-ins";
import { initializeHomeScreen } from "./initialize-home-screen";

describe("initializeHomeScreen", () => {
  const sl = new ServiceLocator();
  // The locator is shared by the whole suite, so it is reset to keep registrations from leaking
  // into another test.
  afterEach(() => sl.reset());

  it("gives every home use case the one repository and data source of the run", () => {
    initializeHomeScreen(sl);
    registerCoreServiceStandIns(sl);
    const repository = sl.get(BaseHomeRepository);
    expect(sl.get(BaseHomeRepository)).toBe(repository);
    expect(sl.get(BaseHomeDataSource)).toBe(sl.get(BaseHomeDataSource));
    const useCases: ServiceKey<object>[] = [
      GetTopBranchesUseCase,
      GetNearByUseCase,
      GetSuggestedSalonsUseCase,
    ];
    for (const useCase of useCases) {
      expect(sl.get(useCase)).toBe(sl.get(useCase));
      // Reads the field by its name at run time, so renaming `repository` in a use case breaks
      // this check without a type error.
      expect(Reflect.get(sl.get(useCase), "repository")).toBe(repository);
    }
  });
});
