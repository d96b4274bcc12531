/*
 * Runs the shell, header and sections holders together over fake dependencies and checks what they
 * request, in which order, and what they hold afterwards. `setup` builds a fresh trio for a test,
 * and `openAndSettle` starts a load and lets the answers that are ready come through. Order and
 * arguments are read from the `calls` log, while the outcome is read from the holders' getters.
 * Where timing matters, a deferred or never-settling promise replaces a ready answer, so a test
 * can look at the state while a request is still out. The selected country id and the language
 * source are reached through module functions, not through a holder.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ActiveCountriesEntity,
  CityEntity,
  CountryPosition,
} from "@/core/domain/entities/active-countries-entity";
import { AnyChangeHappenedToRefresh } from "@/core/domain/entities/any-change-happened-to-refresh";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { Name } from "@/core/domain/entities/name";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { setLanguageCodeSource } from "@/core/i18n/i18n";
import { getSelectedCountryId } from "@/core/network/get-selected-country-id";
import { deferred } from "@/test-support/deferred";
import { fakeHomeDependencies, homeHoldersOver } from "@/test-support/home-control-fakes";
import { salonBranch } from "@/test-support/home-fixtures";
import type { HomeControlDependencies } from "./home-control-dependencies";
import type { HomeControlProvider } from "./home-control-provider";

/**
 * The capital's position differs from Egypt's own position (26.8, 30.8) below, so the coordinates
 * in a logged call show which of the two was used.
 */
const cairo = new CountryPosition(30.0444, 31.2357);
/**
 * Id 3 is the `countryId` expected in the section requests, and "EG" is the code expected in the
 * address lookup.
 */
const egypt = new ActiveCountriesEntity(
  3,
  new Name("Egypt", "مصر"),
  true,
  "+20",
  "EG",
  new CountryPosition(26.8, 30.8),
  true,
  null,
  new CityEntity(new Name("Cairo"), cairo, 31),
);
/**
 * Differs from Egypt in id, code and positions, so a country switch shows up in the selected id,
 * which goes from 3 to 4.
 */
const saudiArabia = new ActiveCountriesEntity(
  4,
  new Name("Saudi Arabia"),
  true,
  "+966",
  "SA",
  new CountryPosition(23.9, 45.1),
  true,
  null,
  new CityEntity(new Name("Riyadh"), new CountryPosition(24.7136, 46.6753), 41),
);
/**
 * The tests compare this with `toBe`, so the header has to hold this very object, not an equal
 * copy.
 */
const customer = new AuthenticationResultEntity("token", "encrypted", 86400, 7, "Mona", "", "");

const branch = (id: number, name: string) => salonBranch(id, { logoUrl: "logo.png", name });

/**
 * A timer callback runs only after the queued promise callbacks, so one flush carries a whole
 * chain of already resolved answers to its end. It does not wait for a deferred that is still
 * unresolved.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A default in `setup` replaces only undefined. An explicit `country: null` therefore gets through
 * and stands for no stored country, while leaving it out gives Egypt.
 */
interface Setup {
  signedIn?: boolean;
  country?: ActiveCountriesEntity | null;
  stored?: UserLocationEntity | null;
  overrides?: Partial<HomeControlDependencies>;
}

/** The three holders over fakes that answer at once; `calls` lists what was asked, in order. */
function setup({ signedIn = false, country = egypt, stored = null, overrides = {} }: Setup = {}) {
  // With 2 seen and 7 sent, a signed-in customer's badge comes to 5. The two branch lists carry
  // different names, so a list that landed in the wrong section would be noticed.
  const { deps, calls } = fakeHomeDependencies({
    answers: {
      checkCachedUser: signedIn,
      getCachedUserCredential: right(customer),
      getCachedUserCountry: egypt,
      getSavedSeenNotificationCount: right(2),
      getNotificationCount: right(7),
      getCachedActiveCountry: right(country),
      getCachedUserLocation: right(stored),
      addressLine: "Cairo, Cairo",
      cityName: "Cairo Governorate",
      getTopBranches: right([branch(1, "Top")]),
      getNearByBranches: right([branch(2, "Near")]),
    },
    overrides,
  });
  // Mounting here already completes `whenShellShown`, so a test about the first drawing has to
  // build its own holders.
  const { shell: holder, header, sections } = homeHoldersOver(deps);
  holder.setShellMounted(true);
  return { holder, header, sections, deps, calls };
}

