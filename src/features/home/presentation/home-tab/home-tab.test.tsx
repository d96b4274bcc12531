/*
 * Renders the home tab, or one component of it, around a fake holder and checks what is drawn,
 * which calls reach the holder and which route is opened. One fake plays the shell, the header and
 * the sections, while the tab's navigation and, unless a test spies on it, the app's navigator are
 * the real ones. State is given when the fake is made; a test that changes it later has to notify
 * the listeners itself. The navigator and the language are shared by the tests, so one test can
 * find what another left there.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { BranchEntity } from "@/core/domain/entities/branch-entity";
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { LocalizedImage } from "@/core/domain/entities/localized-image";
import { MaxServiceDiscountEntity } from "@/core/domain/entities/max-service-discount-entity";
import { NameModel } from "@/core/domain/models/name-model";
import { setLanguage } from "@/core/i18n/i18n";
import { appNavigator, NavigationService } from "@/core/navigation/navigation-service";
import { RouteContext, RouteKeyContext } from "@/core/navigation/route-context";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import type { HomeHeaderProvider } from "@/features/home/presentation/controller/home-header-provider";
import type { HomeProvider } from "@/features/home/presentation/controller/home-provider";
import type { HomeSectionsProvider } from "@/features/home/presentation/controller/home-sections-provider";
import { HomeHoldersContext } from "@/features/home/presentation/home-holders-context";
import { Flavor, FlavorConfig } from "@/flavors";
import { salonBranch } from "@/test-support/home-fixtures";
import { branchDiscountLabel } from "./branch-discount-label";
import { firstName } from "./header-home-component";
import { HomeScreen } from "./home-screen";
import { homeTabNavigation } from "./home-tab-navigation";
import { TargetAudienceComponent } from "./target-audience-component";

// The constructor is called for its effect on `FlavorConfig` and its result is dropped; the check
// leaves a configuration that is already set as it is.
beforeAll(() => {
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

// The language belongs to the app and not to one render, so Arabic set by one test would last into
// the next. `act` covers components that redraw on the change.
afterEach(() => act(() => setLanguage("en")));

const sar = new CurrencyEntity(1, new NameModel("SAR", "ر.س", ""));

/**
 * The defaults describe a plain price: no minimum and no range. The currency goes in before
 * `isRanged`, so the order here is not the constructor's.
 */
const discount = (defaultPrice: number, discountAmount: number, minPrice = 0, isRanged = false) =>
  new MaxServiceDiscountEntity(defaultPrice, discountAmount, minPrice, sar, isRanged);

/**
 * The blanks around the name are there for the card to trim. The default discount takes 50 off
 * 200, which is 25%; without it the branch does not count towards the special discounts.
 */
const branch = (id: number, withDiscount = true) =>
  salonBranch(id, {
    logoUrl: `Logo/${id}.png`,
    name: ` Salon ${id} `,
    address: `Street ${id}`,
    maxServiceDiscountEntity: withDiscount ? discount(200, 50) : null,
  });

type HomeState = keyof HomeControlProvider | keyof HomeHeaderProvider | keyof HomeSectionsProvider;

/**
 * The shell's, header's and sections' state as the tab reads it, in one fake that stands for
 * all three; every section loaded unless told otherwise.
 */
function fakeHomeControl(state: Partial<Record<HomeState, unknown>> = {}) {
  // The defaults are a signed-in customer with every list but two filled, and three discounted
  // salons, enough for the special discounts to show. The overrides are spread last, so they win
  // over the defaults. As all the state sits on one notifier, a single `notifyListeners` reaches
  // whatever listens to the shell, the header or the sections.
  const holder = Object.assign(new ChangeNotifier(), {
    isGuest: false,
    userData: new AuthenticationResultEntity("a", "b", 3600, 9, "Nour Al Huda Saleh", "", "Me.png"),
    unreadNotificationsCount: 0,
    address: "Riyadh, Olaya",
    targetAudienceIndex: 0,
    recommendedSalonCurrentIndex: 0,
    activeCountry: null,
    isHeaderLoading: false,
    isMainCategoriesLoading: false,
    isPromotionsLoading: false,
    isSuggestedSalonsLoading: false,
    isTopSalonsLoading: false,
    isNearBySalonsLoading: false,
    isSpecialDiscountSalonsLoading: false,
    mainCategories: [],
    promotions: [],
    suggestedSalons: [branch(1)],
    topSalons: [branch(2)],
    nearBySalons: [branch(3)],
    specialDiscountSalons: [branch(4), branch(5), branch(6)],
    recentlyViewed: [new RecentlyViewEntity(7, "Logo/7.png", "Lamar", "Tahlia Street")],
    changeTargetAudienceSelectedIndex: vi.fn(() => Promise.resolve()),
    navigateToSalonBranchProfile: vi.fn(() => Promise.resolve()),
    navigateToNotificationScreen: vi.fn(() => Promise.resolve()),
    navigateToNearBySalon: vi.fn(() => Promise.resolve()),
    onChangeRecommendedSalonCurrentIndex: vi.fn(),
    reloadAfterSignInDuringBooking: vi.fn(),
    // The overrides keep the fakes' own types, so the tests can read the mocks.
    ...(state as object),
  });
  // The fake has only part of the real class, hence the cast through `unknown`; the `typeof
  // holder` half keeps the mocks visible to the tests.
  return holder as unknown as HomeControlProvider & typeof holder;
}

