import type { ComponentType } from "react";
import type { TranslationKey } from "@/core/i18n/i18n";
import type { RouteArguments, RouteName } from "@/core/navigation/route-names";
import {
  type RouteTable,
  routeRegistry,
  type ScreenLoader,
} from "@/core/navigation/route-registry";
import { PendingScreen } from "@/core/ui/pending-screen";
import { Splash } from "@/features/authentication/presentation/screens/splash";
import {
  HomeControlScreen,
  type HomeShellTabIndex,
  type HomeShellTabLoader,
  installHomeShellTab,
  loadSpecialDiscountScreen,
} from "@/features/home";
import { loadSalonBranchProfile } from "@/features/salon";
import { ensureGroup } from "./registrations/lazy-groups";
import { ServiceInitializer } from "./service-initializer";
import { homeHolders, specialDiscountDependencies } from "./wiring/home";
import { createSplashProvider } from "./wiring/splash";

/** A screen on the first road: its code is in the first load. */
function eager<N extends RouteName>(screen: ComponentType<RouteArguments[N]>): ScreenLoader<N> {
  return Object.assign(() => Promise.resolve(screen), { eager: true });
}

/**
 * A screen given what the composition root hands it (its holder's factory) on top of its
 * route's arguments.
 */
function withProps<A extends object, P extends object>(
  Screen: ComponentType<A & P>,
  given: P,
): ComponentType<A> {
  return (args: A) => <Screen {...args} {...given} />;
}

/** A screen whose feature has not arrived: its title and a back button, under its real name. */
function pending<N extends RouteName>(testId: string, titleKey: TranslationKey): ScreenLoader<N> {
  // biome-ignore lint/correctness/noComponentHookFactories: called once per route, at module level
  const Screen = () => <PendingScreen testId={testId} titleKey={titleKey} />;
  return eager<N>(Screen);
}

function AppSplash() {
  return (
    <Splash createProvider={createSplashProvider} startTheme={ServiceInitializer.savedAppTheme} />
  );
}

