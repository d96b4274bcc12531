/*
 * Loads parts of the container on demand. A caller awaits `ensureGroup` with a group's name; the
 * matching loader imports that group's module and returns its key and register function, and the
 * group is then registered in the global `sl` unless its key is there already. Whoever wants to
 * `get` something from a group has to wait for that promise first. Each module therefore exports a
 * pair: an initializer, and a key which that initializer registers.
 */
import { type ServiceKey, type ServiceLocator, sl } from "@/app/service-locator";

/**
 * The common shape into which the loaders turn their differently named exports, so `ensureGroup`
 * can treat them alike.
 */
interface Group {
  /** A key the group registers: present means the group is in the locator already. */
  readonly key: ServiceKey<unknown>;
  readonly register: (locator: ServiceLocator) => void;
}

/**
 * Groups of the container that no screen of the first road needs. Their code stays out of the
 * first load: a route that needs one waits for it while its own screen's code arrives, and the
 * group then registers once, in the same locator as the rest.
 */
const lazyGroups = {
  // The path stays a literal string in each entry: that lets a bundler see the import and split
  // the module into its own chunk. A static import of the same module from first-load code would
  // undo the split.
  manualSignIn: (): Promise<Group> =>
    import("./initialize-manual-sign-in").then((module) => ({
      key: module.manualSignInKey,
      register: module.initializeManualSignIn,
    })),
  manualSignUp: (): Promise<Group> =>
    import("./initialize-manual-sign-up").then((module) => ({
      key: module.manualSignUpKey,
      register: module.initializeManualSignUp,
    })),
  verification: (): Promise<Group> =>
    import("./initialize-verification").then((module) => ({
      key: module.verificationKey,
      register: module.initializeVerification,
    })),
  passwordRecovery: (): Promise<Group> =>
    import("./initialize-password-recovery").then((module) => ({
      key: module.passwordRecoveryKey,
      register: module.initializePasswordRecovery,
    })),
  dateParser: (): Promise<Group> =>
    import("./initialize-date-parser").then((module) => ({
      key: module.dateParserKey,
      register: module.initializeDateParser,
    })),
  socialSignIn: (): Promise<Group> =>
    import("./initialize-social-sign-in").then((module) => ({
      key: module.socialSignInKey,
      register: module.initializeSocialSignIn,
    })),
  filters: (): Promise<Group> =>
    import("./initialize-filters").then((module) => ({
      key: module.filtersKey,
      register: module.initializeFilters,
    })),
  favorites: (): Promise<Group> =>
    import("./initialize-favorites").then((module) => ({
      key: module.favoritesKey,
      register: module.initializeFavorites,
    })),
  favoriteSalons: (): Promise<Group> =>
    import("./initialize-favorite-salons").then((module) => ({
      key: module.favoriteSalonsKey,
      register: module.initializeFavoriteSalons,
    })),
  myDetails: (): Promise<Group> =>
    import("./initialize-my-details").then((module) => ({
      key: module.myDetailsKey,
      register: module.initializeMyDetails,
    })),
  salonProfile: (): Promise<Group> =>
    import("./initialize-salon-profile").then((module) => ({
      key: module.salonProfileKey,
      register: module.initializeSalonProfile,
    })),
  locationPlaces: (): Promise<Group> =>
    import("./initialize-location-places").then((module) => ({
      key: module.locationPlacesKey,
      register: module.initializeLocationPlaces,
    })),
  // Group and module names differ here: `appointments` lives in `initialize-booking`, while
  // `bookingRoad` lives in `initialize-confirm-booking`.
  appointments: (): Promise<Group> =>
    import("./initialize-booking").then((module) => ({
      key: module.appointmentsKey,
      register: module.initializeAppointments,
    })),
  bookingRoad: (): Promise<Group> =>
    import("./initialize-confirm-booking").then((module) => ({
      key: module.bookingRoadKey,
      register: module.initializeBookingRoad,
    })),
  quickSearch: (): Promise<Group> =>
    import("./initialize-quick-search").then((module) => ({
      key: module.quickSearchKey,
      register: module.initializeQuickSearch,
    })),
  promoCodeDetails: (): Promise<Group> =>
    import("./initialize-promo-code-details").then((module) => ({
      key: module.promoCodeDetailsKey,
      register: module.initializePromoCodeDetails,
    })),
  notifications: (): Promise<Group> =>
    import("./initialize-notifications").then((module) => ({
      key: module.notificationsKey,
      register: module.initializeNotifications,
    })),
} as const;

/**
 * Derived from the object's keys, so a new entry extends the type by itself and a misspelt group
 * name fails to compile.
 */
export type LazyGroup = keyof typeof lazyGroups;

/**
 * If the import fails, the returned promise rejects and nothing is registered.
 */
export async function ensureGroup(name: LazyGroup): Promise<void> {
  const group = await lazyGroups[name]();
  // No `await` stands between check and registration, so two overlapping calls can't both
  // register: the first runs through, the second finds the key. This holds only while the register
  // functions stay synchronous.
  if (!sl.isRegistered(group.key)) group.register(sl);
}
