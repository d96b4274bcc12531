/*
 * Checks the place search's timing and its handling of overtaken, failed and cancelled work, on a
 * fake clock instead of real waits. Each test gets a fresh provider from setUp, whose callback
 * decides what a query returns, then drives it and moves the clock by hand. Outcomes are read from
 * the provider's getters and the mocked dependencies. The clock is advanced with the async call
 * because that also lets promise callbacks run, so an answer can reach the provider before the
 * expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountryPosition } from "@/core/domain/entities/active-countries-entity";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { LocationPlaceEntity } from "@/features/location/domain/entities/location-place-entity";
import { LocationPlacesParameters } from "@/features/location/domain/use-cases/location-places-parameters";
import { deferred } from "@/test-support/deferred";
import { LocationSearchProvider } from "./location-search-provider";

const kingdom = new LocationPlaceEntity(
  "Kingdom Centre, Riyadh",
  new CountryPosition(24.71, 46.67),
);
const tahrir = new LocationPlaceEntity("Tahrir Square, Cairo", new CountryPosition(30.04, 31.23));

function setUp(answer: (query: string) => Promise<Either<Failure, LocationPlaceEntity[]>>) {
  const deps = {
    getLocationPlaces: vi.fn((params: LocationPlacesParameters) => answer(params.query)),
    parametersFor: (query: string) => new LocationPlacesParameters(query, "en"),
    showFailure: vi.fn(async () => undefined),
    hideKeyboard: vi.fn(),
    close: vi.fn(),
  };
  return { holder: new LocationSearchProvider(deps), deps };
}

describe("LocationSearchProvider", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once, 500 ms after the last of several quick changes, for the last text", async () => {
    const { holder, deps } = setUp(async () => right([kingdom]));
    for (const text of ["K", "Ki", "Kin", "King", "Kingd"]) {
      holder.submitSearch(text);
      // 300 ms is shorter than the 500 ms wait, so each change cancels the timer before it. The
      // last text goes in at 1200 ms and the loop ends at 1500, which leaves 200 ms until the
      // search at 1700.
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(deps.getLocationPlaces).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(deps.getLocationPlaces).toHaveBeenCalledTimes(1);
    expect(deps.getLocationPlaces.mock.calls[0]?.[0].query).toBe("Kingd");
    expect(holder.results).toEqual([kingdom]);
  });

  it("an emptied field clears the list without asking", async () => {
    const { holder, deps } = setUp(async () => right([kingdom]));
    holder.submitSearch("King");
    await vi.advanceTimersByTimeAsync(500);
    // Spaces alone count as empty because the provider trims the text before testing it.
    holder.submitSearch("  ");
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.getLocationPlaces).toHaveBeenCalledTimes(1);
    expect(holder.results).toEqual([]);
  });

  it("an answer overtaken by a newer search, or by an emptied field, is dropped", async () => {
    const slow = deferred<Either<Failure, LocationPlaceEntity[]>>();
    const { holder } = setUp((query) =>
      query === "Riyadh" ? slow.promise : Promise.resolve(right([tahrir])),
    );
    holder.submitSearch("Riyadh");
    await vi.advanceTimersByTimeAsync(500);
    holder.submitSearch("Cairo");
    await vi.advanceTimersByTimeAsync(500);
    // The older answer arrives last, holding ticket 1 while the generation is already 2, so it
    // must not replace the Cairo list.
    slow.resolve(right([kingdom]));
    // Advancing by zero fires no later timer but lets the resolved promise's callbacks run;
    // without it the expectation could pass before the late answer was handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.results).toEqual([tahrir]);
  });

  it("a refused search shows its failure and keeps the list shown before", async () => {
    // Consumed in order: the first search fills the list, the second fails.
    const answers = [right([kingdom]), left(new ServerFailure(-3, "OOPS_!_SOMETHING_WENT_WRONG"))];
    const { holder, deps } = setUp(async () => answers.shift() ?? right([]));
    holder.submitSearch("King");
    await vi.advanceTimersByTimeAsync(500);
    holder.submitSearch("Kingdom");
    await vi.advanceTimersByTimeAsync(500);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(holder.results).toEqual([kingdom]);
    expect(holder.isSearching).toBe(false);
  });

  it("a screen closed before the wait is over sends nothing", async () => {
    const { holder, deps } = setUp(async () => right([kingdom]));
    holder.submitSearch("King");
    holder.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.getLocationPlaces).not.toHaveBeenCalled();
  });

  it("a tap lets the keyboard go at once and closes with the place 200 ms later; a second tap is ignored", async () => {
    const { holder, deps } = setUp(async () => right([kingdom, tahrir]));
    holder.submitLocation(kingdom);
    holder.submitLocation(tahrir);
    expect(deps.hideKeyboard).toHaveBeenCalledTimes(1);
    // One millisecond short of the 200 ms delay, so the two steps pin the exact moment of closing.
    await vi.advanceTimersByTimeAsync(199);
    expect(deps.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.close).toHaveBeenCalledExactlyOnceWith(kingdom);
  });
});
