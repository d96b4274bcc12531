import { NoParameters } from "@/core/domain/base-use-cases";
import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import { isClientErrorCode } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { heldUnlessRefused, sendWithReadBack } from "@/core/errors/unknown-outcome";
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
import { SignUpParameters } from "@/features/authentication/domain/use-cases/sign-up-parameters";
import {
  type AuthenticationValidationKey,
  confirmPasswordError,
  emailOrPhoneError,
  firstNameError,
  isPhoneText,
  newPasswordError,
  secondNameError,
} from "@/features/authentication/presentation/validators/authentication-validators";
import { tokenWithin } from "./device-token-wait";

/** What the sign-up reaches beyond its country use cases; tests hand in their own. */
export interface SignUpCollaborators {
  /** Whether this device asked for too many codes lately. */
  isBlocked(): Promise<boolean>;
  /** Whether an account already has the address, or the full number. */
  checkEmailExistence(emailAddress: string): Promise<Either<Failure, boolean>>;
  checkPhoneExistence(fullNumber: string): Promise<Either<Failure, boolean>>;
  /** Opens the code screen; true once the customer typed the code sent there. */
  verify(target: string, isPhone: boolean): Promise<boolean>;
  signUp(params: SignUpParameters): Promise<Either<Failure, AuthenticationResultEntity>>;
  /** How a sign-up whose answer was lost is read back: a sign-in with what was typed. */
  signIn(params: SignInParameters): Promise<Either<Failure, AuthenticationResultEntity>>;
  saveCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
  deviceToken(): Promise<string | null>;
  /** The failure's message, looked up in the translation tables. */
  showFailure(failure: Failure): Promise<void>;
  showMessage(key: SignUpMessageKey): Promise<void>;
  /** Leaves the sign-up once the credential is stored. */
  afterSignUp(): Promise<void>;
  /** The sign-in screen, below this one or new. */
  goToSignIn(): void;
  goToTermsAndPrivacyPolicy(): void;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

export type SignUpMessageKey =
  | "TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES"
  | "EMAIL_ALREADY_EXIST"
  | "PHONE_ALREADY_EXIST";

export type SignUpField =
  "firstName" | "lastName" | "emailOrPhone" | "password" | "confirmPassword";

const fields: readonly SignUpField[] = [
  "firstName",
  "lastName",
  "emailOrPhone",
  "password",
  "confirmPassword",
];

const emailMaxLength = 150;

/**
 * The sign-up screen's state: names, one field for an e-mail address or a mobile number, and a
 * password typed twice. "VERIFY" runs one sequence at a time: the device's block, the form, the
 * backend's word that the address or number is free, the code sent there, then the account.
 * A field shows its error only after it was left once or the button was pressed; what was typed
 * stays whatever stops the sequence.
 */
export class SignUpProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private readonly texts: Record<SignUpField, string> = {
    firstName: "",
    lastName: "",
    emailOrPhone: "",
    password: "",
    confirmPassword: "",
  };
  private readonly validationActive: Record<SignUpField, boolean> = {
    firstName: false,
    lastName: false,
    emailOrPhone: false,
    password: false,
    confirmPassword: false,
  };
  private passwordVisible = false;
  private confirmPasswordVisible = false;
  private phoneMode = false;
  private running = false;
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;

  constructor(
    readonly getCountriesUseCase: GetCountriesUseCase,
    readonly getCachedActiveCountryUseCase: GetCachedActiveCountryUseCase,
    private readonly collaborators: SignUpCollaborators,
  ) {
    super();
    this.report =
      this.collaborators.reportError ??
      reportErrorsAs("SignUpProvider", "The sign-up ended unexpectedly");
    this.countryLoader = new CountryListLoader({
      getCountries: () => this.getCountriesUseCase.call(new GetCountriesParam(true)),
      reportError: this.report,
      onlyWithPhoneCode: true,
      defaultCountry: {
        afterList: async (countries) => countries[0] ?? null,
        afterFailure: () => this.storedCountry(),
      },
    });
    void this.getActiveCountriesList();
  }

  get isLoading(): boolean {
    return this.running;
  }

