/*
 * Renders the special-discount screen with in-memory dependencies and checks what a user meets:
 * the status bar, Refresh after a failure, button names in two languages, row redraws and filter
 * chips. `dependenciesWith` gives a working signed-out setup that each case overrides, and
 * `renderScreen` wraps the screen in a route that may or may not be on top. Two module variables
 * are shared between cases: `drawnCovers`, filled by the mocked image, and `lastApplied`, read by
 * the chip row.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { setLanguage } from "@/core/i18n/i18n";
import { RouteContext } from "@/core/navigation/route-context";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import type { GetViewAllBranchesHaveSpecialDiscountParams } from "@/features/home/domain/use-cases/get-view-all-branches-have-special-discount-params";
import { Flavor, FlavorConfig } from "@/flavors";
import { deferred } from "@/test-support/deferred";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import {
  type SpecialDiscountFilterTags,
  SpecialDiscountScreen,
  type SpecialDiscountScreenDependencies,
} from "./special-discount-screen";
import {
  type DiscountListFilter,
  defaultDiscountListFilter,
  type SpecialDiscountListEntry,
} from "./special-discount-types";

/** The salon of every cover drawn, in order: one per drawing of a salon's row. */
const drawnCovers = vi.hoisted((): string[] => []);

// Vitest lifts this call above the imports, which is why `drawnCovers` is made with `vi.hoisted`:
// an ordinary constant would not be initialised yet when the factory needs it.
vi.mock("@/core/ui/images/custom-network-image", () => ({
  CustomNetworkImage: Object.assign(
    ({ url }: { url: string }) => {
      // A card draws its cover and its logo; the covers tell how often cards were drawn.
      if (!url.includes("Logo/")) drawnCovers.push(url);
      // Drawing nothing keeps images out of the tree; the push above is the whole purpose of the
      // mock.
      return null;
    },
    { circle: () => null },
  ),
}));

beforeAll(() => {
  // A configuration that is already set is kept; this one is made only when there is none.
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  // The Arabic case would otherwise leave its language to the cases after it, which look buttons
  // up by English names. `act` lets any still mounted component take in the change.
  act(() => {
    void setLanguage("en");
  });
});

const entry: SpecialDiscountListEntry = riyadhDiscountList;

/** The chip row draws the last applied filter, as the filter holder keeps it. */
let lastApplied: DiscountListFilter | null = null;
const FilterTags: SpecialDiscountFilterTags = ({ onTagsChanged }) => {
  // Read at each drawing, so a filter assigned before the render is picked up; while it is null
  // the row is empty.
  const model = lastApplied;
  if (!model) return null;
  return (
    <button type="button" onClick={() => onTagsChanged({ ...model, cityId: null })}>
      {`City ${model.cityId}`}
    </button>
  );
};

/**
 * The `Logo/` in the path is what the image mock looks for, so a logo is not counted as a cover.
 */
const salonNumber = (id: number) => salonBranch(id, { logoUrl: `Logo/${id}.png` });
const salon = salonNumber(1);

/**
 * The defaults answer with one salon out of a total of 1, no cached position, a signed-out user
 * and sheets closed without a choice. Overrides are spread last and therefore win.
 */
function dependenciesWith(
  overrides: Partial<SpecialDiscountScreenDependencies> = {},
): SpecialDiscountScreenDependencies {
  return {
    getPage: () => Promise.resolve(right([[salon], 1] as BranchesPage)),
    getCachedUserLocation: () => Promise.resolve(right(null)),
    showFailure: () => Promise.resolve(),
    isSignedIn: () => Promise.resolve(false),
    openFilterSheet: () => Promise.resolve(undefined),
    openSearch: () => Promise.resolve(undefined),
    resetSalonFilter: () => undefined,
    openSalonBranchProfile: () => Promise.resolve(),
    signedInDuringBooking: () => false,
    resetServicesCart: () => undefined,
    reloadHome: () => undefined,
    ...overrides,
  };
}

function renderScreen(dependencies: SpecialDiscountScreenDependencies, isTop = true) {
  return render(
    <RouteContext.Provider value={{ key: 2, name: "/SpecialDiscountScreen", isTop }}>
      <SpecialDiscountScreen viewAllBranchEntity={entry} dependencies={dependencies} />
    </RouteContext.Provider>,
  );
}

