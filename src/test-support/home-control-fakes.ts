import { vi } from "vitest";
import { right } from "@/core/errors/either";
import { oneDialogPerMessage } from "@/core/errors/failure-dialogs";
import type { HomeControlDependencies } from "@/features/home/presentation/controller/home-control-dependencies";
import { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";
import { HomeHeaderProvider } from "@/features/home/presentation/controller/home-header-provider";
import { HomeSectionsProvider } from "@/features/home/presentation/controller/home-sections-provider";

type Dependency = keyof HomeControlDependencies;

/** What a fake answers, for the dependencies that answer with a value. */
export type HomeAnswers = {
  [K in Dependency]?: HomeControlDependencies[K] extends (...args: never[]) => Promise<infer T>
    ? T
    : never;
};

/**
 * The home holders' outside world as fakes that answer at once: by default a guest, no stored
 * country or position, empty sections. Each call is written to `calls` with its arguments, in
 * order. A test gives other `answers`, or replaces a fake outright in `overrides`.
 */
export function fakeHomeDependencies({
  answers = {},
  overrides = {},
}: {
  answers?: HomeAnswers;
  overrides?: Partial<HomeControlDependencies>;
} = {}) {
  const calls: string[] = [];
  const log =
    <K extends Dependency, T>(name: K, value: T) =>
    async (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args)}` : name);
      return (name in answers ? answers[name] : value) as T;
    };
  const deps: HomeControlDependencies = {
    checkCachedUser: log("checkCachedUser", false),
    getCachedUserCredential: log("getCachedUserCredential", right(null)),
    getCachedUserCountry: log("getCachedUserCountry", null),
    getSavedSeenNotificationCount: log("getSavedSeenNotificationCount", right(0)),
    getNotificationCount: log("getNotificationCount", right(0)),
    getCachedActiveCountry: log("getCachedActiveCountry", right(null)),
    // Read before every load and every address: too often to be worth listing.
    getCachedUserLocation: async () => answers.getCachedUserLocation ?? right(null),
    addressLine: log("addressLine", ""),
    cityName: log("cityName", null),
    getMainCategories: log("getMainCategories", right([])),
    getTopBranches: log("getTopBranches", right([])),
    getPromotions: log("getPromotions", right([])),
    getNearByBranches: log("getNearByBranches", right([])),
    getBranchesHaveSpecialDiscounts: log("getBranchesHaveSpecialDiscounts", right([])),
    getRecentlyView: log("getRecentlyView", right([])),
    getSuggestedSalons: log("getSuggestedSalons", right([])),
    showFailure: vi.fn(async () => {}),
    reportError: vi.fn(),
    hooks: {
      refreshProfile: async (...args) => {
        calls.push(`refreshProfile ${JSON.stringify(args)}`);
      },
      reloadMoreCountries: async () => {
        calls.push("reloadMoreCountries");
      },
      subscribeToForegroundMessages: vi.fn(() => () => {}),
      startDynamicLinks: vi.fn(async () => {}),
    },
    startDynamicLinksOnce: vi.fn(),
    closeApp: vi.fn(async () => {}),
    signedInDuringBooking: () => false,
    resetServicesCart: vi.fn(),
    openSignIn: log("openSignIn", undefined),
    openNotifications: log("openNotifications", undefined),
    openMyDetails: log("openMyDetails", undefined),
    openSalonBranchProfile: log("openSalonBranchProfile", undefined),
    openNearBySalons: log("openNearBySalons", undefined),
    ...overrides,
  };
  return { deps, calls };
}

/**
 * The three home holders over the same dependencies, put together as the app does: the header
 * and the sections share one gate in front of the dialog, which is `deps.showFailure` here.
 */
export function homeHoldersOver(deps: HomeControlDependencies) {
  const shared = {
    ...deps,
    showFailure: oneDialogPerMessage(async (failure) => deps.showFailure(failure)),
  };
  const header = new HomeHeaderProvider(shared);
  const sections = new HomeSectionsProvider(shared, header);
  const shell = new HomeControlProvider(shared, header, sections);
  return { shell, header, sections };
}
