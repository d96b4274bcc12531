/*
 * Opens both filter sheets through their openers, over faked lookups, and checks what the sections
 * show and what the opener's promise gives. A helper for each sheet builds the holder, starts it,
 * renders the overlay layer and then opens the sheet, so the layer is there before the sheet is
 * shown. The tests then act as a user would and read the outcome from the screen, the promise or
 * the holder.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/errors/either";
import { setLanguage } from "@/core/i18n/i18n";
import { NavigationService } from "@/core/navigation/navigation-service";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { FilterByCategoryProvider } from "@/features/filter/presentation/controller/filter-by-category-provider";
import { FilterSalonsProvider } from "@/features/filter/presentation/controller/filter-salons-provider";
import {
  openFilterByCategorySheet,
  openFilterSalonsSheet,
} from "@/features/filter/presentation/screens/filter-sheet-openers";
import { deferred } from "@/test-support/deferred";
import { filterFakes, maxPrice, settle } from "@/test-support/filter-fakes";
import { closeAllOverlays } from "@/test-support/overlays";

// Open sheets and the language live outside the rendered tree, so they would reach the next test;
// the Arabic case, for one, would leave its language behind.
afterEach(async () => {
  await closeAllOverlays();
  await act(() => setLanguage("en"));
});

/**
 * `prepare` runs before the holder exists, so a fake swapped there already answers the first
 * lookups. The sheet's promise is returned inside an object: returned bare from an async function,
 * it would make the caller wait until the sheet closes.
 */
async function salonSheet(prepare?: (fakes: ReturnType<typeof filterFakes>) => void) {
  const fakes = filterFakes();
  prepare?.(fakes);
  const holder = new FilterSalonsProvider(fakes.deps);
  // Not awaited, so a lookup that a test holds back cannot delay the opening of the sheet.
  void holder.init();
  render(<OverlayLayer />);
  let result: ReturnType<typeof openFilterSalonsSheet> | undefined;
  // The braces matter: a callback that returned the promise would turn this into an asynchronous
  // `act`, waiting on a sheet that is still open.
  act(() => {
    result = openFilterSalonsSheet(holder, 0);
  });
  await act(settle);
  return { holder, result: result as NonNullable<typeof result>, ...fakes };
}

/**
 * Both are functions, so sections that come and go are looked up afresh at each use. `section`
 * throws when its region is missing, which is why absence is checked with `queryByRole` on the
 * sheet.
 */
const sheet = () => within(screen.getByTestId("FilterSalonsScreen"));
const section = (name: string) => within(sheet().getByRole("region", { name }));

