import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { CacheFailure, ServerFailure } from "@/core/errors/failures";
import type { ActiveCountriesEntity } from "@/features/authentication/domain/entities/active-countries-entity";
import type { CacheSelectedCountryUseCase } from "@/features/authentication/domain/use-cases/cache-selected-country-use-case";
import type { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SelectCountryProvider } from "./select-country-provider";

const egypt = { id: 224 } as ActiveCountriesEntity;

function holder(
  countries: ReturnType<GetCountriesUseCase["call"]>,
  stored: ReturnType<CacheSelectedCountryUseCase["call"]> = Promise.resolve(right(true)),
) {
  const deps = {
    openHomeShell: vi.fn(),
    showFailure: vi.fn(async () => undefined),
    getCountriesUseCase: { call: vi.fn(() => countries) } as unknown as GetCountriesUseCase,
    cacheSelectedCountryUseCase: {
      call: vi.fn(() => stored),
    } as unknown as CacheSelectedCountryUseCase,
  };
  return { deps, provider: new SelectCountryProvider(deps) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SelectCountryProvider", () => {
  it("loads the countries as it is created", async () => {
    const { provider } = holder(Promise.resolve(right([egypt])));
    expect(provider.isLoading).toBe(true);
    await settle();
    expect(provider.isLoading).toBe(false);
    expect(provider.countries).toEqual([egypt]);
  });

  it("shows a failed load, stops loading and can load again", async () => {
    const failure = new ServerFailure(500, "Try later");
    const { deps, provider } = holder(Promise.resolve(left(failure)));
    await settle();
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect([provider.isLoading, provider.loadFailed, provider.countries]).toEqual([
      false,
      true,
      [],
    ]);
    deps.getCountriesUseCase.call = vi.fn(async () => right([egypt]));
    await provider.getActiveCountriesList();
    expect([provider.loadFailed, provider.countries]).toEqual([false, [egypt]]);
  });

  it("opens the home shell once the choice is stored, for one tap only", async () => {
    const { deps, provider } = holder(Promise.resolve(right([egypt])));
    await Promise.all([provider.setSelectedCountry(egypt), provider.setSelectedCountry(egypt)]);
    expect(deps.cacheSelectedCountryUseCase.call).toHaveBeenCalledOnce();
    expect(deps.openHomeShell).toHaveBeenCalledOnce();
  });

  it("stays on the screen when the choice cannot be stored", async () => {
    const failure = new CacheFailure(3235, "Error caching selected country... full");
    const { deps, provider } = holder(
      Promise.resolve(right([egypt])),
      Promise.resolve(left(failure)),
    );
    await provider.setSelectedCountry(egypt);
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(deps.openHomeShell).not.toHaveBeenCalled();
  });
});
