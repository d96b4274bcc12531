import { type Either, fold } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { ActiveCountriesEntity, AuthenticationResultEntity } from "@/features/authentication";

/** Every outside thing the profile holder talks to; tests hand in fakes. */
export interface ProfileDependencies {
  getCachedUserCredential(): Promise<Either<Failure, AuthenticationResultEntity | null>>;
  getCachedUserCountry(): Promise<ActiveCountriesEntity | null>;
  /** Detaches the push token, then always removes the credential. */
  logOut(): Promise<Either<Failure, void>>;
  /** The one-button dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /**
   * The sign-out confirmation: `signOut` runs on its SIGN_OUT button and closes it on true.
   * Completes with true once it closed that way, with nothing when left.
   */
  confirmSignOut(signOut: () => Promise<boolean>): Promise<boolean | undefined>;
}

/**
 * The customer's profile as the tab and the pushed profile screen show it: the stored
 * credential and country. One instance for the run.
 */
export class ProfileProvider extends ChangeNotifier {
  private loading = false;
  private guest = true;
  private credential: AuthenticationResultEntity | null = null;
  private country: ActiveCountriesEntity | null = null;
  private signingOut = false;

  constructor(private readonly deps: ProfileDependencies) {
    super();
  }

  get isLoading(): boolean {
    return this.loading;
  }
  get isGuest(): boolean {
    return this.guest;
  }
  get userData(): AuthenticationResultEntity | null {
    return this.credential;
  }
  get cachedUserCountry(): ActiveCountriesEntity | null {
    return this.country;
  }
  /** The stored country, whose id the favourites list is opened with. */
  get selectedCountry(): ActiveCountriesEntity | null {
    return this.country;
  }

  /** A simple refresh redraws without the full-page loader. */
  async getProfileData({ simpleRefresh = false } = {}): Promise<void> {
    if (!simpleRefresh) {
      this.loading = true;
      this.notifyListeners();
    }
    try {
      const credential = await this.deps.getCachedUserCredential();
      fold(
        credential,
        (failure) => void this.deps.showFailure(failure),
        (value) => {
          this.guest = value === null;
          this.credential = value;
        },
      );
      this.country = await this.deps.getCachedUserCountry();
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * True once the customer confirmed and is signed out. A second press of SIGN_OUT while the
   * first is under way sends nothing.
   */
  async logOut(): Promise<boolean> {
    const confirmed = await this.deps.confirmSignOut(async () => {
      if (this.signingOut) return false;
      this.signingOut = true;
      try {
        const result = await this.deps.logOut();
        return fold(
          result,
          (failure) => {
            void this.deps.showFailure(failure);
            return false;
          },
          () => true,
        );
      } finally {
        this.signingOut = false;
      }
    });
    if (confirmed !== true) return false;
    this.guest = true;
    this.credential = null;
    this.notifyListeners();
    return true;
  }
}