describe("FilterSalonsScreen", () => {
  it("shows placeholders while loading, then every section's chips", async () => {
    // Resolved by hand further down, which gives the test time to look at the sheet while only the
    // price is pending.
    const price = deferred<ReturnType<typeof right<ReturnType<typeof maxPrice>>>>();
    const { holder } = await salonSheet(({ fakes }) => {
      fakes.maxPrice = () => price.promise;
    });
    expect(sheet().getByTestId("IsLoadingPriceRangeComponent")).toBeTruthy();
    expect(
      section("Audience type").getByRole("button", { name: "Women" }).getAttribute("aria-pressed"),
    ).toBe("true");
    expect(
      section("Main Category")
        .getAllByRole("button")
        .map((chip) => chip.textContent),
    ).toEqual(["Main 1", "Main 2"]);
    // No main category is chosen yet, and the section needs exactly one.
    expect(sheet().queryByRole("region", { name: "Sub Category" })).toBeNull();

    await act(async () => price.resolve(right(maxPrice(2730.5))));
    // 2730.5 has to show as 2730, so the fraction is dropped; rounding the half up would give
    // 2731.
    await vi.waitFor(() =>
      expect(section("Price Range").getByTestId("PriceTo").textContent).toBe("2730"),
    );
    expect(holder.isLoadingMaxPrice).toBe(false);
  });

  it("shows the sub-categories of exactly one main category, and Apply closes with the model", async () => {
    const { result } = await salonSheet();
    const user = userEvent.setup();
    await user.click(section("Main Category").getByRole("button", { name: "Main 1" }));
    await act(settle);
    // Chosen only to be lost again: adding Main 2 makes two main categories, so the section goes
    // and the applied model has an empty `subCategoryIds`.
    await user.click(section("Sub Category").getByRole("button", { name: "Sub 12" }));
    await user.click(section("Main Category").getByRole("button", { name: "Main 2" }));
    expect(sheet().queryByRole("region", { name: "Sub Category" })).toBeNull();
    await user.click(section("City").getByRole("button", { name: "City 2" }));
    await user.click(sheet().getByRole("button", { name: "Apply filter" }));
    // The audience 0 is the one given to the opener, and the untouched price goes out as the full
    // range, 0 to 2730.
    expect(await result).toMatchObject({
      targetAudience: 0,
      mainCategoryIds: [1, 2],
      subCategoryIds: [],
      cityId: 2,
      priceFrom: 0,
      priceTo: 2730,
      isDefaultFilter: false,
    });
  });

  it("puts the choices back and gives nothing when it is left by back", async () => {
    const { holder, result } = await salonSheet();
    const user = userEvent.setup();
    await user.click(section("City").getByRole("button", { name: "City 1" }));
    await user.click(section("Audience type").getByRole("button", { name: "Men" }));
    act(() => NavigationService.goBack());
    // The opener restores the choices before its promise completes, so the holder may be read only
    // after this await.
    expect(await result).toBeUndefined();
    expect(holder.selectedCityId).toBeNull();
    // Null although the sheet was opened for 0: that number is handed over as the default, not as
    // a choice.
    expect(holder.selectedTargetAudience).toBeNull();
  });

  it("stays usable when a lookup fails: its placeholder goes, the others fill, and it can be asked again", async () => {
    const { failures, fakes } = await salonSheet(({ fakes }) => {
      fakes.cities = () => Promise.reject(new TypeError("Failed to fetch"));
      fakes.maxPrice = () => Promise.reject(new TypeError("Failed to fetch"));
    });
    expect(failures).toHaveLength(2);
    expect(section("City").queryByTestId("IsLoadingFilter")).toBeNull();
    expect(section("Main Category").getAllByRole("button")).toHaveLength(2);

    // Swapped on the object the holder already uses, so the next Refresh gets these answers.
    fakes.cities = () => right([]);
    fakes.maxPrice = () => right(maxPrice(900));
    await userEvent.click(section("City").getByRole("button", { name: "Refresh" }));
    // An answer with no cities is an answer: the section stays empty, without a retry.
    expect(section("City").queryAllByRole("button")).toEqual([]);
    // Refreshing the cities left the price section's own retry in place, so it is asked
    // separately.
    await userEvent.click(section("Price Range").getByRole("button", { name: "Refresh" }));
    expect(section("Price Range").getByTestId("PriceTo").textContent).toBe("900");
  });

  it("in Arabic writes the price section in Arabic-Indic digits and runs the slider right to left", async () => {
    await act(() => setLanguage("ar"));
    const { holder } = await salonSheet();
    // The higher bound comes first, as the left thumb holds it when the slider runs right to left;
    // the texts must still read 200 to 1500.
    act(() => holder.setPriceRange(1500, 200));
    const price = section("نطاق السعر");
    expect(price.getByTestId("PriceFrom").textContent).toBe("٢٠٠");
    expect(price.getByTestId("PriceTo").textContent).toBe("١٥٠٠");
    // The first slider carries the upper bound. These names hide the imported `right` within this
    // test, and `aria-valuenow` keeps plain digits while the visible texts do not.
    const [left, right] = price.getAllByRole("slider");
    expect(left?.getAttribute("aria-valuenow")).toBe("1500");
    expect(right?.getAttribute("aria-valuenow")).toBe("200");
  });
});

describe("FilterByCategoryScreen", () => {
  // Unlike `salonSheet`, this waits for `init` before opening and takes no `prepare`, so a test
  // that needs another answer sets up its own holder.
  async function categorySheet(mainCategoryId: number) {
    const fakes = filterFakes();
    const holder = new FilterByCategoryProvider(fakes.deps);
    await holder.init();
    render(<OverlayLayer />);
    let result: ReturnType<typeof openFilterByCategorySheet> | undefined;
    act(() => {
      result = openFilterByCategorySheet(holder, mainCategoryId);
    });
    await act(settle);
    return { holder, result: result as NonNullable<typeof result>, ...fakes };
  }

  const categorySection = (name: string) =>
    within(within(screen.getByTestId("FilterByCategoryScreen")).getByRole("region", { name }));

  it("offers the category's sub-categories, a city and the price, and applies that one category", async () => {
    const { result } = await categorySheet(4);
    const user = userEvent.setup();
    expect(screen.queryByRole("region", { name: "Audience type" })).toBeNull();
    await user.click(categorySection("Sub Category").getByRole("button", { name: "Sub 41" }));
    await user.click(screen.getByRole("button", { name: "Apply filter" }));
    // No main category was tapped: the 4 comes from the opener's argument.
    expect(await result).toMatchObject({
      targetAudience: null,
      mainCategoryIds: [4],
      subCategoryIds: [41],
    });
  });

  it("shows the title over an empty row for a category without sub-categories", async () => {
    const fakes = filterFakes();
    fakes.fakes.subCategories = () => right([]);
    const holder = new FilterByCategoryProvider(fakes.deps);
    await holder.init();
    render(<OverlayLayer />);
    // `void` keeps the promise from `act`, which would otherwise wait for a sheet that this test
    // leaves open.
    act(() => void openFilterByCategorySheet(holder, 9));
    await act(settle);
    // Finding the region by its name also proves that the title is there, since the lookup throws
    // without it.
    expect(categorySection("Sub Category").queryAllByRole("button")).toEqual([]);
    expect(categorySection("Sub Category").queryByTestId("IsLoadingFilter")).toBeNull();
  });
});