/**
 * `isTop` false puts the shell under another screen, which matters to the status bar only; the
 * other tests leave it true.
 */
function renderWith(holder: HomeControlProvider, element: ReactElement, { isTop = true } = {}) {
  const parts = {
    shell: holder,
    header: holder as unknown as HomeHeaderProvider,
    sections: holder as unknown as HomeSectionsProvider,
  };
  // The navigation is built from the same fake, so it reads the audience and the country the tab
  // shows. The filter sheet completes with undefined, which means no filter was applied and no
  // result screen opens.
  const holders = {
    ...parts,
    homeProvider: {
      goToSelectLocationScreen: vi.fn(),
      onProfileImagePress: vi.fn(),
    } as unknown as HomeProvider,
    tabNavigation: homeTabNavigation({
      ...parts,
      updateSalonFilterAudience: vi.fn(),
      openSalonFilterSheet: vi.fn(async () => undefined),
    }),
  };
  return render(
    <RouteContext.Provider value={{ key: 1, name: "/HomeControlScreen", isTop }}>
      {/* No route key stands for a screen on top; a key that is not the stack's top, covered. */}
      <RouteKeyContext.Provider value={isTop ? null : -1}>
        <HomeHoldersContext.Provider value={holders}>{element}</HomeHoldersContext.Provider>
      </RouteKeyContext.Provider>
    </RouteContext.Provider>,
  );
}

describe("TargetAudienceComponent", () => {
  it("reloads for the tapped audience, also when it is already selected", () => {
    const holder = fakeHomeControl();
    renderWith(holder, <TargetAudienceComponent />);
    expect(screen.getByRole("button", { name: "Women" }).getAttribute("aria-pressed")).toBe("true");

    // The mock changes no state, so Women, index 0, is still the selected one when it is tapped.
    // Its call has to arrive all the same, which gives [1] and then [0].
    fireEvent.click(screen.getByRole("button", { name: "Men" }));
    fireEvent.click(screen.getByRole("button", { name: "Women" }));
    expect(vi.mocked(holder.changeTargetAudienceSelectedIndex).mock.calls).toEqual([[1], [0]]);
  });
});

