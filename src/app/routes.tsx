import type { ComponentType } from "react";
import { withLaterTexts } from "@/core/i18n/i18n";
import { lazyScreen } from "@/core/navigation/lazy-screen";
import type { RouteArguments, RouteName } from "@/core/navigation/route-names";
import {
  type RouteTable,
  routeRegistry,
  type ScreenLoader,
} from "@/core/navigation/route-registry";
import { pushRoutes } from "@/core/push/push-routes";
import { whenIdle } from "@/core/utils/when-idle";
import { Splash } from "@/features/authentication/presentation/screens/splash";
import { HomeControlScreen } from "@/features/home/presentation/screens/home-control-screen";
import {
  type HomeShellTabLoader,
  installHomeShellTab,
} from "@/features/home/presentation/screens/home-shell-tabs";
import { appProviders } from "./app-providers";
import type { LaterRouteName, LaterTabIndex } from "./later-routes";
import { ServiceInitializer } from "./service-initializer";
import { homeHolders, setLaterScreensPreload } from "./wiring/home";
import { createSplashProvider, splashDrawsLogo } from "./wiring/splash";

/** A screen on the first road: its code is in the first load. */
function eager<N extends RouteName>(screen: ComponentType<RouteArguments[N]>): ScreenLoader<N> {
  return Object.assign(() => Promise.resolve(screen), { eager: true });
}

function AppSplash() {
  return (
    <Splash
      createProvider={createSplashProvider}
      startTheme={ServiceInitializer.savedAppTheme}
      drawsLogo={splashDrawsLogo()}
    />
  );
}

/**
 * Every route that is off the first road, so that the first load holds only its name: the
 * loaders themselves (and what each screen fetches) arrive with the first such opening.
 */
const laterRouteNames = {
  "/UserLocationScreen": true,
  "/SelectCountryScreen": true,
  "/LoginScreen": true,
  "/SignUpScreen": true,
  "/VerificationScreen": true,
  "/ForgetPasswordScreen": true,
  "/ForgetPasswordVerificationScreen": true,
  "/ResetPasswordScreen": true,
  "/TermsAndPrivacyPolicyScreen": true,
  "/WalletsScreen": true,
  "/SpecialDiscountScreen": true,
  "/SalonBranchProfile": true,
  "/AppointmentsScreen": true,
  "/ConfirmBookingScreen": true,
  "/SearchScreen": true,
  "/SalonsScreen": true,
  "/PromotedSalonsScreen": true,
  "/MainCategoryDetailsScreen": true,
  "/ResultFilteredSalonsScreen": true,
  "/LocationDetectorScreen": true,
  "/LocationSearchScreen": true,
  "/CommonPolicyPage": true,
  "/NotificationsScreen": true,
  "/MyDetailsScreen": true,
  "/ProfileScreen": true,
  "/FavoriteSalonsScreen": true,
} satisfies Record<LaterRouteName, true>;

/** A screen off the first road: its loader is fetched along with the screen's own code. */
function later<N extends LaterRouteName>(name: N): ScreenLoader<N> {
  return () =>
    withLaterTexts(
      import("./later-routes").then((routes) => (routes.laterRoutes[name] as ScreenLoader<N>)()),
    );
}

export const appRoutes: RouteTable = {
  ...(Object.fromEntries(
    Object.keys(laterRouteNames).map((name) => [name, later(name as LaterRouteName)]),
  ) as Pick<RouteTable, LaterRouteName>),
  "/Splash": eager(AppSplash),
  "/HomeControlScreen": eager(() => <HomeControlScreen holders={homeHolders(appProviders)} />),
};

/** The home shell's tabs that features bring, by their place in the bar (see `laterTabs`). */
const laterTabIndices = { 0: true, 1: true, 3: true, 4: true } satisfies Record<
  LaterTabIndex,
  true
>;

/** A tab of the home shell: its loader, like a screen's, arrives with its code. */
function laterTab(index: LaterTabIndex): HomeShellTabLoader {
  return () => withLaterTexts(import("./later-routes").then((routes) => routes.laterTabs[index]()));
}

/** The booking details sheet, whose code arrives when a push message or a card first opens it. */
const BookingDetailsSheet = lazyScreen<{ bookingId: number }>("BookingInformationScreen", () =>
  withLaterTexts(import("./later-routes").then((routes) => routes.loadBookingDetailsSheet())),
);

/** Waits for idle time at most this long between two screens' code. */
const preloadWithinMs = 2000;

/**
 * Every tab and screen off the first road, fetched one at a time whenever the browser is idle
 * once the home tab is drawn: a first opening then waits for no code, and no single fetch holds
 * the page for long.
 */
function preloadLaterScreens(tabs: readonly (() => Promise<void>)[]): void {
  const loads = [
    ...tabs,
    ...Object.keys(laterRouteNames).map((name) => () => routeRegistry.preload(name as RouteName)),
  ];
  const next = () => {
    const load = loads.shift();
    if (!load) return;
    // A failed fetch is left to the screen's opening, which asks again.
    whenIdle(
      () =>
        void load()
          .catch(() => undefined)
          .then(next),
      preloadWithinMs,
    );
  };
  next();
}

/** Puts the table in place; screens already in the first load are ready before they are opened. */
export function installAppRoutes(): void {
  routeRegistry.install(appRoutes);
  // A tray message without a route path opens the list, whose code is fetched on that opening.
  pushRoutes.notificationsScreen = () => routeRegistry.element("/NotificationsScreen", {});
  pushRoutes.bookingDetails = (bookingId) => <BookingDetailsSheet bookingId={bookingId} />;
  const tabPreloads = Object.keys(laterTabIndices).map((index) => {
    const tab = Number(index) as LaterTabIndex;
    return installHomeShellTab(tab, laterTab(tab)).preload;
  });
  // Once: a later home shell (after a sign-in) finds every screen already fetched.
  let preloading = false;
  setLaterScreensPreload(() => {
    if (preloading) return;
    preloading = true;
    preloadLaterScreens(tabPreloads);
  });
  for (const [name, load] of Object.entries(appRoutes)) {
    if ("eager" in load) void routeRegistry.preload(name as RouteName);
  }
}