/**
 * `openShell` starts the load without returning its promise, so the flush is the only way for a
 * test to wait for it.
 */
async function openAndSettle(holder: HomeControlProvider) {
  holder.openShell();
  await flush();
}

/**
 * Matches on the start of the method name because arguments may follow it in the log. `Branches`
 * catches `getBranchesHaveSpecialDiscounts`; the cached reads, the notification count and the
 * geocoder calls fall outside the pattern.
 */
const sectionCalls = (calls: string[]) =>
  calls.filter((call) =>
    /^get(MainCategories|TopBranches|Promotions|NearBy|Branches|Recently|Suggested)/.test(call),
  );

describe("HomeControlProvider: the shell load", () => {
  it("reads the guest test and the country first, then asks every section beside the customer's data, the count after the profile", async () => {
    const stored = new UserLocationEntity(30.05, 31.24);
    const { holder, sections, header, calls } = setup({ signedIn: true, stored });
    await openAndSettle(holder);

    // Gives the position of the first call with this name; comparing two positions compares the
    // order in which the calls were made.
    const first = (name: string) => calls.findIndex((call) => call.startsWith(name));
    // `initializeData` awaits the guest test and the country before anything else, because the
    // later requests depend on both: who is asking decides which sections apply, and the country
    // id goes into their arguments.
    expect(calls.slice(0, 2)).toEqual(["checkCachedUser", "getCachedActiveCountry"]);
    expect(first("getCachedActiveCountry")).toBeLessThan(first("getMainCategories"));
    expect(first("getCachedUserCredential")).toBeLessThan(first("refreshProfile"));
    expect(first("refreshProfile")).toBeLessThan(first("getNotificationCount"));
    // The stored position wins over both the country's and the capital's, while the code "EG"
    // still comes from the active country.
    expect(calls).toContain('addressLine [30.05,31.24,"EG"]');
    expect(header.userData).toBe(customer);
    // 7 sent minus 2 seen leaves 5 unread.
    expect(header.unreadNotificationsCount).toBe(5);
    expect(header.address).toBe("Cairo, Cairo");
    expect(header.isHeaderLoading).toBe(false);
    expect(getSelectedCountryId()).toBe(3);

    // Joining the calls into one text lets a plain substring check find a request whatever its
    // place, since the sections are asked side by side and their mutual order is no part of the
    // rule.
    const asked = sectionCalls(calls).join("\n");
    expect(asked).toContain('getMainCategories [{"countryId":3,"targetAudience":0}]');
    expect(asked).toContain(
      'getTopBranches [{"countryId":3,"targetAudience":0,"cityName":"Cairo Governorate"}]',
    );
    expect(asked).toContain('getPromotions [{"countryId":3,"latitude":30.05,"longitude":31.24}]');
    expect(asked).toContain("getSuggestedSalons");
    expect(asked).toContain('getRecentlyView [{"countryId":3}]');
    expect(sections.topSalons.map((salon) => salon.name)).toEqual(["Top"]);
    expect(sections.isTopSalonsLoading).toBe(false);
  });

  it("draws every section and the header while the unread count has not answered", async () => {
    // Holds back only the count. `initializeData` starts the customer's data without awaiting it
    // before the sections, so this open request must delay neither them nor the rest of the
    // header.
    const count = deferred<Either<Failure, number>>();
    const { holder, sections, header } = setup({
      signedIn: true,
      overrides: { getNotificationCount: () => count.promise },
    });
    await openAndSettle(holder);

    expect(sections.isTopSalonsLoading).toBe(false);
    expect(sections.topSalons.map((salon) => salon.name)).toEqual(["Top"]);
    expect(header.isHeaderLoading).toBe(false);
    expect(header.userData).toBe(customer);
    // The opening reset the badge to 0, and it stays there until the backend has answered.
    expect(header.unreadNotificationsCount).toBe(0);

    count.resolve(right(7));
    await flush();
    expect(header.unreadNotificationsCount).toBe(5);
  });

  it("for a guest without a stored position: country position for sections, capital for the address and city, no customer-only requests", async () => {
    const { holder, sections, calls, deps } = setup();
    await openAndSettle(holder);

    expect(calls).not.toContain("getCachedUserCredential");
    expect(calls).not.toContain("getNotificationCount");
    // Two fallbacks are in play without a stored position: the address and city lookups use the
    // capital (30.0444, 31.2357), but the promotions below use the country's own position (26.8,
    // 30.8).
    expect(calls).toContain(`addressLine [${cairo.latitude},${cairo.longitude},"EG"]`);
    expect(calls).toContain(`cityName [${cairo.latitude},${cairo.longitude}]`);
    expect(calls).toContain('getPromotions [{"countryId":3,"latitude":26.8,"longitude":30.8}]');
    expect(calls.some((call) => call.startsWith("getSuggestedSalons"))).toBe(false);
    expect(calls.some((call) => call.startsWith("getRecentlyView"))).toBe(false);
    // An opening marks every section as loading. A section that is not requested for a guest gets
    // no answer to end that, so its flag has to be cleared separately or its placeholder would
    // stay.
    expect(sections.isSuggestedSalonsLoading).toBe(false);
    expect(deps.startDynamicLinksOnce).toHaveBeenCalledTimes(1);
    expect(deps.hooks.subscribeToForegroundMessages).toHaveBeenCalledTimes(1);
  });

  it("takes an opening prepared during the splash as it is when the shell appears, and opens later ones afresh", async () => {
    const { holder, sections, calls } = setup();
    // Runs the full load and sets the `prepared` flag, with no shell opened yet.
    holder.prepareOpening();
    await flush();
    const asked = sectionCalls(calls).length;
    expect(sections.isTopSalonsLoading).toBe(false);

    // Asked again (by the splash, after the start) before the shell appears: still one load.
    holder.prepareOpening();
    // Uses up the prepared opening: the flag is cleared and nothing is reset or requested, so the
    // answers already received stay.
    holder.openShell();
    await flush();
    expect(sectionCalls(calls)).toHaveLength(asked);
    expect(sections.topSalons.map((salon) => salon.name)).toEqual(["Top"]);

    // The flag is gone now, so this opening resets and loads again, which doubles the number of
    // section calls.
    holder.openShell();
    await flush();
    expect(sectionCalls(calls)).toHaveLength(asked * 2);
  });

  it("tells a waiter once a shell has first been drawn, also when it has left since", async () => {
    const { deps } = setup();
    // These holders are built directly because the shell from `setup` is already mounted, and its
    // promise would be complete before the test began.
    const { shell } = homeHoldersOver(deps);
    let shown = false;
    void shell.whenShellShown().then(() => {
      shown = true;
    });
    await flush();
    expect(shown).toBe(false);
    // The promise settles once and stays settled, so the unmount straight after cannot take it
    // back from a waiter that runs later.
    shell.setShellMounted(true);
    shell.setShellMounted(false);
    await flush();
    expect(shown).toBe(true);
  });

  it("tells a waiter when every section has its answer, also after a failure or when disposed", async () => {
    const nearBy = deferred<Either<Failure, BranchEntity[]>>();
    const { holder, sections } = setup({ overrides: { getNearByBranches: () => nearBy.promise } });
    let loaded = false;
    // The opening marks the sections as loading before it returns, so the wait requested on the
    // next line has something to wait for.
    holder.prepareOpening();
    void sections.whenSectionsLoaded().then(() => {
      loaded = true;
    });
    await flush();
    expect(loaded).toBe(false);
    // A failure counts as an answer too. Near-by was the last section out, so this ends the wait.
    nearBy.resolve(left(new ServerFailure(500, "down")));
    await flush();
    expect(loaded).toBe(true);
    // Asking when nothing is loading any more completes as well, instead of waiting for a next
    // load.
    await expect(sections.whenSectionsLoaded()).resolves.toBeUndefined();

    // Near-by never answers here, so disposal alone can end the wait. The shell's `dispose` passes
    // it on to the sections, and without that a waiter would hang for good.
    const stalled = setup({ overrides: { getNearByBranches: () => new Promise(() => {}) } });
    stalled.holder.prepareOpening();
    const waiting = stalled.sections.whenSectionsLoaded();
    await flush();
    stalled.holder.dispose();
    await expect(waiting).resolves.toBeUndefined();
  });

  it("shows the active country's capital when the geocoder finds no place the app serves", async () => {
    const { holder, header } = setup({ overrides: { addressLine: async () => "" } });
    await openAndSettle(holder);
    expect(header.address).toBe("Cairo");
  });

  it("starts every opening afresh but keeps the country and the scroll view", async () => {
    const { holder, sections, header } = setup({ signedIn: true });
    await openAndSettle(holder);
    // Tab 3 and audience 1 both differ from the opening values 2 and 0, so the reset can be told
    // from a value that never moved.
    await holder.changeCurrentIndex(3);
    await sections.changeTargetAudienceSelectedIndex(1);
    const scroll = holder.scrollController;

    // There is no flush after this on purpose. The reset is done before `openShell` returns, and
    // the checks look at that moment; once the new answers arrive, the customer is known again,
    // the lists fill and the badge returns to 5.
    holder.openShell();
    expect(holder.currentIndex).toBe(2);
    expect(sections.targetAudienceIndex).toBe(0);
    expect(header.isGuest).toBe(true);
    expect(sections.topSalons).toEqual([]);
    expect(sections.isTopSalonsLoading).toBe(true);
    expect(header.unreadNotificationsCount).toBe(0);
    expect(header.activeCountry).toBe(egypt);
    expect(holder.scrollController).toBe(scroll);
  });

  it("forgets the previous customer when an opening finds a guest", async () => {
    // The fake reads this variable on each call, so changing it between two openings acts as a
    // sign-out.
    let signedIn = true;
    const { holder, header } = setup({ overrides: { checkCachedUser: async () => signedIn } });
    await openAndSettle(holder);
    expect(header.userData).toBe(customer);
    signedIn = false;
    await openAndSettle(holder);
    // An opening by itself keeps the customer; it is the load's guest test that clears the data
    // once it finds nobody signed in.
    expect(header.userData).toBeNull();
    expect(header.cachedUserCountry).toBeNull();
  });

  it("without a stored country asks for no section and leaves no section loading", async () => {
    // Section requests need a country id, so none is sent. The loading flags set by the opening
    // must still be cleared, and the selected id must be null, not one left from an earlier
    // country.
    const { holder, sections, calls } = setup({ country: null });
    await openAndSettle(holder);
    expect(sectionCalls(calls)).toEqual([]);
    expect(sections.isMainCategoriesLoading).toBe(false);
    expect(sections.isTopSalonsLoading).toBe(false);
    expect(getSelectedCountryId()).toBeNull();
  });
});