describe("HomeScreen", () => {
  it("greets a customer by the first word of the name and shows the customer's sections", () => {
    renderWith(fakeHomeControl(), <HomeScreen />);
    // The fake's full name is "Nour Al Huda Saleh", so this covers the cut at the first blank as
    // well as the comma between the two parts.
    expect(screen.getByText("Welcome, Nour")).toBeTruthy();
    expect(screen.getByTestId("SuggestedSalons")).toBeTruthy();
    expect(screen.getByTestId("RecentlyViewed")).toBeTruthy();
    expect(screen.queryByTestId("UnreadBadge")).toBeNull();
  });

  it("shows a guest neither bell nor picture, nor the suggested and recently viewed salons", () => {
    renderWith(fakeHomeControl({ isGuest: true, userData: null }), <HomeScreen />);
    expect(screen.getByText("Welcome, to Lunara")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Notifications" })).toBeNull();
    expect(screen.queryByTestId("SuggestedSalons")).toBeNull();
    expect(screen.queryByTestId("RecentlyViewed")).toBeNull();
  });

  // The dot needs a count of at least 1, so a negative count is treated like none.
  it.each([
    { count: 1, shown: true },
    { count: 0, shown: false },
    { count: -5, shown: false },
  ])("an unread count of $count shows the dot: $shown", ({ count, shown }) => {
    renderWith(fakeHomeControl({ unreadNotificationsCount: count }), <HomeScreen />);
    expect(screen.queryByTestId("UnreadBadge") !== null).toBe(shown);
  });

  // Salons with a discount are what counts: the last row has three salons but only two discounts
  // and is hidden like the first. The third row has enough of them, yet its loading flag comes
  // first and puts the placeholder there.
  it.each([
    { salons: [branch(4), branch(5)], loading: false, shown: false },
    { salons: [branch(4), branch(5), branch(6)], loading: false, shown: true },
    { salons: [branch(4), branch(5), branch(6)], loading: true, shown: false },
    { salons: [branch(4), branch(5), branch(6, false)], loading: false, shown: false },
  ])("special discounts of $salons.length salons, loading $loading: shown $shown", (state) => {
    const holder = fakeHomeControl({
      specialDiscountSalons: state.salons,
      isSpecialDiscountSalonsLoading: state.loading,
    });
    renderWith(holder, <HomeScreen />);
    expect(screen.queryByTestId("SpecialDiscounts") !== null).toBe(state.shown);
  });

  it("shows placeholders while the sections load, and an empty recently viewed list not at all", () => {
    // The recently viewed list has no loading flag in the fake, so its absence here comes from the
    // empty list; the customer is signed in and its section is in the column.
    const holder = fakeHomeControl({
      isHeaderLoading: true,
      isTopSalonsLoading: true,
      isSuggestedSalonsLoading: true,
      recentlyViewed: [],
    });
    renderWith(holder, <HomeScreen />);
    expect(screen.queryByTestId("TopSalons")).toBeNull();
    expect(screen.queryByTestId("SuggestedSalons")).toBeNull();
    expect(screen.queryByTestId("RecentlyViewed")).toBeNull();
    expect(screen.queryByText("Recently viewed")).toBeNull();
    // A string has to match the whole text, so "Welcome, Nour" would not pass: this is the
    // greeting of the header's placeholder, which has no name yet.
    expect(screen.getByText("Welcome")).toBeTruthy();
  });

  it("a salon card opens that salon through the shell holder", () => {
    const holder = fakeHomeControl();
    renderWith(holder, <HomeScreen />);
    const top = screen.getByTestId("TopSalons");
    fireEvent.click(within(top).getByText("Salon 2"));
    expect(holder.navigateToSalonBranchProfile).toHaveBeenCalledWith(2);
  });

  it("a recently viewed salon opens the salon profile route without an audience", async () => {
    renderWith(fakeHomeControl(), <HomeScreen />);
    fireEvent.click(screen.getByText("Lamar"));
    expect(appNavigator.top?.name).toBe("/SalonBranchProfile");
    // `toEqual` fails on a further prop that has a value, so an audience handed to the profile
    // would show up here.
    expect(appNavigator.top?.element.props).toEqual({ branchId: 7 });
  });

  it("a recently viewed salon's profile, once closed, lets the shell reload after a sign-in in it", async () => {
    const holder = fakeHomeControl();
    // The first navigation resolves at once, which stands for a profile that was opened and closed
    // again. No screen is pushed for it.
    const push = vi.spyOn(NavigationService, "navigateToRoute").mockResolvedValueOnce(undefined);
    try {
      renderWith(holder, <HomeScreen />);
      fireEvent.click(screen.getByText("Lamar"));
      // The reload follows the resolved navigation in a later microtask, so it cannot be expected
      // right after the click.
      await vi.waitFor(() => expect(holder.reloadAfterSignInDuringBooking).toHaveBeenCalledOnce());
    } finally {
      // Restored even when an expectation fails; otherwise later tests that read the real
      // navigator would still meet the spy.
      push.mockRestore();
    }
  });

  it("the address row keeps a name for screen readers while there is no address", () => {
    renderWith(fakeHomeControl({ address: "" }), <HomeScreen />);
    // With an empty address the button holds two icons and no text, so its name has to come from
    // the `aria-label`.
    expect(screen.getByRole("button", { name: "Change location" })).toBeTruthy();
  });

  // On top, the first draw makes one call and the redraw after loading the second. Covered,
  // neither of them may touch the status bar.
  it.each([
    { isTop: true, calls: 2 },
    { isTop: false, calls: 0 },
  ])("a redraw sets the status bar only while the shell is on top: $isTop", ({ isTop, calls }) => {
    // Starting in the loading state gives the later change something to alter: `HomeScreen`
    // selects this flag, and a notification with the same selected values would not redraw it.
    const holder = fakeHomeControl({ isHeaderLoading: true });
    const setLikeBackground = vi.spyOn(StatusBarManager, "setLikeBackgroundColor");
    setLikeBackground.mockClear();
    renderWith(holder, <HomeScreen />, { isTop });
    // The header's data, say, arrive while a salon profile covers the shell.
    act(() => {
      // The fake's state is plain fields, so writing one tells nobody. The listeners are called
      // after the write, since they read the new value when they are notified.
      Object.assign(holder, { isHeaderLoading: false });
      (holder as unknown as { notifyListeners(): void }).notifyListeners();
    });
    expect(setLikeBackground).toHaveBeenCalledTimes(calls);
    setLikeBackground.mockRestore();
  });

  it("draws the suggested deck's first two pages at once and the rest on the first touch", () => {
    const salons = [11, 12, 13, 14, 15].map((id) => branch(id));
    renderWith(fakeHomeControl({ suggestedSalons: salons }), <HomeScreen />);
    const suggested = screen.getByTestId("SuggestedSalons");
    // A function, so that the buttons are counted afresh after the touch. In this section each
    // drawn page is one button, and the dots are not among them.
    const pages = () => within(suggested).getAllByRole("button").length;
    // A dot for every page from the start.
    expect(suggested.querySelectorAll("[class*=dot]:not([class*=dots])")).toHaveLength(5);
    expect(pages()).toBe(2);
    // Found by part of its class name, because CSS modules can add to the name written in the
    // stylesheet. The touch alone is enough; no scrolling or tap on a card is needed.
    fireEvent.pointerDown(suggested.querySelector("[class*=deck]") as Element);
    expect(pages()).toBe(5);
  });

  it("the suggested card shows no percentage for a salon whose price is zero", () => {
    // Copies the fields of a normal branch and replaces its discount. With a price of 0 there is
    // no share to work out for the 5 taken off, so the card shows the amount with its currency.
    const free = new BranchEntity({ ...branch(1), maxServiceDiscountEntity: discount(0, 5) });
    renderWith(fakeHomeControl({ suggestedSalons: [free] }), <HomeScreen />);
    const suggested = screen.getByTestId("SuggestedSalons");
    expect(within(suggested).getByText("5.0 SAR")).toBeTruthy();
    expect(within(suggested).queryByText(/%/)).toBeNull();
  });
});

function StartScreen() {
  return <p>start</p>;
}
StartScreen.routeName = "/StartScreen";

describe("PromotionsSliderComponent", () => {
  it.each([
    { forAll: true, opensSalons: false },
    { forAll: false, opensSalons: true },
  ])(
    "copies the code; an offer for all salons $forAll opens its salons: $opensSalons",
    async ({ forAll, opensSalons }) => {
      const writeText = vi.fn(() => Promise.resolve());
      // `configurable` lets the second row define the property again with its own mock; without it
      // the second definition would throw.
      Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
      const promotion = new PromotionEntity(
        41,
        new LocalizedImage("Promo/41.png"),
        "SAVE10",
        forAll,
      );
      // An earlier test leaves a salon profile on the shared navigator. Starting again from one
      // plain screen makes the top route at the end the result of this tap.
      act(() => {
        void appNavigator.pushAndRemoveAll(<StartScreen />);
      });
      renderWith(fakeHomeControl({ promotions: [promotion] }), <HomeScreen />);

      fireEvent.click(screen.getByRole("button", { name: "SAVE10" }));
      await vi.waitFor(() => expect(writeText).toHaveBeenCalledWith("SAVE10"));
      // Gives the steps that follow the clipboard write a turn to run before the route is read.
      // Without it, the row that expects no salons could pass merely by looking too early.
      await act(() => Promise.resolve());
      expect(appNavigator.top?.name === "/PromotedSalonsScreen").toBe(opensSalons);
    },
  );
});

describe("firstName", () => {
  it.each([
    ["Nour Al Huda", "Nour"],
    ["Nour", "Nour"],
    ["  Lama  Saad ", "Lama"],
  ])("%j greets as %j", (full, first) => {
    expect(firstName(full)).toBe(first);
  });
});

describe("branchDiscountLabel", () => {
  // A percentage appears for 50 of 200 (25%) and, in a ranged price, for 30 of the minimum 100
  // (30%), not of the 300. The others fall back to the amount: 10 of 1000 would be just 1%, a
  // price of 0 has no share, and neither has a range whose minimum is 0. Without a currency the
  // number stands alone.
  it.each([
    { d: discount(200, 50), label: "Up to 25%" },
    { d: discount(1000, 10), label: "10.0 SAR" },
    { d: discount(0, 5), label: "5.0 SAR" },
    { d: discount(300, 30, 0, true), label: "30.0 SAR" },
    { d: discount(300, 30, 100, true), label: "Up to 30%" },
    { d: new MaxServiceDiscountEntity(0, 7.5, 0, null, false), label: "7.5" },
  ])("$label", ({ d, label }) => {
    expect(branchDiscountLabel(d)).toBe(label);
  });

  it("writes Arabic-Indic digits in Arabic", () => {
    act(() => setLanguage("ar"));
    // The same 25% as in the first row above: the phrase and the digits change with the language,
    // while the percent sign stays as it is.
    expect(branchDiscountLabel(discount(200, 50))).toBe("خصم حتى ٢٥%");
  });
});
