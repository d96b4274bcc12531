/*
 * Drives `CountryListLoader` with scripted answers and checks the list, the failure, the loading
 * flags and the chosen country that each load leaves behind. Where loads follow one another,
 * `loaderOf` feeds them one prepared answer per call. The case of two loads at once builds its own
 * loader on two deferred promises, so that it can settle them in the reverse of the order they
 * were started.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { deferred } from "@/test-support/deferred";
import {
  CountryListLoader,
  type CountryListOptions,
  type ListedCountry,
} from "./country-list-loader";

const saudi: ListedCountry = { id: 103, phoneCode: "+966" };
const egypt: ListedCountry = { id: 224, phoneCode: "+20" };
const noCode: ListedCountry = { id: 7, phoneCode: null };
const outage = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");

type Answer = Either<Failure, readonly ListedCountry[]>;

/**
 * Uses up `answers` from the front, one per load: an `Either` is returned, an `Error` is thrown,
 * and a load beyond the last entry throws as well, so an unplanned request surfaces as a failure.
 * `options` is spread last and may replace either stub.
 */
function loaderOf(
  answers: (Answer | Error)[],
  options: Partial<CountryListOptions<ListedCountry>> = {},
) {
  const reportError = vi.fn();
  const getCountries = vi.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error || next === undefined) throw next ?? new Error("no answer");
    return next;
  });
  return { loader: new CountryListLoader({ getCountries, reportError, ...options }), reportError };
}

describe("the country list", () => {
  it("keeps the backend's order, or only the countries with a dialling code for a number form", async () => {
    const all = loaderOf([right([noCode, saudi, egypt])]);
    // Takes an array of its own, because `shift` empties the one it is given.
    const forNumbers = loaderOf([right([noCode, saudi, egypt])], { onlyWithPhoneCode: true });
    await all.loader.load();
    await forNumbers.loader.load();
    expect(all.loader.countries).toEqual([noCode, saudi, egypt]);
    expect(forNumbers.loader.countries).toEqual([saudi, egypt]);
  });

  it("keeps the countries of the last good load through a failure, remembered until a load succeeds", async () => {
    const { loader } = loaderOf([right([saudi]), left(outage), right([egypt])]);
    await loader.load();
    expect(await loader.load()).toEqual(left(outage));
    expect(loader.countries).toEqual([saudi]);
    expect(loader.failure).toBe(outage);
    // The remembered failure takes precedence over the request to select a country, which returns
    // only after the third load has cleared it.
    expect(loader.noCountryFailure).toBe(outage);
    await loader.load();
    expect(loader.failure).toBeNull();
    expect(loader.noCountryFailure.message).toBe("SELECT_COUNTRY");
  });

  it("reports a load that throws and tells it as the app's own failure", async () => {
    const { loader, reportError } = loaderOf([new Error("socket")]);
    const answer = await loader.load();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), "getActiveCountriesList");
    // A null answer or a right would leave undefined or false here, so the comparison also proves
    // that a left came back.
    expect(answer?.isLeft && answer.value.code).toBe(ClientErrorCode.unreadableAnswer);
    expect(loader.isLoading).toBe(false);
    expect(loader.hasAnswered).toBe(true);
  });

  it("lets the newer of two loads count", async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const getCountries = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const loader = new CountryListLoader({ getCountries, reportError: vi.fn() });
    const older = loader.load();
    const newer = loader.load();
    expect(loader.isLoading).toBe(true);
    // The newer load is answered first. The older one then finds its ticket 1 behind the count of
    // 2 and returns null before its failure can be stored.
    second.resolve(right([egypt]));
    first.resolve(left(outage));
    expect(await older).toBeNull();
    expect(await newer).toEqual(right([egypt]));
    expect(loader.failure).toBeNull();
    expect(loader.countries).toEqual([egypt]);
  });

  it("chooses by the form's rule after a list and after a failure, and keeps the choice without one", async () => {
    // Picks the second entry, egypt out of [saudi, egypt]; a shorter list gives undefined, turned
    // into null.
    const afterList = vi.fn(async (countries: readonly ListedCountry[]) => countries[1] ?? null);
    const afterFailure = vi.fn(async () => saudi);
    const withRule = loaderOf([right([saudi, egypt]), left(outage)], {
      defaultCountry: { afterList, afterFailure },
    });
    await withRule.loader.load();
    expect(withRule.loader.selected).toBe(egypt);
    withRule.loader.choose(egypt);
    await withRule.loader.load();
    expect(withRule.loader.selected).toBe(saudi);

    // Without `afterFailure` a left answer never touches the choice, and `afterList` is not
    // consulted.
    const keeps = loaderOf([left(outage)], { defaultCountry: { afterList } });
    keeps.loader.choose(egypt);
    await keeps.loader.load();
    expect(keeps.loader.selected).toBe(egypt);
  });
});