describe("HomeControlProvider: a language switch", () => {
  // The language source belongs to the module, so without this reset the Arabic set in one test
  // would carry over into the following ones.
  afterEach(() => setLanguageCodeSource(undefined));

  it("asks the address and every section again, and a failed answer leaves no list of the other language", async () => {
    // The override reads `top` at call time, so the first load gets the salon and the reload after
    // the reassignment gets the failure.
    let top: Either<Failure, BranchEntity[]> = right([branch(1, "Top")]);
    const { holder, sections, header, calls } = setup({
      signedIn: true,
      overrides: { getTopBranches: async () => top },
    });
    await openAndSettle(holder);
    // Empties the array in place, because the fakes keep writing to this same one. What follows
    // then counts only the reload's calls.
    calls.length = 0;

    setLanguageCodeSource(() => "ar");
    top = left(new ServerFailure(500, "down"));
    await holder.reloadForLanguage();
    await flush();

    // The reload looks the address up exactly once, through the header; loading the sections adds
    // no second lookup.
    expect(calls.filter((call) => call.startsWith("addressLine"))).toHaveLength(1);
    const asked = sectionCalls(calls).map((call) => call.split(" ")[0]);
    for (const section of ["getMainCategories", "getPromotions", "getNearByBranches"])
      expect(asked).toContain(section);
    // "Top" came in with the first load. Keeping it after the failure would leave a name in the
    // old language on the screen.
    expect(sections.topSalons).toEqual([]);
    expect(sections.isTopSalonsLoading).toBe(false);
    expect(header.address).toBe("Cairo, Cairo");
  });

  it("asks nothing before the shell has ever opened", async () => {
    const { holder, calls } = setup();
    // `reloadForLanguage` returns early while no opening has been started, so even the guest test
    // is not asked.
    await holder.reloadForLanguage();
    expect(calls).toEqual([]);
  });
});

