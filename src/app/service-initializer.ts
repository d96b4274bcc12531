import { NoParameters } from "@/core/domain/base-use-cases";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { fold } from "@/core/errors/either";
import { reportErrorsAs } from "@/core/errors/report-error";
import { BaseAppLocalizations } from "@/core/i18n/app-localizations";
import type { LanguageCode } from "@/core/i18n/language-code";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { DataType } from "@/core/storage/data-type";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { AppTheme } from "@/core/theme/app-theme";
import { restoreStoredTheme } from "@/core/theme/restore-stored-theme";
import { preCachedSvgImage } from "@/core/utils/pre-cached-svg-image";
import { whenIdle } from "@/core/utils/when-idle";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";
import { createScreenOrientationLock } from "@/platform/screen-orientation";
import {
  DependencyInjectionServices,
  type PlatformServices,
} from "./dependency-injection-services";
import { sl } from "./service-locator";

const bottomBarIcons = ["door", "home", "profile", "calender", "chat", "more"].map(
  (name) => `assets/images/svg/${name}.svg`,
);

/** The signed-in customer's fields for crash reports; the reporter itself drops the tokens. */
async function credentialForCrashReports() {
  const result = await sl.get(GetCachedUserCredentialDataUseCase).call(new NoParameters());
  return fold(
    result,
    () => null,
    (credential) => credential?.toMap() ?? null,
  );
}

/** The latest the bottom-bar icons wait for an idle moment. */
const cacheDefaultImagesWithinMs = 1000;

const reportStartStep = reportErrorsAs("ServiceInitializer");

/** The start-up sequence that runs before the first screen. */
export class ServiceInitializer {
  private static shared: ServiceInitializer | undefined;
  private static restoredLocale: LanguageCode | undefined;
  private static restoredTheme: AppTheme | undefined;
  private dynamicLinksStarted = false;

  static get instance(): ServiceInitializer {
    ServiceInitializer.shared ??= new ServiceInitializer();
    return ServiceInitializer.shared;
  }

  /** The language restored at start; a later switch acts on the tables, not on this. */
  static get locale(): LanguageCode {
    if (!ServiceInitializer.restoredLocale) throw new Error("The locale has not been restored yet");
    return ServiceInitializer.restoredLocale;
  }

  static get savedAppTheme(): AppTheme {
    if (ServiceInitializer.restoredTheme === undefined) {
      throw new Error("The theme has not been restored yet");
    }
    return ServiceInitializer.restoredTheme;
  }

  /**
   * Fills the container, then runs the four steps together. A step that fails is reported and
   * the app starts without it (light theme, English), rather than stopping on a blank screen.
   */
  async initializeSettings(platform?: PlatformServices): Promise<void> {
    ServiceInitializer.restoredLocale = undefined;
    ServiceInitializer.restoredTheme = undefined;
    await new DependencyInjectionServices(platform).init();
    const steps: [string, () => Promise<void>][] = [
      ["initializeScreensOrientation", () => this.initializeScreensOrientation()],
      ["getSavedLocal", () => this.getSavedLocal()],
      ["getStoredAppTheme", () => this.getStoredAppTheme()],
      ["initializeFirebase", () => this.initializeFirebase()],
    ];
    const results = await Promise.allSettled(steps.map(([, step]) => step()));
    results.forEach((result, index) => {
      if (result.status === "rejected") reportStartStep(result.reason, steps[index]?.[0] ?? "");
    });
    ServiceInitializer.restoredLocale ??= "en";
    ServiceInitializer.restoredTheme ??= AppTheme.light;
  }

  /**
   * The six bottom-bar icons, so the home shell draws them at once. They are fetched once the
   * browser is idle: the home requests and the first frames go first, and the splash's logo
   * leaves idle time enough before the shell is drawn.
   */
  cacheDefaultImages(): Promise<void> {
    return new Promise<void>((resolve) => whenIdle(resolve, cacheDefaultImagesWithinMs))
      .then(() => Promise.all(bottomBarIcons.map(preCachedSvgImage)))
      .then(() => undefined);
  }

  /** The launch link is handled once per run and only one link listener ever exists. */
  initializeDynamicLinks(start: () => Promise<void>): void {
    if (this.dynamicLinksStarted) return;
    this.dynamicLinksStarted = true;
    void start().catch((error: unknown) => reportStartStep(error, "initializeDynamicLinks"));
  }

  private async initializeScreensOrientation(): Promise<void> {
    await createScreenOrientationLock().lockPortrait();
  }

  private async getSavedLocal(): Promise<void> {
    ServiceInitializer.restoredLocale = await sl
      .get(BaseAppLocalizations)
      .restoreUserStoredLocale();
  }

  private async getStoredAppTheme(): Promise<void> {
    const preferences = sl.get(SharedPreferencesServices);
    ServiceInitializer.restoredTheme = await restoreStoredTheme({
      readThemeIndex: (key) => preferences.getData(DataType.int, key),
    });
  }

  /** Push messaging, then crash reporting for everything that escapes a handler. */
  private async initializeFirebase(): Promise<void> {
    await sl.get(FirebaseMessagingServices).initializeNotifications();
    AppCrashReporter.configure({ credential: credentialForCrashReports });
    window.addEventListener("error", (event) => {
      void AppCrashReporter.recordUncaught(event.error ?? event.message).catch(() => undefined);
    });
    window.addEventListener("unhandledrejection", (event) => {
      event.preventDefault();
      void AppCrashReporter.recordUncaught(event.reason).catch(() => undefined);
    });
  }
}
