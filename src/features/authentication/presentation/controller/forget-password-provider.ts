import { NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";
import {
  limitMobileInput,
  nationalDigitsOf,
  toAsciiDigits,
} from "@/core/validations/mobile-number";
import type { SendCodeResultEntity } from "@/features/authentication/domain/entities/send-code-result-entity";
import type { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import type { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import {
  type AuthenticationValidationKey,
  emailOrPhoneError,
  isPhoneText,
} from "@/features/authentication/presentation/validators/authentication-validators";
import { maxCodesPerWindow } from "./verification-provider";

/** Where the code went, and the answer the code screen and the reset need. */
export interface SentRecoveryCode {
  isPhone: boolean;
  phoneCode: string | null;
  /** The address or the number as the customer typed it, without dialling code. */
  emailOrPhone: string;
  /** The address, or the full number, the code went to; blocks are kept under it. */
  target: string;
  sendCodeResult: SendCodeResultEntity;
}

/** What the forgotten-password screen reaches beyond its country use cases. */
export interface ForgetPasswordCollaborators {
  /** Whether this address or number asked for too many codes lately. */
  isBlocked(target: string): Promise<boolean>;
  /** Counts a code about to be asked for; the codes asked for in 30 minutes, this one included. */
  recordCodeRequest(target: string): Promise<number>;
  /** Blocks new codes to this address or number for 30 minutes. */
  storeBlock(target: string): Promise<void>;
  sendCodeByEmail(emailAddress: string): Promise<Either<Failure, SendCodeResultEntity>>;
  sendCodeByPhone(fullNumber: string): Promise<Either<Failure, SendCodeResultEntity>>;
  showFailure(failure: Failure): Promise<void>;
  showMessage(key: "TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES"): Promise<void>;
  openVerification(sent: SentRecoveryCode): void;
  cancel(): void;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

const emailMaxLength = 150;

/**
 * The forgotten-password screen's state: one field for the account's e-mail address or mobile
 * number. "SEND_CODE" checks the text, the block of that address or number, and sends one code;
 * taps while it runs do nothing, and the text stays whatever happens.
 */
export class ForgetPasswordProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private text = "";
  private phoneMode = false;
  private loading = false;
  private validationActive = false;
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;

  constructor(
    readonly getCachedActiveCountryUseCase: GetCachedActiveCountryUseCase,
    readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly collaborators: ForgetPasswordCollaborators,
  ) {
    super();
    this.report =
      this.collaborators.reportError ??
      reportErrorsAs("ForgetPasswordProvider", "The password recovery ended unexpectedly");
    this.countryLoader = new CountryListLoader({
      getCountries: () => this.getCountriesUseCase.call(new GetCountriesParam(true)),
      reportError: this.report,
      onlyWithPhoneCode: true,
      defaultCountry: {
        afterList: async (countries) =>
          (await this.cachedCountry(countries)) ?? countries[0] ?? null,
      },
    });
    void this.getActiveCountriesList();
  }

  get emailOrPhone(): string {
    return this.text;
  }

  get isPhone(): boolean {
    return this.phoneMode;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get countries(): readonly ActiveCountriesEntity[] {
    return this.countryLoader.countries;
  }

  get selectedCountry(): ActiveCountriesEntity | null {
    return this.countryLoader.selected;
  }

  get showsCountryDropDown(): boolean {
    return this.phoneMode && this.countryLoader.countries.length > 0;
  }

  get emailOrPhoneFieldMaxLength(): number {
    return emailMaxLength;
  }

  validateEmailOrMobilePhone(): AuthenticationValidationKey | null {
    return this.validationActive ? this.errorNow() : null;
  }

  changeEmailOrPhone(typed: string): void {
    const text = toAsciiDigits(typed);
    this.text = isPhoneText(text) ? limitMobileInput(text, this.phoneCode) : text;
    this.phoneMode = isPhoneText(this.text);
    this.validationActive = false;
    this.notifyListeners();
  }

  validateEmailOrMobilePhoneOnFocusLose(): void {
    this.validationActive = true;
    this.notifyListeners();
  }

  changeSelectedCountry(country: ActiveCountriesEntity): void {
    this.countryLoader.choose(country);
    this.notifyListeners();
  }

  cancel(): void {
    this.collaborators.cancel();
  }

  /** The active countries with a dialling code; the stored country is chosen when listed. */
  async getActiveCountriesList(): Promise<void> {
    await this.countryLoader.load();
    this.notifyListeners();
  }

  /** The "SEND_CODE" button. */
  async sendCode(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.validationActive = true;
    this.notifyListeners();
    try {
      await this.sendCodeOnce();
    } catch (error) {
      this.report(error, "sendCode");
      void this.collaborators.showFailure(unexpectedFailure());
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private get phoneCode(): string | null {
    return this.countryLoader.selected?.phoneCode ?? null;
  }

  private async sendCodeOnce(): Promise<void> {
    if (this.errorNow() !== null) return;
    const target = await this.target();
    if (target === null) return;
    if ((await this.isBlocked(target)) || !(await this.mayRequestCode(target))) {
      await this.collaborators.showMessage("TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES");
      return;
    }
    const answer = this.phoneMode
      ? await this.collaborators.sendCodeByPhone(target)
      : await this.collaborators.sendCodeByEmail(target);
    if (answer.isLeft) {
      void this.collaborators.showFailure(answer.value);
      return;
    }
    this.collaborators.openVerification({
      isPhone: this.phoneMode,
      phoneCode: this.phoneMode ? this.phoneCode : null,
      emailOrPhone: this.text.trim(),
      target,
      sendCodeResult: answer.value,
    });
  }

  /**
   * The address, or the dialling code and the national digits. Without a country the
   * countries are asked for again; still none, the customer is told and nothing is sent.
   */
  private async target(): Promise<string | null> {
    const text = this.text.trim();
    if (!this.phoneMode) return text;
    if (!this.countryLoader.selected) {
      await this.getActiveCountriesList();
      if (this.errorNow() !== null) return null;
    }
    const phoneCode = this.phoneCode;
    if (!phoneCode) {
      void this.collaborators.showFailure(this.countryLoader.noCountryFailure);
      return null;
    }
    const national = nationalDigitsOf(text, phoneCode);
    return national === null ? null : `${phoneCode}${national}`;
  }

  /** A block that cannot be read keeps no one from recovering the account. */
  private async isBlocked(target: string): Promise<boolean> {
    try {
      return await this.collaborators.isBlocked(target);
    } catch (error) {
      this.report(error, "checkIfUserIsBlocked");
      return false;
    }
  }

  /**
   * Codes asked for from earlier code screens count too, so leaving one and coming back does
   * not start the allowance again; past it the address or number is blocked as after a resend.
   */
  private async mayRequestCode(target: string): Promise<boolean> {
    try {
      if ((await this.collaborators.recordCodeRequest(target)) <= maxCodesPerWindow) return true;
    } catch (error) {
      this.report(error, "recordCodeRequest");
      return true;
    }
    try {
      await this.collaborators.storeBlock(target);
    } catch (error) {
      this.report(error, "saveSpecificBlockedUser");
    }
    return false;
  }

  private async cachedCountry(
    countries: readonly ActiveCountriesEntity[],
  ): Promise<ActiveCountriesEntity | null> {
    try {
      const cached = await this.getCachedActiveCountryUseCase.call(new NoParameters());
      if (cached.isLeft || !cached.value?.phoneCode) return null;
      const id = cached.value.id;
      return countries.find((country) => country.id === id) ?? null;
    } catch (error) {
      this.report(error, "getCachedActiveCountry");
      return null;
    }
  }

  private errorNow(): AuthenticationValidationKey | null {
    return emailOrPhoneError(this.text, { required: true, phoneCode: this.phoneCode });
  }
}
