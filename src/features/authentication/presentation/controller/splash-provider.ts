import { ChangeNotifier } from "@/core/state/change-notifier";
import type { PushMessage } from "@/platform/push-messaging";

/** What the splash asks of the rest of the app, one operation per start-up check. */
export interface SplashSteps {
  /** The installed major.minor is older than the store's; a store that cannot be asked fails. */
  isUpdateRequired(): Promise<boolean>;
  /** The update dialog that cannot be dismissed; it never completes. */
  forceUpdateDialog(): Promise<void>;
  cacheDefaultImages(): Promise<void>;
  /** Starts the home shell's load for a stored country, ahead of the shell itself. */
  prepareHomeShell(): Promise<void>;
  /** Completes when the home tab's sections have their answers. */
  homeSectionsLoaded(): Promise<void>;
  checkIsGuest(): Promise<boolean>;
  updateDeviceToken(): Promise<void>;
  /** The push message whose notification launched the app. */
  initialMessage(): Promise<PushMessage | null>;
  /** Completes when what the message opened (the booking details sheet) is closed. */
  operateNotification(message: PushMessage): Promise<void>;
  /** A country is stored; a stored position alone does not count. */
  hasStoredCountry(): Promise<boolean>;
  wait(ms: number): Promise<void>;
  navigateToHomeControlScreen(): void;
  navigateToUserLocationScreen(): void;
}

export interface SplashTimings {
  /** How long the logo shows before the splash leads on. */
  logoMs: number;
  /**
   * The longest the splash waits for the store and for the device-token update: neither may
   * hold a customer on the splash (a late answer is still taken in the background).
   */
  stepLimitMs: number;
  /**
   * How long the splash may wait, from the logo on, for the home tab's answers, so that the home
   * shell is drawn from them at once instead of drawn empty and then section by section. Shorter
   * than the logo's own delay, it never holds the splash longer than that delay.
   */
  homeSectionsLimitMs: number;
}

export const defaultSplashTimings: SplashTimings = {
  logoMs: 3000,
  stepLimitMs: 5000,
  homeSectionsLimitMs: 500,
};

/** The start-up checks of the first screen, in their fixed order. */
export class SplashProvider extends ChangeNotifier {
  private logoShown = false;
  private launchMessage: PushMessage | null = null;

  constructor(
    private readonly steps: SplashSteps,
    private readonly timings: SplashTimings = defaultSplashTimings,
  ) {
    super();
    void this.initializeSplash();
  }

  get isLogoShown(): boolean {
    return this.logoShown;
  }

  get initialMessage(): PushMessage | null {
    return this.launchMessage;
  }

  async initializeSplash(): Promise<void> {
    this.logoShown = false;
    this.notifyListeners();
    // Nothing below changes what the home shell asks for, so its requests go out now.
    this.steps.prepareHomeShell().catch(() => undefined);
    if (await this.checkUpdateVersion()) return;
    if (this.isDisposed) return;
    this.steps.cacheDefaultImages().catch(() => undefined);
    const guest = await this.checkIsGuest();
    if (this.isDisposed) return;
    if (!guest) {
      await this.updateDeviceToken();
      if (this.isDisposed) return;
      await this.initializeFirebaseMessagingWhenTerminate();
      if (this.isDisposed) return;
    }
    await this.checkUserHasCachedLocation();
  }

  /** True when the update dialog is up, and so the splash goes no further. */
  async checkUpdateVersion(): Promise<boolean> {
    const required = await this.within(this.steps.isUpdateRequired(), false);
    if (!required || this.isDisposed) return required;
    await this.steps.forceUpdateDialog();
    return true;
  }

  /** A lookup that fails counts as a customer signed in only when it says so. */
  private async checkIsGuest(): Promise<boolean> {
    return this.steps.checkIsGuest().catch(() => true);
  }

  /** Its outcome, failure or error, never matters to the splash. */
  private async updateDeviceToken(): Promise<void> {
    await this.within(this.steps.updateDeviceToken(), undefined);
  }

  private async initializeFirebaseMessagingWhenTerminate(): Promise<void> {
    this.launchMessage = await this.steps.initialMessage().catch(() => null);
    if (!this.launchMessage || this.isDisposed) return;
    await this.steps.operateNotification(this.launchMessage).catch(() => undefined);
  }

  private async checkUserHasCachedLocation(): Promise<void> {
    const hasCountry = await this.steps.hasStoredCountry().catch(() => false);
    if (this.isDisposed) return;
    this.logoShown = true;
    this.notifyListeners();
    await Promise.all([
      this.steps.wait(this.timings.logoMs),
      hasCountry
        ? this.within(this.steps.homeSectionsLoaded(), undefined, this.timings.homeSectionsLimitMs)
        : undefined,
    ]);
    if (this.isDisposed) return;
    if (hasCountry) this.steps.navigateToHomeControlScreen();
    else this.steps.navigateToUserLocationScreen();
  }

  /** The step's answer, or `fallback` when it fails or has not answered within the limit. */
  private within<T>(
    step: Promise<T>,
    fallback: T,
    limitMs: number = this.timings.stepLimitMs,
  ): Promise<T> {
    return Promise.race([
      step.catch(() => fallback),
      this.steps.wait(limitMs).then(() => fallback),
    ]);
  }
}
