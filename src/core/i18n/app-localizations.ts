import { reportErrorsAs } from "@/core/errors/report-error";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { currentLanguage, setLanguage } from "./i18n";
import { defaultLocal, type LanguageCode, toSupportedLanguage } from "./language-code";

export const userStoredLocaleKey = "user_stored_locale";

export type LocaleStore = Pick<SharedPreferencesServices, "getData" | "saveData">;

type StoreErrorHandler = (error: unknown, functionName: string) => void;

export abstract class BaseAppLocalizations {
  abstract getLanguageCode(): LanguageCode;
  abstract isEnglish(): boolean;
  abstract isArabic(): boolean;
  /** Applies `languageCode`, or toggles between English and Arabic when none is given. */
  abstract changeLocale(languageCode?: string): void;
  abstract setUserStoredLocale(languageCode: LanguageCode): Promise<void>;
  abstract getUserStoredLocale(): Promise<LanguageCode>;
  /** Start-up: applies the stored language without writing it back. */
  abstract restoreUserStoredLocale(): Promise<LanguageCode>;
}

const reportStoreError = reportErrorsAs("AppLocalizations");

/**
 * The app's language. It holds nothing itself (the current language lives in the translation
 * setup), so every instance behaves alike and views may create one on the spot.
 */
export class AppLocalizations extends BaseAppLocalizations {
  static readonly defaultLocal = defaultLocal;

  constructor(
    private readonly store: () => LocaleStore,
    private readonly onStoreError: StoreErrorHandler = reportStoreError,
  ) {
    super();
  }

  getLanguageCode(): LanguageCode {
    return currentLanguage();
  }

  isEnglish(): boolean {
    return this.getLanguageCode() === "en";
  }

  isArabic(): boolean {
    return this.getLanguageCode() === "ar";
  }

  changeLocale(languageCode?: string): void {
    let next: LanguageCode;
    if (languageCode !== undefined) next = toSupportedLanguage(languageCode);
    else next = this.isArabic() ? "en" : "ar";
    setLanguage(next).catch((error: unknown) => this.onStoreError(error, "changeLocale"));
    // The switch on screen stands whether or not the choice could be stored.
    this.setUserStoredLocale(next).catch((error: unknown) =>
      this.onStoreError(error, "setUserStoredLocale"),
    );
  }

  async setUserStoredLocale(languageCode: LanguageCode): Promise<void> {
    await this.store().saveData(DataType.string, userStoredLocaleKey, languageCode);
  }

  async getUserStoredLocale(): Promise<LanguageCode> {
    const stored = await this.store().getData(DataType.string, userStoredLocaleKey);
    return toSupportedLanguage(stored ?? defaultLocal);
  }

  async restoreUserStoredLocale(): Promise<LanguageCode> {
    let language: LanguageCode;
    try {
      language = await this.getUserStoredLocale();
    } catch (error) {
      // An unreadable choice must not keep the app from starting: it starts in English.
      this.onStoreError(error, "getUserStoredLocale");
      language = defaultLocal;
    }
    try {
      await setLanguage(language);
    } catch (error) {
      // The Arabic table could not be fetched: the app starts in English rather than in keys.
      this.onStoreError(error, "restoreUserStoredLocale");
      language = defaultLocal;
      await setLanguage(language);
    }
    return language;
  }
}
