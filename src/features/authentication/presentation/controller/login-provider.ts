import { NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";
import {
  limitMobileInput,
  maxMobileInputLength,
  nationalDigitsOf,
  toAsciiDigits,
} from "@/core/validations/mobile-number";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import type { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import type { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import { authenticationRoutes } from "@/features/authentication/presentation/authentication-routes";
import {
  type AuthenticationValidationKey,
  emailOrPhoneError,
  isPhoneText,
  signInPasswordError,
} from "@/features/authentication/presentation/validators/authentication-validators";
import { tokenWithin } from "./device-token-wait";

/** What the sign-in reaches beyond its two country use cases; tests hand in their own. */
export interface LoginCollaborators {
  signIn(params: SignInParameters): Promise<Either<Failure, AuthenticationResultEntity>>;
  saveCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
  /** This device's push token, or null when it has none; waited for a few seconds at most. */
  deviceToken(): Promise<string | null>;
  showFailure(failure: Failure): Promise<void>;
  /** Leaves the sign-in once the credential is stored. */
  afterSignIn(): Promise<void>;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

const emailMaxLength = 150;

/**
 * The sign-in screen's state: one field for an e-mail address or a mobile number (phone mode
 * while its text is a number, local or with the chosen country's dialling code, blanks allowed;
 * sent as the dialling code and the national digits) and a password.
 * A field shows its error only after it was left once or the button was pressed, and typing
 * hides it again. One sign-in runs at a time; what was typed stays when it fails.
 */
export class LoginProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private passwordVisible = false;
  private phoneMode = false;
  private loading = false;
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;
  private emailOrPhoneText = "";
  private passwordText = "";
  private emailOrPhoneValidationActive = false;
  private passwordValidationActive = false;

  constructor(
    readonly getCachedActiveCountryUseCase: GetCachedActiveCountryUseCase,
    readonly getCountriesUseCase: GetCountriesUseCase,
    private readonly collaborators: LoginCollaborators,
  ) {
    super();
    this.report =
      this.collaborators.reportError ??
      reportErrorsAs("LoginProvider", "The sign-in ended unexpectedly");
    this.countryLoader = new CountryListLoader({
      getCountries: () => this.getCountriesUseCase.call(new GetCountriesParam(true)),
      reportError: (error, functionName) =>
        this.report(error, functionName, "The countries could not be read"),
      onlyWithPhoneCode: true,
      defaultCountry: { afterList: (countries) => this.storedCountryElseFirst(countries) },
    });
    void this.getActiveCountriesList();
  }

  get isPasswordVisible(): boolean {
    return this.passwordVisible;
  }

  get isPhone(): boolean {
    return this.phoneMode;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The active countries that have a dialling code, in the backend's order. */
  get countries(): readonly ActiveCountriesEntity[] {
    return this.countryLoader.countries;
  }

  get selectedCountry(): ActiveCountriesEntity | null {
    return this.countryLoader.selected;
  }

  get emailOrPhone(): string {
    return this.emailOrPhoneText;
  }

  get password(): string {
    return this.passwordText;
  }

  get isEmailOrPhoneValidationActive(): boolean {
    return this.emailOrPhoneValidationActive;
  }

  get isPasswordValidationActive(): boolean {
    return this.passwordValidationActive;
  }

  /** Room for a local number with its trunk zero in phone mode, for an address otherwise. */
  get emailOrPhoneMaxLength(): number {
    return this.phoneMode ? this.phoneMaxLength() : emailMaxLength;
  }

  /**
   * The field's own limit, whatever the mode: an address pasted over a number must arrive whole,
   * so a number is held to its length as it changes instead.
   */
  get emailOrPhoneFieldMaxLength(): number {
    return emailMaxLength;
  }

  get showsCountryDropDown(): boolean {
    return this.phoneMode && this.countryLoader.countries.length > 0;
  }

  get canGoToSignUp(): boolean {
    return authenticationRoutes.signUpScreen !== null;
  }

  get canGoToForgetPassword(): boolean {
    return authenticationRoutes.forgetPasswordScreen !== null;
  }

  /** The translation key shown under the e-mail-or-phone field, or null. */
  validateEmailOrMobilePhone(): AuthenticationValidationKey | null {
    if (!this.emailOrPhoneValidationActive) return null;
    return this.emailOrPhoneErrorNow();
  }

  validatePassword(): AuthenticationValidationKey | null {
    if (!this.passwordValidationActive) return null;
    return signInPasswordError(this.passwordText);
  }

  /** A list that cannot be had is remembered, and told when a number is sent without a country. */
  async getActiveCountriesList(): Promise<void> {
    const answer = await this.countryLoader.load();
    if (answer && !answer.isLeft) this.notifyListeners();
  }

  changeSelectedCountry(country: ActiveCountriesEntity): void {
    this.countryLoader.choose(country);
    this.notifyListeners();
  }

  changePasswordState(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  /**
   * The e-mail-or-phone field's change handler; digits from an Arabic keyboard count as digits.
   * One keystroke, one redraw.
   */
  changeEmailOrPhone(text: string): void {
    const typed = toAsciiDigits(text);
    this.emailOrPhoneText = isPhoneText(typed)
      ? limitMobileInput(typed, this.countryLoader.selected?.phoneCode ?? null)
      : typed;
    this.phoneMode = isPhoneText(this.emailOrPhoneText);
    // Typing hides a shown error until the field is left again.
    this.emailOrPhoneValidationActive = false;
    this.notifyListeners();
  }

  changePassword(text: string): void {
    this.passwordText = text;
    this.passwordValidationActive = false;
    this.notifyListeners();
  }

  validateEmailOrMobilePhoneOnFocusLose(): void {
    this.emailOrPhoneValidationActive = true;
    this.notifyListeners();
  }

  validatePasswordOnFocusLose(): void {
    this.passwordValidationActive = true;
    this.notifyListeners();
  }

  /** The "SIGN_IN" button. A tap while a sign-in runs does nothing: one tap, one request. */
  async loginUser(): Promise<void> {
    if (this.loading) return;
    this.emailOrPhoneValidationActive = true;
    this.passwordValidationActive = true;
    if (this.emailOrPhoneErrorNow() !== null || signInPasswordError(this.passwordText) !== null) {
      this.notifyListeners();
      return;
    }
    this.loading = true;
    this.notifyListeners();
    let signedIn = false;
    try {
      signedIn = await this.signIn();
    } catch (error) {
      this.report(error, "loginUser");
      void this.collaborators.showFailure(unexpectedFailure());
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
    if (signedIn) await this.collaborators.afterSignIn();
  }

  gotoSignUpScreen(): void {
    const screen = authenticationRoutes.signUpScreen;
    if (screen) void NavigationService.navigateTo(NavigationMethod.push, screen);
  }

  gotoForgetPasswordScreen(): void {
    const screen = authenticationRoutes.forgetPasswordScreen;
    if (screen) void NavigationService.navigateTo(NavigationMethod.push, screen);
  }

  /** True once the credential is stored; a refusal is shown and leaves the form as typed. */
  private async signIn(): Promise<boolean> {
    const phoneCode = this.phoneMode ? await this.phoneCodeForSignIn() : null;
    if (this.phoneMode && phoneCode === null) return false;
    // A country that has only now arrived may not take the number.
    if (this.emailOrPhoneErrorNow() !== null) return false;
    const text = this.emailOrPhoneText.trim();
    const national = phoneCode === null ? null : nationalDigitsOf(text, phoneCode);
    if (phoneCode !== null && national === null) return false;
    const parameters = new SignInParameters(
      phoneCode === null ? text : null,
      phoneCode === null ? null : `${phoneCode}${national}`,
      this.passwordText,
      await tokenWithin(this.collaborators.deviceToken()),
    );
    const answer = await this.collaborators.signIn(parameters);
    if (answer.isLeft) {
      void this.collaborators.showFailure(answer.value);
      return false;
    }
    const saved = await this.collaborators.saveCredential(
      AuthenticationResultParams.fromEntity(answer.value),
    );
    if (saved.isLeft) {
      void this.collaborators.showFailure(saved.value);
      return false;
    }
    return true;
  }

  /**
   * The dialling code of the chosen country. When the countries could not be loaded, they are
   * asked for once more; still none, the customer is told why the number cannot be sent.
   */
  private async phoneCodeForSignIn(): Promise<string | null> {
    if (!this.countryLoader.selected) await this.getActiveCountriesList();
    const phoneCode = this.countryLoader.selected?.phoneCode ?? null;
    if (phoneCode) return phoneCode;
    void this.collaborators.showFailure(this.countryLoader.noCountryFailure);
    return null;
  }

  /**
   * The stored country when it has a dialling code (the listed one of its id, else itself), else
   * the first listed; a stored country that cannot be read leaves the first one chosen.
   */
  private async storedCountryElseFirst(
    countries: readonly ActiveCountriesEntity[],
  ): Promise<ActiveCountriesEntity | null> {
    const first = countries[0] ?? null;
    const cached = await this.getCachedActiveCountryUseCase
      .call(new NoParameters())
      .catch((error: unknown) => {
        this.report(error, "getActiveCountriesList", "The countries could not be read");
        return null;
      });
    if (!cached || cached.isLeft || !cached.value?.phoneCode) return first;
    const stored = cached.value;
    return countries.find((candidate) => candidate.id === stored.id) ?? stored;
  }

  private phoneMaxLength(): number {
    return maxMobileInputLength(this.countryLoader.selected?.phoneCode ?? null);
  }

  private emailOrPhoneErrorNow(): AuthenticationValidationKey | null {
    return emailOrPhoneError(this.emailOrPhoneText, {
      required: false,
      phoneCode: this.countryLoader.selected?.phoneCode ?? null,
    });
  }
}
