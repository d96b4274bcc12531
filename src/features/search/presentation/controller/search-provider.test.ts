/*
 * The provider is tested without a screen or a backend: its dependencies are stubs, and the test
 * decides when and in which order the searches are answered. The cases cover late answers,
 * clearing, failures, an opener's text and the ways the screen closes.
 */
import { describe, expect, it, vi } from "vitest";
import { Name } from "@/core/domain/entities/name";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import {
  QuickSearchBranchEntity,
  QuickSearchResultEntity,
  QuickSearchServiceEntity,
} from "@/features/search/domain/entities/quick-search-result-entity";
import type { QuickSearchParams } from "@/features/search/domain/use-cases/quick-search-params";
import { type Deferred, deferred } from "@/test-support/deferred";
import { type SearchDependencies, SearchProvider, salonOpenDelayMs } from "./search-provider";

type Answer = Either<Failure, QuickSearchResultEntity>;

const found = (name: string) =>
  new QuickSearchResultEntity(
    [new QuickSearchBranchEntity(1, name)],
    [new QuickSearchServiceEntity(2, new Name("Haircut", "قص الشعر"))],
  );

/**
 * The text defaults to null, with which the provider asks nothing at its creation. An empty text
 * is a different case and does ask.
 */
function setUp(searchText: string | null = null) {
  const answers: Deferred<Answer>[] = [];
  const deps: SearchDependencies = {
    getQuickSearch: vi.fn((_params: QuickSearchParams) => {
      // The search stays pending until the test resolves it. Answers are kept in the order of
      // asking, so answers[0] belongs to the first request.
      const answer = deferred<Answer>();
      answers.push(answer);
      return answer.promise;
    }),
    showFailure: vi.fn(() => Promise.resolve()),
    close: vi.fn(),
    openSalonBranchProfile: vi.fn(() => Promise.resolve()),
    unfocus: vi.fn(),
    wait: vi.fn(() => Promise.resolve()),
  };
  // The stubs must exist before this line, because the constructor already searches when it gets a
  // text.
  const holder = new SearchProvider(224, searchText, deps);
  const texts = () =>
    vi.mocked(deps.getQuickSearch).mock.calls.map(([params]) => params.searchText);
  // An answer passes through the provider's catch and then its await before the state changes, so
  // two turns of the microtask queue are waited for.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { holder, deps, answers, texts, settle };
}

describe("SearchProvider", () => {
  it("asks once per change, blanks as typed, and shows only the answer for the current text", async () => {
    const { holder, answers, texts, settle } = setUp();
    holder.onTextChanged("S");
    holder.onTextChanged("Sp ");
    expect(texts()).toEqual(["S", "Sp "]);
    expect(holder.isLoading).toBe(true);

    // The second request is answered first and shown. The answer to "S" then arrives as request 1
    // while the latest is 2, so it is dropped.
    answers[1]?.resolve(right(found("Spa")));
    await settle();
    answers[0]?.resolve(right(found("Salon")));
    await settle();
    expect(holder.quickSearchResult.branches[0]?.name).toBe("Spa");
    expect(holder.isLoading).toBe(false);
  });

  it("asks nothing when the clear icon empties the field, and keeps the old result hidden behind it", async () => {
    const { holder, answers, texts, settle } = setUp();
    holder.onTextChanged("Spa");
    answers[0]?.resolve(right(found("Spa")));
    await settle();
    // This starts request 2, and clearing raises the latest number to 3. "Spa Lounge" is therefore
    // out of date when it arrives, and the result of request 1 stays held.
    holder.onTextChanged("Spa ");
    holder.clearSearch();
    answers[1]?.resolve(right(found("Spa Lounge")));
    await settle();
    expect(texts()).toEqual(["Spa", "Spa "]);
    expect(holder.searchText).toBe("");
    expect(holder.isLoading).toBe(false);
    expect(holder.quickSearchResult.branches[0]?.name).toBe("Spa");
  });

  // Deleting by hand goes through the same path as typing, so it asks with an empty text; only the
  // clear icon skips the search.
  it("searches on every change of the typed text, also one deleted down to nothing", () => {
    const { holder, texts } = setUp();
    holder.onTextChanged("S");
    holder.onTextChanged("");
    expect(texts()).toEqual(["S", ""]);
  });

  it("keeps the shown result on a failure and shows the dialog", async () => {
    const { holder, deps, answers, settle } = setUp();
    holder.onTextChanged("Spa");
    answers[0]?.resolve(right(found("Spa")));
    await settle();
    // A failed search ends the loading but does not touch the result, so the salon found for "Spa"
    // remains after "Spa!" fails.
    holder.onTextChanged("Spa!");
    answers[1]?.resolve(left(new ServerFailure(500, "Busy")));
    await settle();
    expect(deps.showFailure).toHaveBeenCalledWith(new ServerFailure(500, "Busy"));
    expect(holder.quickSearchResult.branches[0]?.name).toBe("Spa");
    expect(holder.isLoading).toBe(false);
  });

  it("runs at once for an opener's text, also an empty one", () => {
    expect(setUp("Nails").texts()).toEqual(["Nails"]);
    const empty = setUp("");
    expect(empty.texts()).toEqual([""]);
    expect(empty.holder.searchText).toBe("");
  });

  // Each row holds an action, the texts typed before it and the text the screen must close with.
  // An undefined result stands for a close without an argument, which differs from closing with
  // the empty text.
  it.each([
    ["submit trims", (h: SearchProvider) => h.onSubmit(), ["  cut  "], "cut"],
    ["submit of an empty field gives the empty text", (h: SearchProvider) => h.onSubmit(), [], ""],
    [
      "a service gives its name",
      (h: SearchProvider) => h.getSalonsBySelectedService("Haircut"),
      [],
      "Haircut",
    ],
    ["cancel gives nothing", (h: SearchProvider) => h.cancel(), ["typed"], undefined],
  ] as const)("%s", (_, act, typed, result) => {
    const { holder, deps } = setUp();
    // These searches are never answered, so closing is also shown to work while one is under way.
    for (const text of typed) holder.onTextChanged(text);
    act(holder);
    expect(deps.close).toHaveBeenCalledWith(...(result === undefined ? [] : [result]));
  });

  // The stubbed wait completes at once, so the test checks that 155 ms were asked for without
  // spending them.
  it("a salon closes the keyboard, waits, opens its profile and stays open", async () => {
    const { holder, deps } = setUp();
    await holder.navigateToBranchProfile(7);
    expect(deps.unfocus).toHaveBeenCalled();
    expect(deps.wait).toHaveBeenCalledWith(salonOpenDelayMs);
    expect(deps.openSalonBranchProfile).toHaveBeenCalledWith(7);
    expect(deps.close).not.toHaveBeenCalled();
  });
});
