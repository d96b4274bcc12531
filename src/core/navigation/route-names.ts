import type { TranslationKey } from "@/core/i18n/i18n";

/**
 * Every screen of the app by its route name ("/" + the screen's type name) with what it is
 * opened with. Features open each other's screens by these names only; the composition root
 * maps each name to the screen's code.
 */

/** The area a salon list starts from: the shell's country, position and audience. */
export interface SalonListArea {
  readonly latitude: number;
  readonly longitude: number;
  readonly targetAudience: number;
  readonly countryId: number;
}

type NoArguments = Record<never, never>;

/**
 * The branch being booked, as the salon profile already holds it: the booking requests carry
 * its id and tenant, the confirm screen shows its name, logo and address.
 */
export interface BookingBranch {
  readonly id: number;
  readonly tenantId: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly address: string;
}

/** A free time of a day, its start and end exactly as the time-slot request gave them. */
export interface BookingSlot {
  readonly from: string;
  readonly to: string;
}

/**
 * What a recovery code request answered: the account, the reset token and the code's digest.
 * Screens hand it on in memory only; it is never stored.
 */
export interface RecoveryCodeAnswer {
  readonly user: string;
  readonly token: string;
  readonly activationCode: string;
}

export interface RouteArguments {
  "/Splash": NoArguments;
  "/UserLocationScreen": NoArguments;
  "/SelectCountryScreen": NoArguments;
  "/LoginScreen": NoArguments;
  "/SignUpScreen": NoArguments;
  /** The code screen of an address or number: the e-mail address, or the number with its dialling code. */
  "/VerificationScreen": { readonly target: string; readonly isPhone: boolean };
  "/TermsAndPrivacyPolicyScreen": NoArguments;
  "/ForgetPasswordScreen": NoArguments;
  "/ForgetPasswordVerificationScreen": {
    readonly isPhone: boolean;
    readonly phoneCode: string | null;
    /** As the customer typed it, without dialling code. */
    readonly emailOrPhone: string;
    /** The address or full number the code went to. */
    readonly target: string;
    readonly sendCodeResult: RecoveryCodeAnswer;
  };
  "/ResetPasswordScreen": {
    readonly sendCodeResult: RecoveryCodeAnswer;
    /** The address or full number the code went to, and which of the two it is. */
    readonly account: { readonly target: string; readonly isPhone: boolean };
  };
  "/WalletsScreen": NoArguments;
  "/HomeControlScreen": NoArguments;
  "/SpecialDiscountScreen": { readonly viewAllBranchEntity: SalonListArea };
  "/SalonBranchProfile": {
    readonly branchId: number;
    /** The audience the opener had chosen; none from lists that do not preselect one. */
    readonly targetAudience?: number;
    /** A category whose services open first, from lists of one main category. */
    readonly mainCategoryId?: number;
  };
  /** The time-slot picker that book-now opens above the salon profile, for its branch. */
  "/AppointmentsScreen": { readonly branch: BookingBranch };
  /** The last step of a booking: the branch, and the day and slot chosen on the picker. */
  "/ConfirmBookingScreen": {
    readonly branch: BookingBranch;
    readonly date: Date;
    readonly slot: BookingSlot;
  };
  "/SearchScreen": { readonly searchText: string | null; readonly countryId: number | null };
  /** The top salons of the shell's city, or the salons near the customer. */
  /** The near-by salons around an area, or the top salons of an area and its city. */
  "/SalonsScreen":
    | { readonly nearBy: SalonListArea }
    | { readonly top: SalonListArea & { readonly cityName: string | null } };
  "/PromotedSalonsScreen": { readonly offerId: number };
  "/MainCategoryDetailsScreen": { readonly categoryId: number };
  /** The salons of the home tab's search text, or (none) of its salon filter's last Apply. */
  "/ResultFilteredSalonsScreen": { readonly searchText: string | null };
  "/LocationDetectorScreen": NoArguments;
  "/LocationSearchScreen": NoArguments;
  /** A policy page: its title and its text, by their translation keys. */
  "/CommonPolicyPage": { readonly title: TranslationKey; readonly body: TranslationKey };
  "/NotificationsScreen": NoArguments;
  "/MyDetailsScreen": NoArguments;
  "/ProfileScreen": NoArguments;
  /** The favourite salons of one country. */
  "/FavoriteSalonsScreen": { readonly countryId: number };
}

export type RouteName = keyof RouteArguments;

/** What a screen hands back to its opener when it is popped; unknown where it hands nothing. */
export interface RouteResults {
  /** True once the customer typed the code sent to the target. */
  "/VerificationScreen": boolean;
  /** The text the customer searched for. */
  "/SearchScreen": string;
  /** True when the near-by list's location-pin button asks for the map. */
  "/SalonsScreen": boolean;
  /** Whether the opener should reload. */
  "/NotificationsScreen": { readonly anyChange: boolean };
  "/ProfileScreen": BackToModel;
}

export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : unknown;

/** A route's arguments, which may be left out where none is required. */
export type RouteArgumentList<N extends RouteName> = NoArguments extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

/** What the profile screen closes with when the customer asks for the bookings tab. */
export class BackToModel {
  readonly openBookings = true;
}
