/*
 * Drives SelectCountryProvider through loading the countries and storing the chosen one, with
 * promises from each test deciding how the two use cases end. The load starts in the constructor,
 * so a test either reads the state at once to see it loading or awaits settle() to see the result.
 * Tests of a second load swap the use case's call and ask again on the same provider. Failures are
 * followed to showFailure, and the home shell may open only after a choice was stored.
 */
import { describe, expect, it, vi } from "vitest";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { left, right } from "@/core/errors/either";
import { CacheFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { LocalCrashReporting } from "@/platform/crash-reporting";
import { type SelectCountryDependencies, SelectCountryProvider } from "./select-country-provider";

/**
 * The cast lets a bare id pass as a country; the tests only hand this object on and compare it.
 */
const egypt = { id: 224 } as ActiveCountriesEntity;

/**
 * Takes promises, not values, so that a test can also pass one that rejects. Every call of a mock
 * returns the same promise, which is why a second load with another result needs call replaced.
 */
function holder(
  countries: ReturnType<SelectCountryDependencies["getCountriesUseCase"]["call"]>,
  stored: ReturnType<
    SelectCountryDependencies["cacheSelectedCountryUseCase"]["call"]
  > = Promise.resolve(right(true)),
) {
  const deps = {
    openHomeShell: vi.fn(),
    showFailure: vi.fn(async (_failure: Failure) => undefined),
    getCountriesUseCase: { call: vi.fn(() => countries) },
    cacheSelectedCountryUseCase: { call: vi.fn(() => stored) },
  } satisfies SelectCountryDependencies;
  return { deps, provider: new SelectCountryProvider(deps) };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a load whose promise is settled
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SelectCountryProvider", () => {
  it("loads the countries as it is created", async () => {
    const { provider } = holder(Promise.resolve(right([egypt])));
    // Read before anything is awaited, which shows that the constructor itself began the load.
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
    // Replaced on the object the provider was given, so its next load uses the new answer. Success
    // must also clear loadFailed.
    deps.getCountriesUseCase.call = vi.fn(async () => right([egypt]));
    await provider.getActiveCountriesList();
    expect([provider.loadFailed, provider.countries]).toEqual([false, [egypt]]);
  });

  it("says that no country came and offers to ask again, until some do", async () => {
    const { deps, provider } = holder(Promise.resolve(right([])));
    // While the load is still running, the list has no entries but does not count as empty, and no
    // refresh is offered.
    expect([provider.isEmpty, provider.canRefresh]).toEqual([false, false]);
    await settle();
    expect([provider.isEmpty, provider.canRefresh, provider.loadFailed]).toEqual([
      true,
      true,
      false,
    ]);
    // An empty list is a successful answer, so it is told through isEmpty and not as a failure.
    expect(deps.showFailure).not.toHaveBeenCalled();
    deps.getCountriesUseCase.call = vi.fn(async () => right([egypt]));
    await provider.getActiveCountriesList();
    expect([provider.isEmpty, provider.canRefresh]).toEqual([false, false]);
  });

  it("offers to ask again after a failure, without calling it an empty list", async () => {
    const { provider } = holder(Promise.resolve(left(new ServerFailure(500, "Try later"))));
    await settle();
    // A refresh is offered in both cases, but isEmpty stays false here because nothing is known
    // about the list.
    expect([provider.isEmpty, provider.canRefresh]).toEqual([false, true]);
  });

  it("opens the home shell once the choice is stored, for one tap only", async () => {
    const { deps, provider } = holder(Promise.resolve(right([egypt])));
    // The second tap comes before the first choice is stored, so it has to be dropped while
    // storing is under way, not afterwards.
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

  // The second column picks which use case rejects. A rejection differs from a Left: it skips the
  // normal failure path and must still end loading and reach the customer.
  it.each([
    ["the countries", "list"],
    ["the chosen country", "choice"],
  ] as const)(
    "leaves its loading state and tells the customer when storing or loading %s throws",
    async (_, step) => {
      const reports: string[] = [];
      AppCrashReporter.configure({
        reporting: new LocalCrashReporting((line) => reports.push(line)),
      });
      const broken = Promise.reject(new Error("store refused"));
      // Gives the rejection a handler at once. In the choice row nobody awaits this promise until
      // after settle(), and it would otherwise count as an unhandled rejection. Those who await
      // broken later still get the error.
      broken.catch(() => undefined);
      const { deps, provider } =
        step === "list" ? holder(broken) : holder(Promise.resolve(right([egypt])), broken);
      await settle();
      if (step === "choice") await provider.setSelectedCountry(egypt);
      await settle();
      expect(provider.isLoading).toBe(false);
      // Only a failed load sets this flag; a choice that could not be stored leaves the loaded
      // list valid.
      expect(provider.loadFailed).toBe(step === "list");
      expect(deps.showFailure).toHaveBeenCalledWith(
        expect.objectContaining({ message: "OOPS_!_SOMETHING_WENT_WRONG" }),
      );
      expect(deps.openHomeShell).not.toHaveBeenCalled();
      // The thrown error's own text belongs in the crash report, while the customer is shown the
      // general message.
      expect(reports.join("\n")).toContain("store refused");
    },
  );
});