export const appRoutes: RouteTable = {
  "/Splash": eager(AppSplash),
  "/UserLocationScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/user-location-screen"),
      import("./wiring/onboarding"),
    ]).then(([screen, wiring]) =>
      withProps(screen.UserLocationScreen, {
        createProvider: wiring.createEnableUserLocationProvider,
      }),
    ),
  "/SelectCountryScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/select-country-screen"),
      import("./wiring/onboarding"),
    ]).then(([screen, wiring]) =>
      withProps(screen.SelectCountryScreen, { createProvider: wiring.createSelectCountryProvider }),
    ),
  "/LoginScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/login-screen"),
      import("./wiring/login"),
      ensureGroup("manualSignIn"),
    ]).then(([screen, wiring]) =>
      withProps(screen.LoginScreen, { createProvider: wiring.createLoginProvider }),
    ),
  "/SignUpScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/sign-up-screen"),
      import("./wiring/sign-up"),
      ensureGroup("manualSignUp"),
      ensureGroup("verification"),
    ]).then(([screen, wiring]) =>
      withProps(screen.SignUpScreen, { createProvider: wiring.createSignUpProvider }),
    ),
  "/VerificationScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/verification-screen"),
      import("./wiring/verification"),
      ensureGroup("verification"),
    ]).then(([screen, wiring]) =>
      withProps(screen.VerificationScreen, {
        createProvider: wiring.createVerificationProvider,
      }),
    ),
  "/ForgetPasswordScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/forget-password-screen"),
      import("./wiring/password-recovery"),
      ensureGroup("passwordRecovery"),
      ensureGroup("verification"),
    ]).then(([screen, wiring]) =>
      withProps(screen.ForgetPasswordScreen, {
        createProvider: wiring.createForgetPasswordProvider,
      }),
    ),
  "/ForgetPasswordVerificationScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/forget-password-verification-screen"),
      import("./wiring/password-recovery"),
      ensureGroup("passwordRecovery"),
      ensureGroup("verification"),
    ]).then(([screen, wiring]) =>
      withProps(screen.ForgetPasswordVerificationScreen, {
        createProvider: wiring.createForgetPasswordVerificationProvider,
      }),
    ),
  "/ResetPasswordScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/reset-password-screen"),
      import("./wiring/password-recovery"),
      ensureGroup("passwordRecovery"),
    ]).then(([screen, wiring]) =>
      withProps(screen.ResetPasswordScreen, {
        createProvider: wiring.createResetPasswordProvider,
      }),
    ),
  "/TermsAndPrivacyPolicyScreen": () =>
    import("@/features/general/presentation/screens/terms-and-privacy-policy-screen").then(
      (screen) => screen.TermsAndPrivacyPolicyScreen,
    ),
  "/WalletsScreen": () =>
    import("@/features/wallet/presentation/screens/wallets-screen").then(
      (screen) => screen.WalletsScreen,
    ),
  "/HomeControlScreen": eager(() => <HomeControlScreen holders={homeHolders()} />),
  "/SpecialDiscountScreen": () =>
    Promise.all([
      loadSpecialDiscountScreen(),
      import("./wiring/filters").then((filters) => filters.salonFilterWiring()),
    ]).then(([SpecialDiscountScreen, filters]) => {
      const dependencies = specialDiscountDependencies(filters);
      return ({ viewAllBranchEntity }) => (
        <SpecialDiscountScreen
          viewAllBranchEntity={viewAllBranchEntity}
          dependencies={dependencies}
        />
      );
    }),
  "/SalonBranchProfile": () =>
    Promise.all([
      loadSalonBranchProfile(),
      import("./wiring/salon"),
      ensureGroup("salonProfile"),
      ensureGroup("favorites"),
    ]).then(([SalonBranchProfile, wiring]) => {
      const dependencies = wiring.salonBranchProfileDependencies();
      return ({ branchId, targetAudience, mainCategoryId }) => (
        <SalonBranchProfile
          key={branchId}
          branchId={branchId}
          targetAudience={targetAudience}
          mainCategoryId={mainCategoryId}
          dependencies={dependencies}
        />
      );
    }),
  "/AppointmentsScreen": pending("AppointmentsScreen", "TIME_SLOT_PICKER"),
  "/SearchScreen": () =>
    import("./wiring/salon-list-routes").then((routes) => routes.searchScreen()),
  "/SalonsScreen": () =>
    import("./wiring/salon-list-routes").then((routes) => routes.salonsScreen()),
  "/PromotedSalonsScreen": () =>
    import("./wiring/salon-list-routes").then((routes) => routes.promotedSalonsScreen()),
  "/MainCategoryDetailsScreen": () =>
    import("./wiring/salon-list-routes").then((routes) => routes.mainCategoryDetailsScreen()),
  "/ResultFilteredSalonsScreen": () =>
    import("./wiring/salon-list-routes").then((routes) => routes.resultFilteredSalonsScreen()),
  "/LocationDetectorScreen": () =>
    Promise.all([
      import("@/features/location/presentation/screens/location-detector-screen"),
      import("./wiring/location"),
    ]).then(([screen, wiring]) =>
      withProps(screen.LocationDetectorScreen, {
        createProvider: wiring.createLocationDetectorProvider,
      }),
    ),
  "/LocationSearchScreen": () =>
    Promise.all([
      import("@/features/location/presentation/screens/location-search-screen"),
      import("./wiring/location"),
      ensureGroup("locationPlaces"),
    ]).then(([screen, wiring]) =>
      withProps(screen.LocationSearchScreen, {
        createProvider: wiring.createLocationSearchProvider,
        searchAvailable: wiring.placeSearchAvailable(),
        hideKeyboard: wiring.hideKeyboard,
      }),
    ),
  "/CommonPolicyPage": () =>
    import("@/features/more/presentation/screens/common-policy-page").then(
      (screen) => screen.CommonPolicyPage,
    ),
  "/NotificationsScreen": pending("NotificationsScreen", "NOTIFICATIONS"),
  "/MyDetailsScreen": pending("MyDetailsScreen", "MY_DETAILS"),
  "/ProfileScreen": pending("ProfileScreen", "PROFILE"),
};

/**
 * The home shell's tabs that features bring, by their place in the bar; a tab not listed shows
 * its title until its feature arrives. Each loader fetches the tab's code and its wiring.
 */
export const homeShellTabLoaders: Partial<Record<HomeShellTabIndex, HomeShellTabLoader>> = {
  4: () => import("./wiring/more").then((m) => m.MoreTab),
};

/** Puts the table in place; screens already in the first load are ready before they are opened. */
export function installAppRoutes(): void {
  routeRegistry.install(appRoutes);
  for (const [index, load] of Object.entries(homeShellTabLoaders)) {
    installHomeShellTab(Number(index) as HomeShellTabIndex, load);
  }
  for (const [name, load] of Object.entries(appRoutes)) {
    if ("eager" in load) void routeRegistry.preload(name as RouteName);
  }
}
