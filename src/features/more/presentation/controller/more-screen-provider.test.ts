/*
 * Runs the provider against fake dependencies to fix two behaviours: which answer counts when
 * countries load more than once, and the order of steps in a change of country. The constructor
 * starts a load by itself, so each test has to allow for that first call to `getCountries`.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { CacheFailure, ServerFailure } from "@/core/errors/failures";
import { egyptCountry, saudiArabiaCountry } from "@/test-support/country-fixtures";
import { deferred } from "@/test-support/deferred";
import { type MoreScreenDependencies, MoreScreenProvider } from "./more-screen-provider";

function setUp(overrides: Partial<MoreScreenDependencies> = {}) {
  // Collects stores, dialogs and shell switches in one list, so their relative order can be
  // compared.
  const calls: string[] = [];
  const deps: MoreScreenDependencies = {
    getCountries: vi.fn(async () => right([egyptCountry, saudiArabiaCountry])),
    cacheSelectedCountry: vi.fn(async (country) => {
      calls.push(`store country ${country.id}`);
      return right(true);
    }),
    setActiveCountry: vi.fn((country) => calls.push(`shell ${country.id}`)),
    showFailure: vi.fn(async (failure) => {
      calls.push(`dialog ${failure.message}`);
    }),
    reportError: vi.fn(),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the constructor's
 * load finish although it returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MoreScreenProvider: the countries", () => {
  it("loads them as it is made; a later failed load keeps them and shows the failure", async () => {
    // The constructor's load takes the first answer and the explicit `getMoreData` the second,
    // which fails.
    const answers = [right([egyptCountry]), left(new ServerFailure(500, "Down"))];
    const { deps } = setUp({ getCountries: async () => answers.shift() ?? right([]) });
    const holder = new MoreScreenProvider(deps);
    expect(holder.isLoading).toBe(true);
    await settle();
    expect([holder.isLoading, holder.countries]).toEqual([false, [egyptCountry]]);
    await holder.getMoreData();
    expect(holder.countries).toEqual([egyptCountry]);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it("of two loads, the newer answer counts", async () => {
    // This promise belongs to the constructor's load and stays open until the newer load has
    // answered, so the older answer arrives last and must be dropped.
    const first = deferred<ReturnType<typeof right<(typeof egyptCountry)[]>>>();
    const answers = [first.promise, Promise.resolve(right([saudiArabiaCountry]))];
    const holder = new MoreScreenProvider(
      setUp({ getCountries: () => answers.shift() ?? Promise.resolve(right([])) }).deps,
    );
    await holder.getMoreData();
    first.resolve(right([egyptCountry]));
    await settle();
    expect(holder.countries).toEqual([saudiArabiaCountry]);
  });
});

describe("MoreScreenProvider: a change of country", () => {
  it("stores the country alone, then closes the sheet and switches the shell", async () => {
    const { deps, calls } = setUp();
    const holder = new MoreScreenProvider(deps);
    const onStored = vi.fn(() => calls.push("sheet closes"));
    const changing = holder.setSelectedCountry(saudiArabiaCountry, onStored);
    // Made while the first store is running, this call returns at the guard; otherwise "store
    // country 224" would appear in the list.
    void holder.setSelectedCountry(egyptCountry, onStored);
    // The flag is set before the provider's first await, so it is visible as soon as the call
    // returns.
    expect(holder.isStoringCountry).toBe(true);
    await changing;
    expect(calls).toEqual(["store country 103", "sheet closes", "shell 103"]);
    expect(holder.isStoringCountry).toBe(false);
  });

  // A refused store returns a `left` whose own message is shown, while a rejected one lands in the
  // provider's catch and shows the general failure instead.
  it.each([
    ["refused", async () => left(new CacheFailure(3235, "Full")), "dialog Full"],
    [
      "thrown",
      async () => Promise.reject(new Error("store gone")),
      "dialog OOPS_!_SOMETHING_WENT_WRONG",
    ],
  ])(
    "a store %s says so, leaves the sheet open, and the shell still switches",
    async (_, cacheSelectedCountry, dialog) => {
      const { deps, calls } = setUp({ cacheSelectedCountry });
      const onStored = vi.fn();
      await new MoreScreenProvider(deps).setSelectedCountry(saudiArabiaCountry, onStored);
      // The catch does not rethrow, so the shell switches to 103 in both cases. No "store country"
      // entry appears because the override replaces the fake that records it.
      expect(calls).toEqual([dialog, "shell 103"]);
      expect(onStored).not.toHaveBeenCalled();
    },
  );
});