  get isPhone(): boolean {
    return this.phoneMode;
  }

  get isPasswordVisible(): boolean {
    return this.passwordVisible;
  }

  get isConfirmPasswordVisible(): boolean {
    return this.confirmPasswordVisible;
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

  /** Room for a local number with its trunk zero in phone mode, for an address otherwise. */
  get emailOrPhoneMaxLength(): number {
    return this.phoneMode ? maxMobileInputLength(this.phoneCode) : emailMaxLength;
  }

  text(field: SignUpField): string {
    return this.texts[field];
  }

  /** The translation key shown under the field, or null. */
  errorOf(field: SignUpField): AuthenticationValidationKey | null {
    if (!this.validationActive[field]) return null;
    return this.errorNow(field);
  }

  change(field: SignUpField, text: string): void {
    if (field === "emailOrPhone") {
      const typed = toAsciiDigits(text);
      this.texts.emailOrPhone = isPhoneText(typed)
        ? limitMobileInput(typed, this.phoneCode)
        : typed;
      this.phoneMode = isPhoneText(this.texts.emailOrPhone);
    } else {
      this.texts[field] = text;
    }
    // Typing hides a shown error until the field is left again.
    this.validationActive[field] = false;
    this.notifyListeners();
  }

  onFocusLose(field: SignUpField): void {
    this.validationActive[field] = true;
    this.notifyListeners();
  }

  /** Redraws the errors in the language just chosen. */
  validateForm(): void {
    this.notifyListeners();
  }

  changeSelectedCountry(country: ActiveCountriesEntity): void {
    this.countryLoader.choose(country);
    this.notifyListeners();
  }

  changePasswordState(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  changeConfirmPasswordState(): void {
    this.confirmPasswordVisible = !this.confirmPasswordVisible;
    this.notifyListeners();
  }

  goToSignInScreen(): void {
    this.collaborators.goToSignIn();
  }

  goToTermsAndPrivacyPolicy(): void {
    this.collaborators.goToTermsAndPrivacyPolicy();
  }

  /** The active countries with a dialling code, the first one chosen; without them, the stored one. */
  async getActiveCountriesList(): Promise<void> {
    await this.countryLoader.load();
    this.notifyListeners();
  }

  /** The "VERIFY" button. A tap while a sequence runs does nothing: one tap, one sequence. */
  async verify(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.notifyListeners();
    let signedUp = false;
    let left = false;
    try {
      signedUp = await this.validateAndVerify();
      if (signedUp) {
        await this.collaborators.afterSignUp();
        left = true;
      }
    } catch (error) {
      this.report(error, signedUp ? "afterSignUp" : "verify");
      // Once signed up the account and its credential stand; only the way on failed.
      if (!signedUp) void this.collaborators.showFailure(unexpectedFailure());
    } finally {
      // After a sign-up the button stays busy while the screen is left.
      if (!left) {
        this.running = false;
        this.notifyListeners();
      }
    }
  }

  private get phoneCode(): string | null {
    return this.countryLoader.selected?.phoneCode ?? null;
  }

  private async validateAndVerify(): Promise<boolean> {
    if (await this.isBlocked()) {
      await this.collaborators.showMessage("TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES");
      return false;
    }
    for (const field of fields) this.validationActive[field] = true;
    if (!this.isFormValid()) return false;
    const phone = this.phoneMode ? await this.phoneNumber() : null;
    if (this.phoneMode && phone === null) return false;
    const parameters = new SignUpParameters({
      firstName: this.texts.firstName,
      lastName: this.texts.lastName,
      emailAddress: phone ? null : this.texts.emailOrPhone.trim(),
      mobileNumber: phone?.national ?? null,
      phoneCodeCountryId: phone?.country.id ?? null,
      deviceToken: await tokenWithin(this.collaborators.deviceToken()),
      isEmailConfirmed: phone === null,
      isPhoneConfirmed: phone !== null,
      password: this.texts.password,
      confirmPassword: this.texts.confirmPassword,
      phoneCode: phone?.country.phoneCode ?? null,
      countryCode: phone?.country.countryCode ?? null,
    });
    const target = phone ? phone.full : this.texts.emailOrPhone.trim();
    if (!(await this.checkCredentialsExistence(target, phone !== null))) return false;
    if (!(await this.collaborators.verify(target, phone !== null))) return false;
    return this.submitSignUp(
      parameters,
      phone ? { mobileNumber: target } : { emailAddress: target },
    );
  }

  /** A block that cannot be read does not keep anyone from signing up. */
  private async isBlocked(): Promise<boolean> {
    try {
      return await this.collaborators.isBlocked();
    } catch (error) {
      this.report(error, "checkIfUserIsBlocked");
      return false;
    }
  }

  private isFormValid(): boolean {
    this.notifyListeners();
    return fields.every((field) => this.errorNow(field) === null);
  }

  /**
   * The number in its parts. When the countries could not be loaded, they are asked for once
   * more; still none, the customer is told why the number cannot be sent.
   */
  private async phoneNumber(): Promise<{
    country: ActiveCountriesEntity;
    national: string;
    full: string;
  } | null> {
    if (!this.countryLoader.selected) await this.getActiveCountriesList();
    const country = this.countryLoader.selected;
    if (!country?.phoneCode) {
      void this.collaborators.showFailure(this.countryLoader.noCountryFailure);
      return null;
    }
    // A country that has only now arrived may not take the number.
    if (!this.isFormValid()) return null;
    const national = nationalDigitsOf(this.texts.emailOrPhone.trim(), country.phoneCode);
    if (national === null) return null;
    return { country, national, full: `${country.phoneCode}${national}` };
  }

  /**
   * True only when the backend says the address or number is free. A refusal is how it says
   * taken; a request that never got an answer is told as such.
   */
  private async checkCredentialsExistence(target: string, isPhone: boolean): Promise<boolean> {
    const answer = isPhone
      ? await this.collaborators.checkPhoneExistence(target)
      : await this.collaborators.checkEmailExistence(target);
    if (!answer.isLeft && !answer.value) return true;
    if (answer.isLeft && isClientErrorCode(answer.value.code)) {
      await this.collaborators.showFailure(answer.value);
    } else {
      await this.collaborators.showMessage(isPhone ? "PHONE_ALREADY_EXIST" : "EMAIL_ALREADY_EXIST");
    }
    return false;
  }

  /**
   * An answer that tells nothing, or a refusal (of a retry of a sign-up that was made), is read
   * back by a sign-in with the typed address or number and password: an account made by the
   * lost answer signs the customer in, as the answer would have.
   */
  private async submitSignUp(
    parameters: SignUpParameters,
    account: { emailAddress?: string; mobileNumber?: string },
  ): Promise<boolean> {
    const answer = await sendWithReadBack(
      () => this.collaborators.signUp(parameters),
      async () =>
        heldUnlessRefused(
          await this.collaborators.signIn(
            new SignInParameters(
              account.emailAddress ?? null,
              account.mobileNumber ?? null,
              parameters.fields.password,
              parameters.fields.deviceToken,
            ),
          ),
        ),
      "SIGN_UP_OUTCOME_UNKNOWN",
      { afterRefusal: true },
    );
    if (answer.isLeft) {
      await this.collaborators.showFailure(answer.value);
      return false;
    }
    const saved = await this.collaborators.saveCredential(
      AuthenticationResultParams.fromEntity(answer.value),
    );
    if (saved.isLeft) {
      await this.collaborators.showFailure(saved.value);
      return false;
    }
    return true;
  }

  private async storedCountry(): Promise<ActiveCountriesEntity | null> {
    const cached = await this.getCachedActiveCountryUseCase.call(new NoParameters());
    return cached.isLeft ? null : (cached.value ?? null);
  }

  private errorNow(field: SignUpField): AuthenticationValidationKey | null {
    const text = this.texts[field];
    switch (field) {
      case "firstName":
        return firstNameError(text);
      case "lastName":
        return secondNameError(text);
      case "emailOrPhone":
        return emailOrPhoneError(text, { required: true, phoneCode: this.phoneCode });
      case "password":
        return newPasswordError(text);
      case "confirmPassword":
        return confirmPasswordError(this.texts.password, text);
    }
  }
}