describe("HomeControlProvider: failures", () => {
  it("a failing section stops its placeholder and shows its failure; the others still load", async () => {
    const failure = new ServerFailure(500, "Promotions are down");
    const { holder, sections, deps } = setup({
      overrides: { getPromotions: async () => left(failure) },
    });
    await openAndSettle(holder);
    expect(sections.isPromotionsLoading).toBe(false);
    expect(sections.promotions).toEqual([]);
    // The failure object from the backend is handed on unchanged, so the dialog can show its own
    // message.
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(sections.nearBySalons.map((salon) => salon.name)).toEqual(["Near"]);
    expect(sections.isNearBySalonsLoading).toBe(false);
  });

  it("an error thrown on the way is reported and still ends the section's loading", async () => {
    const { holder, sections, deps } = setup({
      overrides: {
        // Throws instead of returning a `left`, which is a separate path: the error is also
        // reported, and the section must still leave its loading state.
        getNearByBranches: async () => {
          throw new TypeError("Failed to fetch");
        },
      },
    });
    await openAndSettle(holder);
    expect(sections.isNearBySalonsLoading).toBe(false);
    expect(deps.reportError).toHaveBeenCalled();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it("an outage shows its message once, not one dialog per section", async () => {
    // Each call builds a new failure object, so the single dialog cannot come from comparing
    // object identity. The `never` type lets one function stand in for sections with different
    // answer types.
    const down = async (): Promise<Either<Failure, never>> =>
      left(new ServerFailure(-1, "NO_CONNECTION"));
    // `showFailure` never completes, which keeps the first dialog open while the other sections
    // fail in the same way.
    const { holder, deps } = setup({
      overrides: {
        getMainCategories: down,
        getTopBranches: down,
        getPromotions: down,
        getNearByBranches: down,
        getBranchesHaveSpecialDiscounts: down,
        showFailure: vi.fn(() => new Promise<void>(() => {})),
      },
    });
    await openAndSettle(holder);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it("the header and the sections share the dialog: a text still open is not shown again", async () => {
    const { holder, deps } = setup({
      signedIn: true,
      overrides: {
        // This failure comes from the header's load and the one below from a section. Both errors
        // are reported, which makes two reports, but only one dialog appears because the first is
        // still open.
        getCachedUserCredential: async () => {
          throw new Error("store locked");
        },
        getPromotions: async () => {
          throw new TypeError("Failed to fetch");
        },
        showFailure: vi.fn(() => new Promise<void>(() => {})),
      },
    });
    await openAndSettle(holder);
    expect(deps.reportError).toHaveBeenCalledTimes(2);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it("a failed audience switch does not leave the other audience's salons under the new one", async () => {
    // Answers are taken in turn: the opening gets one salon, the audience switch gets the failure.
    const answers: Either<Failure, BranchEntity[]>[] = [
      right([branch(10, "For women")]),
      left(new ServerFailure(500, "Busy")),
    ];
    const { holder, sections } = setup({
      overrides: { getNearByBranches: async () => answers.shift() ?? right([]) },
    });
    await openAndSettle(holder);
    expect(sections.nearBySalons).toHaveLength(1);
    await sections.changeTargetAudienceSelectedIndex(1);
    await flush();
    expect(sections.nearBySalons).toEqual([]);
  });

  it("a geocoder that fails still loads the top salons, without a city", async () => {
    const { holder, sections, calls } = setup({
      overrides: {
        // The city only narrows the top salons request, so a failed lookup must not block it; the
        // request goes out with `cityName` null.
        cityName: async () => {
          throw new Error("geocoder unavailable");
        },
      },
    });
    await openAndSettle(holder);
    expect(calls).toContain('getTopBranches [{"countryId":3,"targetAudience":0,"cityName":null}]');
    expect(sections.isTopSalonsLoading).toBe(false);
  });

  // The badge is sent minus seen and never below zero: 4 - 9 gives 0, and a failed seen count is
  // taken as 0, so 4 - 0 gives 4. When the sent count fails, the badge keeps its former value,
  // which is 0 after an opening.
  it.each([
    {
      name: "a failed backend count keeps the badge",
      seen: right(5),
      total: left(new ServerFailure(500, "x")),
      badge: 0,
    },
    {
      name: "more seen than sent never goes below zero",
      seen: right(9),
      total: right(4),
      badge: 0,
    },
    {
      name: "a failed seen count counts as none seen",
      seen: left(new ServerFailure(3235, "x")),
      total: right(4),
      badge: 4,
    },
  ])("unread count: $name", async ({ seen, total, badge }) => {
    const { holder, header, deps } = setup({
      signedIn: true,
      overrides: {
        getSavedSeenNotificationCount: async () => seen,
        getNotificationCount: async () => total,
      },
    });
    await openAndSettle(holder);
    expect(header.unreadNotificationsCount).toBe(badge);
    // Count failures stay silent: they affect only the badge and are not worth a dialog.
    expect(deps.showFailure).not.toHaveBeenCalled();
  });
});

describe("HomeControlProvider: the newer request wins", () => {
  it("drops the answer of an audience that was switched away from, even when it comes last", async () => {
    const women = deferred<Either<Failure, BranchEntity[]>>();
    const men = deferred<Either<Failure, BranchEntity[]>>();
    // The opening takes the first promise and the audience switch the second, so each request can
    // be answered separately and in either order.
    const answers = [women.promise, men.promise];
    const { holder, sections } = setup({
      overrides: { getNearByBranches: () => answers.shift() ?? men.promise },
    });
    holder.openShell();
    await flush();
    await sections.changeTargetAudienceSelectedIndex(1);
    await flush();

    // The newer request is answered first and the older one last. If arrival order decided, the
    // women's list would replace the men's.
    men.resolve(right([branch(20, "For men")]));
    await flush();
    women.resolve(right([branch(10, "For women")]));
    await flush();
    expect(sections.nearBySalons.map((salon) => salon.name)).toEqual(["For men"]);
    expect(sections.isNearBySalonsLoading).toBe(false);
  });

  it("keeps a section loading while its newer request is out, whatever the older one brings", async () => {
    const first = deferred<Either<Failure, BranchEntity[]>>();
    const second = deferred<Either<Failure, BranchEntity[]>>();
    const answers = [first.promise, second.promise];
    const { holder, sections } = setup({
      overrides: { getNearByBranches: () => answers.shift() ?? second.promise },
    });
    holder.openShell();
    await flush();
    // Not awaited, because `setActiveCountry` waits for the sections' load and `second` is
    // resolved only further down.
    void holder.setActiveCountry(saudiArabia);
    await flush();

    // Here the older answer comes first. It must neither fill the list with a salon of the former
    // country nor end the loading that now belongs to the newer request.
    first.resolve(right([branch(1, "Cairo salon")]));
    await flush();
    expect(sections.nearBySalons).toEqual([]);
    expect(sections.isNearBySalonsLoading).toBe(true);
    second.resolve(right([branch(2, "Riyadh salon")]));
    await flush();
    expect(sections.nearBySalons.map((salon) => salon.name)).toEqual(["Riyadh salon"]);
    expect(getSelectedCountryId()).toBe(4);
  });

  it("of two address lookups the newer one wins", async () => {
    const old = deferred<string>();
    // The opening's lookup is held back, while the one started by the country switch answers at
    // once. Resolving the old one last then tests that it is dropped.
    const lookups = [old.promise, Promise.resolve("Riyadh Province, Riyadh")];
    const { holder, header } = setup({
      overrides: { addressLine: () => lookups.shift() ?? old.promise },
    });
    holder.openShell();
    await flush();
    await holder.setActiveCountry(saudiArabia);
    await flush();
    old.resolve("Cairo, Cairo");
    await flush();
    expect(header.address).toBe("Riyadh Province, Riyadh");
  });

  it("only the categories show their placeholder on an audience switch", async () => {
    // Answers the first call and leaves later ones pending for good, so the opening completes and
    // the audience switch stays in its loading state. Each wrapped fake has its own `first` flag.
    const answered = <T>(value: T) => {
      let first = true;
      return () => {
        if (!first) return new Promise<never>(() => {});
        first = false;
        return Promise.resolve(value);
      };
    };
    const { holder, sections } = setup({
      overrides: {
        getMainCategories: answered(right([])),
        getTopBranches: answered(right([branch(1, "Top")])),
      },
    });
    await openAndSettle(holder);
    void sections.changeTargetAudienceSelectedIndex(1);
    await flush();
    expect(sections.isMainCategoriesLoading).toBe(true);
    // The top salons keep their former list and show no placeholder while the new audience's
    // answer is out; only the categories go back to loading.
    expect(sections.isTopSalonsLoading).toBe(false);
    expect(sections.topSalons.map((salon) => salon.name)).toEqual(["Top"]);
  });
});

describe("HomeControlProvider: tabs", () => {
  // Guests may open tabs 0, 2 and 4. A refused tap leaves the opening's tab 2 in place, which is
  // why tabs 1 and 3 show 2 for a guest but open for a customer.
  it.each([
    { tab: 0, guest: true, opens: 0 },
    { tab: 1, guest: true, opens: 2 },
    { tab: 3, guest: true, opens: 2 },
    { tab: 4, guest: true, opens: 4 },
    { tab: 1, guest: false, opens: 1 },
    { tab: 3, guest: false, opens: 3 },
  ])("tab $tab for a guest=$guest shows tab $opens", async ({ tab, guest, opens }) => {
    const { holder, calls } = setup({ signedIn: !guest });
    await openAndSettle(holder);
    await holder.changeCurrentIndex(tab);
    expect(holder.currentIndex).toBe(opens);
    expect(calls.includes("openSignIn")).toBe(guest && opens !== tab);
  });

  it("a guest backing out of sign-in gets the countries reloaded", async () => {
    const { holder, calls } = setup();
    await openAndSettle(holder);
    await holder.changeCurrentIndex(1);
    // The reload starts only once the sign-in screen has closed. It is not awaited, yet its call
    // is made before `changeCurrentIndex` completes, so it is already in the log.
    expect(calls.slice(-2)).toEqual(["openSignIn", "reloadMoreCountries"]);
  });

  it("a customer tapping the profile before the guest test ends is not sent to sign in", async () => {
    const check = deferred<boolean>();
    const { holder, calls } = setup({ overrides: { checkCachedUser: () => check.promise } });
    holder.openShell();
    // The tap waits for the guest test, so awaiting it before `check.resolve` would hang. Until
    // then `isGuest` is true from the opening, and acting on that would send a customer to sign
    // in.
    const tap = holder.changeCurrentIndex(1);
    check.resolve(true);
    await tap;
    expect(calls).not.toContain("openSignIn");
    expect(holder.currentIndex).toBe(1);
  });

  it("back on the home tab closes the app; on another tab it returns home; the route is never popped", async () => {
    const { holder, deps } = setup({ signedIn: true });
    await openAndSettle(holder);
    await holder.changeCurrentIndex(3);
    // `onGoBack` starts the tab change without awaiting it, so the flush has to come before the
    // index is read.
    expect(await holder.onGoBack()).toBe(false);
    await flush();
    expect(holder.currentIndex).toBe(2);
    expect(deps.closeApp).not.toHaveBeenCalled();
    expect(await holder.onGoBack()).toBe(false);
    expect(deps.closeApp).toHaveBeenCalledTimes(1);
  });

  it("pull-to-refresh loads again; the link service is handed its start on every load and runs it once", async () => {
    const { holder, calls, deps } = setup();
    await openAndSettle(holder);
    const before = sectionCalls(calls).length;
    // Calls the full load directly, without the reset of an opening, and it asks each section once
    // more.
    await holder.initializeData();
    await flush();
    expect(sectionCalls(calls).length).toBe(before * 2);
    // Both loads hand the start over, as the holder has no guard of its own; running it once is
    // left to this dependency.
    expect(deps.startDynamicLinksOnce).toHaveBeenCalledTimes(2);
  });
});

describe("HomeControlProvider: screens of other features", () => {
  it("reloads the badge only when the notifications list says something changed", async () => {
    let answer: AnyChangeHappenedToRefresh | undefined = new AnyChangeHappenedToRefresh(false);
    const { holder, calls } = setup({
      signedIn: true,
      overrides: { openNotifications: async () => answer },
    });
    await openAndSettle(holder);
    const counts = () => calls.filter((call) => call === "getNotificationCount").length;
    await holder.navigateToNotificationScreen();
    // This one count comes from the opening. A result with `anyChange` false adds none.
    expect(counts()).toBe(1);
    answer = new AnyChangeHappenedToRefresh(true);
    await holder.navigateToNotificationScreen();
    expect(counts()).toBe(2);
  });

  it("after a sign-in during a booking the salon profile's return reloads the home and empties the cart", async () => {
    const { holder, sections, calls, deps } = setup({
      overrides: { signedInDuringBooking: () => true },
    });
    await openAndSettle(holder);
    // Moves the audience off 0, so the `[12,1]` expected below shows that the current audience is
    // passed on, not a default.
    await sections.changeTargetAudienceSelectedIndex(1);
    calls.length = 0;
    await holder.navigateToSalonBranchProfile(12);
    await flush();
    expect(calls[0]).toBe("openSalonBranchProfile [12,1]");
    // The guest test is the first step of `initializeData`, so seeing it again shows a full reload
    // that picks up the new sign-in, not just a refresh of the sections.
    expect(calls).toContain("checkCachedUser");
    expect(deps.resetServicesCart).toHaveBeenCalledTimes(1);
  });

  // Only the label goes into the test name. Both answers end on the near-by tab because
  // `switchToNearByListView` passes `fromMap` as true, which outweighs whatever the list returns.
  it.each([
    ["asking for the map", true],
    ["left by Back", undefined],
  ])(
    "the near-by list opened from the map, %s, switches back to the near-by tab",
    async (_, answer) => {
      const { holder } = setup({ overrides: { openNearBySalons: async () => answer } });
      await openAndSettle(holder);
      // Starts the change to the home tab and the list's opening without returning a promise, so
      // the flush waits for the final switch to tab 0.
      holder.switchToNearByListView();
      await flush();
      expect(holder.currentIndex).toBe(0);
    },
  );

  it("the near-by list opened from the home tab and left by Back stays on the home tab", async () => {
    const { holder } = setup({ overrides: { openNearBySalons: async () => undefined } });
    await openAndSettle(holder);
    // `fromMap` is false by default, so only an answer of true would switch to the map; leaving by
    // Back changes nothing.
    await holder.navigateToNearBySalon();
    expect(holder.currentIndex).not.toBe(0);
  });

  it("a push message in front reads the unread count again, a burst of them twice", async () => {
    // Does nothing until the load subscribes and puts the holder's own callback here; calling it
    // then acts as an arriving message.
    let deliver = () => {};
    const { holder, calls } = setup({
      signedIn: true,
      overrides: {
        hooks: {
          refreshProfile: async () => {},
          reloadMoreCountries: async () => {},
          startDynamicLinks: async () => {},
          subscribeToForegroundMessages: (onMessage) => {
            deliver = onMessage;
            return () => {};
          },
        },
      },
    });
    await openAndSettle(holder);
    const counts = () => calls.filter((call) => call === "getNotificationCount").length;
    deliver();
    await flush();
    // One count from the opening and one from this message.
    expect(counts()).toBe(2);
    // A burst: one count while the first is out, then one more for the rest.
    for (let message = 0; message < 5; message += 1) deliver();
    // The first flush lets the running count finish, and the second leaves room for the follow-up
    // count that covers the rest of the burst.
    await flush();
    await flush();
    // Five messages add two counts to the former 2, not five.
    expect(counts()).toBe(4);
  });
});