describe("SpecialDiscountScreen", () => {
  it.each([
    { isTop: true, redone: true },
    { isTop: false, redone: false },
  ])(
    "a redraw sets the status bar only while the list is on top: $isTop",
    async ({ isTop, redone }) => {
      const setLikeAppBar = vi.spyOn(StatusBarManager, "setLikeAppBarColor");
      setLikeAppBar.mockResolvedValue(undefined);
      // The page is held back until the test resolves it, so the status bar calls made before and
      // after its arrival can be told apart.
      const page = deferred<Either<Failure, BranchesPage>>();
      const getPage = vi.fn(() => page.promise);
      renderScreen(dependenciesWith({ getPage }), isTop);
      await vi.waitFor(() => expect(getPage).toHaveBeenCalled());
      // Mounting may already have set the bar; only calls beyond this count belong to the redraw.
      const before = setLikeAppBar.mock.calls.length;
      // The page arrives while a salon profile opened from the list covers it.
      await act(async () => page.resolve(right([[salon], 1] as BranchesPage)));
      await screen.findByText("Salon 1");
      await vi.waitFor(() => expect(setLikeAppBar.mock.calls.length > before).toBe(redone));
    },
  );

  it("offers Refresh for a failed first page and asks for it again; an empty answer shows no Refresh", async () => {
    // Taken one per request: the first load gets the failure, Refresh gets the empty page. The
    // fallback in `getPage` keeps a surplus request from breaking the mock, and the count of 2 at
    // the end would reveal it.
    const answers: Either<Failure, BranchesPage>[] = [
      left(new ServerFailure(500, "Try later")),
      right([[], 0] as BranchesPage),
    ];
    const showFailure = vi.fn(() => Promise.resolve());
    const getPage = vi.fn(() => Promise.resolve(answers.shift() ?? right([[], 0] as BranchesPage)));
    renderScreen(dependenciesWith({ getPage, showFailure }));

    const refresh = await screen.findByRole("button", { name: "Refresh" });
    expect(showFailure).toHaveBeenCalledOnce();
    // A failure must not pass for an empty result, so the empty text has to be absent here.
    expect(screen.queryByText("No result found")).toBeNull();

    await userEvent.click(refresh);
    await screen.findByText("No result found");
    expect(screen.queryByRole("button", { name: "Refresh" })).toBeNull();
    expect(getPage).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["en", ["Back", "Search", "Favorites", "Sort", "Filter"]],
    ["ar", ["رجوع", "بحث", "المفضلة", "ترتيب", "تصفية"]],
  ] as const)("names every button in %s, the icon-only ones too", async (language, names) => {
    // The language is switched before the first render, so the names are read from a screen drawn
    // in it from the start.
    act(() => {
      void setLanguage(language);
    });
    renderScreen(
      dependenciesWith({
        favorites: {
          add: () => Promise.resolve(right(undefined)),
          remove: () => Promise.resolve(right(undefined)),
        },
      }),
    );
    await screen.findByText("Salon 1");
    const buttons = screen.getAllByRole("button");
    // An icon-only button has no text, so its `aria-label` is taken first and the text content
    // only without one.
    const named = buttons.map((button) => button.getAttribute("aria-label") ?? button.textContent);
    expect(named.every((name) => name !== null && name.trim() !== "")).toBe(true);
    for (const name of names) expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("draws a row again only when its salon changed: not for a new page, and not for the others' favourites", async () => {
    const total = 20;
    const getPage = vi.fn(async (params: { paging: { pageNumber: number } }) => {
      // Page 1 starts at (1 - 1) * 10 + 1 = 1 and holds salons 1 to 10; page 2 starts at 11 and
      // ends at 20, which is the total.
      const first = (params.paging.pageNumber - 1) * 10 + 1;
      const page = Array.from({ length: 10 }, (_, index) => salonNumber(first + index));
      return right([page, total] as BranchesPage) as Either<Failure, BranchesPage>;
    });
    renderScreen(
      dependenciesWith({
        getPage,
        isSignedIn: () => Promise.resolve(true),
        favorites: {
          add: () => Promise.resolve(right(undefined)),
          remove: () => Promise.resolve(right(undefined)),
        },
      }),
    );
    await screen.findByText("Salon 10");
    // Emptied in place, since the image mock holds the same array. The 10 covers counted next must
    // then be those of salons 11 to 20; a redraw of the first page would make them 20.
    drawnCovers.length = 0;

    // jsdom lays nothing out, so the list is always at its end.
    fireEvent.scroll(screen.getByTestId("SpecialDiscountList"));
    await screen.findByText("Salon 20");
    expect(drawnCovers).toHaveLength(10);
    drawnCovers.length = 0;

    const favorites = screen.getAllByRole("button", { name: "Favorites" });
    await userEvent.click(favorites[2] as HTMLElement);
    await vi.waitFor(() => expect(favorites[2]?.getAttribute("aria-pressed")).toBe("true"));
    // With 20 rows on screen, one pressed favourite may redraw one cover, not the whole list.
    expect(drawnCovers).toHaveLength(1);
  });
  it("shows the chips of the applied filter, and searches again with the filter a removal hands back", async () => {
    // Audience 0 and country 103 with the city set to 4: a filter that differs from the default
    // one in its city.
    const applied = {
      ...defaultDiscountListFilter(0, 103, entry),
      cityId: 4,
      isDefaultFilter: false,
    };
    lastApplied = applied;
    const getPage = vi.fn((_: GetViewAllBranchesHaveSpecialDiscountParams) =>
      Promise.resolve(right([[salon], 1] as BranchesPage)),
    );
    renderScreen(
      dependenciesWith({ getPage, FilterTags, openFilterSheet: () => Promise.resolve(applied) }),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Filter" }));
    await userEvent.click(await screen.findByRole("button", { name: "City 4" }));
    // Three requests in order: the first load without a city, the sheet's filter with city 4, and
    // the filter handed back by the chip, whose city is null again.
    expect(getPage.mock.calls.map(([params]) => params.cityId)).toEqual([null, 4, null]);
  });
});
