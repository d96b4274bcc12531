/*
 * Maps route names and tab places to loader functions, so that a screen's code is requested only
 * when its loader runs. A typical loader starts several dynamic imports and `ensureGroup` calls
 * side by side in `Promise.all`, waits for them together, then binds the wiring's factory to the
 * screen with `withProps`. Modules stand first in those arrays because the destructuring picks
 * results by position and leaves the `ensureGroup` results unread. One rejected import or group
 * rejects the whole loader, so no half-wired component comes out. Other loaders leave the joining
 * to a wiring module and pass on what it returns.
 */
import type { ComponentType } from "react";
import type { RouteTable } from "@/core/navigation/route-registry";
import type {
  HomeShellTabIndex,
  HomeShellTabLoader,
} from "@/features/home/presentation/screens/home-shell-tabs";
import { ensureGroup } from "./registrations/lazy-groups";
import { specialDiscountDependencies } from "./wiring/special-discounts";

/** The routes whose screens are off the first road; see `installAppRoutes`. */
export type LaterRouteName = Exclude<keyof RouteTable, "/Splash" | "/HomeControlScreen">;

/**
 * A screen given what the composition root hands it (its holder's factory) on top of its
 * route's arguments.
 */
function withProps<A extends object, P extends object>(
  Screen: ComponentType<A & P>,
  given: P,
): ComponentType<A> {
  // `given` is spread after `args`, so when both carry the same key the composition root's value
  // wins: a route argument named `createProvider` could not replace the wired one. Each call of
  // `withProps` also makes a new component type. Two runs of the same loader therefore give React
  // two different types, and a tree that switched from one to the other would remount the screen
  // and lose its state.
  return (args: A) => <Screen {...args} {...given} />;
}

/**
 * The loaders of the screens off the first road. This table and the lists of what each screen
 * fetches come in one piece when such a screen is first opened, not in the first load. So do the
 * loaders below it, of the tabs and sheets that open off the first road.
 */
