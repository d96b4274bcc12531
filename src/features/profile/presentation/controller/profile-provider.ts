import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, fold, left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import {
  heldWith,
  isOutcomeUnknown,
  notHeld,
  sendWithReadBack,
} from "@/core/errors/unknown-outcome";
import { ChangeNotifier } from "@/core/state/change-notifier";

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
  /** The picture change; absent until it is wired, and the badge is then not offered. */
  picture?: ProfilePictureDependencies;
}

export interface ProfilePictureDependencies {
  /** One picture from the gallery, or nothing when the customer leaves it. */
  pickImage(): Promise<Blob | null>;
  /** Scaled down and re-encoded for the upload; fails with a failure for a file no picture. */
  uploadProfilePicture(picture: Blob): Promise<Either<Failure, string>>;
  changeProfilePicture(url: string): Promise<Either<Failure, boolean>>;
  /** The profile's picture address as the backend holds it now: how a lost change is read back. */
  currentPicture(): Promise<Either<Failure, string | null>>;
  /** Stores the credential again with only its picture changed. */
  savePicture(credential: AuthenticationResultEntity, url: string): Promise<Either<Failure, void>>;
  /** The home shell loads again, so its header shows the new picture. */
  reloadHome(): Promise<void>;
}

const pictureNotChanged = () =>
  new ServerFailure(ClientErrorCode.notDone, "PROFILE_PICTURE_NOT_CHANGED");

/** One stored address, whether or not the attachments' base is written in front of it. */
function samePicture(held: string | null, sent: string): boolean {
  if (!held) return false;
  const path = (address: string) => decodeURIComponent(address).replace(/^https?:\/\/[^/]+\//i, "");
  return path(held).endsWith(path(sent)) || path(sent).endsWith(path(held));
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
  private changingPicture = false;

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

  get canChangePicture(): boolean {
    return this.deps.picture !== undefined;
  }

  /**
   * The camera badge: a picture from the gallery is uploaded, then made the profile's. Leaving
   * the gallery sends nothing; a press while a change is under way is ignored.
   */
  async pickProfilePicture(): Promise<void> {
    const picture = this.deps.picture;
    if (!picture || this.changingPicture) return;
    this.changingPicture = true;
    try {
      const picked = await picture.pickImage().catch(() => null);
      if (!picked) return;
      this.loading = true;
      this.notifyListeners();
      const uploaded = await picture.uploadProfilePicture(picked);
      if (uploaded.isLeft) {
        void this.deps.showFailure(uploaded.value);
        return;
      }
      // Awaited so the badge stays held and the loader shown until the whole change is done.
      await this.setProfilePicture(uploaded.value);
    } catch {
      void this.deps.showFailure(unexpectedFailure());
    } finally {
      this.changingPicture = false;
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * On success the stored credential, this profile and the home header show the new picture. An
   * answer of false says the change did not take; one that tells nothing is read back first.
   */
  async setProfilePicture(url: string): Promise<void> {
    const picture = this.deps.picture;
    if (!picture) return;
    const changed = await sendWithReadBack(
      async () => {
        const answer = await picture.changeProfilePicture(url);
        return answer.isLeft || answer.value ? answer : left(pictureNotChanged());
      },
      async () => {
        const held = await picture.currentPicture();
        if (held.isLeft) return held;
        return right(samePicture(held.value, url) ? heldWith(true) : notHeld);
      },
      "PROFILE_PICTURE_OUTCOME_UNKNOWN",
    );
    if (changed.isLeft) {
      // An answer that told nothing and a profile read back without the picture: not taken.
      const failure = isOutcomeUnknown(changed.value) ? pictureNotChanged() : changed.value;
      void this.deps.showFailure(failure);
      return;
    }
    const credential = this.credential;
    if (credential) {
      const saved = await picture.savePicture(credential, url);
      if (saved.isLeft) void this.deps.showFailure(saved.value);
    }
    await this.getProfileData();
    await picture.reloadHome();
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