export const laterRoutes: Pick<RouteTable, LaterRouteName> = {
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
      import("./wiring/social"),
      ensureGroup("manualSignIn"),
      ensureGroup("socialSignIn"),
    ]).then(([screen, wiring, social]) =>
      withProps(screen.LoginScreen, {
        createProvider: wiring.createLoginProvider,
        socialButtons: social.socialButtons(true),
      }),
    ),
  "/SignUpScreen": () =>
    Promise.all([
      import("@/features/authentication/presentation/screens/sign-up-screen"),
      import("./wiring/sign-up"),
      import("./wiring/social"),
      ensureGroup("manualSignUp"),
      ensureGroup("verification"),
      ensureGroup("socialSignIn"),
    ]).then(([screen, wiring, social]) =>
      withProps(screen.SignUpScreen, {
        createProvider: wiring.createSignUpProvider,
        socialButtons: social.socialButtons(false),
      }),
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
  "/SpecialDiscountScreen": () =>
    Promise.all([
      import("@/features/home/presentation/special-discounts/special-discount-screen").then(
        (module) => module.SpecialDiscountScreen,
      ),
      import("./wiring/filters").then((filters) => filters.salonFilterWiring()),
    ]).then(([SpecialDiscountScreen, filters]) => {
      // Built once for each run of the loader, outside the component below, so that re-renders
      // pass the same object. Moving the call into the arrow function would repeat it on every
      // render. `filters` is already the settled result of `salonFilterWiring()`, because the
      // promise chain inside `Promise.all` unwraps it first.
      const dependencies = specialDiscountDependencies(filters);
      // Only `viewAllBranchEntity` is taken from the route's arguments. An argument added to this
      // route later does not reach the screen until it is named here, unlike in the routes that go
      // through `withProps`, which spread all of theirs.
      return ({ viewAllBranchEntity }) => (
        <SpecialDiscountScreen
          viewAllBranchEntity={viewAllBranchEntity}
          dependencies={dependencies}
        />
      );
    }),
  "/SalonBranchProfile": () =>
    Promise.all([
      import("@/features/salon/presentation/salon-profile/salon-branch-profile").then(
        (module) => module.SalonBranchProfile,
      ),
      import("./wiring/salon"),
      ensureGroup("salonProfile"),
      ensureGroup("favorites"),
    ]).then(([SalonBranchProfile, wiring]) => {
      // Runs after the promises of both the `salonProfile` and the `favorites` group have
      // resolved, since it sits in the `then` of the `Promise.all`. Calling it earlier would give
      // up that order. As with the discount screen, the result is shared by all renders of the
      // component returned below.
      const dependencies = wiring.salonBranchProfileDependencies();
      // The key ties the screen's state to one branch. If the route changes from branch 7 to
      // branch 8 while this component stays mounted, React discards the old `SalonBranchProfile`
      // and mounts a fresh one; a change of `targetAudience` or `mainCategoryId` alone only
      // updates the props. React does not hand `key` to the component, which is why `branchId` is
      // passed a second time.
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
  "/AppointmentsScreen": () =>
    import("./wiring/appointments").then((wiring) => wiring.loadTimeSlotPicker()),
  "/ConfirmBookingScreen": () =>
    import("./wiring/appointments").then((wiring) => wiring.loadConfirmBookingRoute()),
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
  "/NotificationsScreen": () =>
    Promise.all([
      import("@/features/notifications/presentation/screens/notifications-screen"),
      import("./wiring/notifications"),
      ensureGroup("notifications"),
    ]).then(([screen, wiring]) =>
      withProps(screen.NotificationsScreen, {
        createProvider: wiring.createNotificationProvider,
      }),
    ),
  "/MyDetailsScreen": () =>
    Promise.all([
      import("@/features/my-details/presentation/screens/my-details-screen"),
      import("./wiring/my-details"),
      ensureGroup("myDetails"),
      ensureGroup("verification"),
    ]).then(([screen, wiring]) =>
      withProps(screen.MyDetailsScreen, { createProvider: wiring.createMyDetailsProvider }),
    ),
  "/ProfileScreen": () => import("./wiring/profile").then((wiring) => wiring.PushedProfileScreen),
  "/FavoriteSalonsScreen": () =>
    Promise.all([
      import("@/features/favorite-salons/presentation/screens/favorite-salons-screen"),
      import("./wiring/favorite-salons"),
      ensureGroup("favoriteSalons"),
    ]).then(([screen, wiring]) =>
      withProps(screen.FavoriteSalonsScreen, {
        createProvider: wiring.createFavoritesSalonProvider,
      }),
    ),
};

/**
 * The home shell's tabs that features bring, by their place in the bar; a tab not listed shows
 * its title until its feature arrives. Each loader fetches the tab's code and its wiring.
 */
export const laterTabs = {
  // The wiring module is imported first and then asked for the tab. A promise returned from `then`
  // is flattened, so the caller waits for both steps through a single promise.
  0: () => import("./wiring/near-by").then((wiring) => wiring.loadNearByTab()),
  // `ProfileTab` is handed over as exported, with no further loading call. It comes from the same
  // module as the `PushedProfileScreen` of the "/ProfileScreen" route, so opening either one first
  // brings the module for both.
  1: () => import("./wiring/profile").then((wiring) => wiring.ProfileTab),
  // Place 2 has no entry in this table, so the keys go from 1 to 3. They are positions, not a
  // running count: renumbering them would attach loaders to the wrong tabs.
  3: () => import("./wiring/bookings").then((wiring) => wiring.loadBookingsTab()),
  // `reloadMoreCountries` below imports this same module. A module is evaluated once, so the tab
  // and the reload work on the same module-level state.
  4: () => import("./wiring/more").then((m) => m.MoreTab),
} satisfies Partial<Record<HomeShellTabIndex, HomeShellTabLoader>>;

/**
 * Works out to `0 | 1 | 3 | 4`. This relies on `satisfies` above: annotating the table as a
 * `Partial<Record<...>>` would make `keyof` yield every `HomeShellTabIndex`, including places
 * without a loader, and indexing with it could then give undefined.
 */
export type LaterTabIndex = keyof typeof laterTabs;

/**
 * Resolves to whatever `loadBookingInformationSheet` gives and does nothing more with it here. The
 * module is shared with the bookings tab at place 3, so after that tab has loaded the import is
 * answered from the module cache, though the inner load function is called again each time. A
 * failed import reaches the caller as a rejection.
 */
export const loadBookingDetailsSheet = () =>
  import("./wiring/bookings").then((wiring) => wiring.loadBookingInformationSheet());

/** The salon filter's sheet, which the home tab's search bar opens. */
export const openSalonFilterSheet = (targetAudience: number | null) =>
  import("./wiring/filters").then((filters) => filters.openSalonFilterSheet(targetAudience));

/** The "more" tab's countries follow a change of country made on the home tab. */
export const reloadMoreCountries = () =>
  import("./wiring/more").then((more) => more.reloadMoreCountries());
