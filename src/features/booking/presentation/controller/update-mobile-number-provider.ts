import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import { type Either, left } from "@/core/errors/either";
import { isClientErrorCode } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import type { TranslationKey } from "@/core/i18n/i18n";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { CountryListLoader } from "@/core/state/country-list-loader";
import {
  isMobileNumber,
  maxMobileInputLength,
  nationalMobileNumber,
} from "@/core/validations/mobile-number";
import { UpdateMobileNumberParameters } from "@/features/booking/domain/use-cases/booking-request-params";

type Result<T> = Promise<Either<Failure, T>>;

/** Every outside thing the sheet talks to; tests hand in fakes. */
export interface UpdateMobileNumberDependencies {
  getCountries(): Result<ActiveCountriesEntity[]>;
  getCachedActiveCountry(): Result<ActiveCountriesEntity | null>;
  /** Whether codes to this device are blocked for now after too many of them. */
  isBlocked(): Promise<boolean>;
  /** By the backend's contract a number that has an account comes back as a failure. */
  checkPhoneExistence(fullNumber: string): Result<boolean>;
  /** The code screen for this number; true once the typed code matched. */
  verifyNumber(fullNumber: string): Promise<boolean>;
  updateMobileNumber(params: UpdateMobileNumberParameters): Result<boolean>;
  showFailure(failure: Failure): Promise<void>;
  showMessage(key: TranslationKey): Promise<void>;
  /** Closes the sheet: true once the number is saved. */
  close(saved: boolean): void;
  /** Crash reports of errors the sheet carries on from; by default under its own class name. */
  reportError?: ReportError;
}

/**
 * The sheet that adds a missing mobile number on the way to a booking. The number is checked
 * by the chosen country's own rule; a taken number and a failed check each say what happened,
 * and the sheet closes only when the backend saved the number.
 */
export class UpdateMobileNumberProvider extends ChangeNotifier {
  private readonly countryLoader: CountryListLoader<ActiveCountriesEntity>;
  private typed = "";
  private validationActive = false;
  private busy = false;
  readonly ready: Promise<void>;

  constructor(private readonly deps: UpdateMobileNumberDependencies) {
    super();
    this.countryLoader = new CountryListLoader({
      // A list that cannot be asked for is a failure like any other: the stored country serves.
      getCountries: () => deps.getCountries().catch(() => left(unexpectedFailure())),
      reportError: deps.reportError ?? reportErrorsAs("UpdateMobileNumberProvider"),
      defaultCountry: {
        afterList: async (countries) => countries[0] ?? (await this.storedCountry()),
        afterFailure: () => this.storedCountry(),
      },
    });
    this.ready = this.getActiveCountriesList();
  }

  get countries(): readonly ActiveCountriesEntity[] {
    return this.countryLoader.countries;
  }
  get selectedCountry(): ActiveCountriesEntity | null {
    return this.countryLoader.selected;
  }
  get phone(): string {
    return this.typed;
  }
  get isBusy(): boolean {
    return this.busy;
  }
  get maxLength(): number {
    return maxMobileInputLength(this.countryLoader.selected?.phoneCode ?? null);
  }
  /** The error under the field, once the customer has left it or pressed VERIFY. */
  get phoneError(): TranslationKey | null {
    if (!this.validationActive) return null;
    if (this.typed === "") return "Please_Enter_Mobile_Number";
    const code = this.countryLoader.selected?.phoneCode;
    return code && isMobileNumber(code, this.typed) ? null : "Mobile_Number_Is_Not_Correct";
  }

  /** The first country listed; without a list, the stored one, and without its code, why. */
  async getActiveCountriesList(): Promise<void> {
    const answer = await this.countryLoader.load();
    if (this.isDisposed) return;
    const listed = answer && !answer.isLeft && answer.value.length > 0;
    if (answer && !listed && !this.countryLoader.selected?.phoneCode) {
      void this.deps.showFailure(answer.isLeft ? answer.value : unexpectedFailure());
    }
    this.notifyListeners();
  }

  changeSelectedCountry(country: ActiveCountriesEntity): void {
    this.countryLoader.choose(country);
    this.notifyListeners();
  }

  /** Only digits are taken, up to the country's length; an error shown hides while typing. */
  changePhone(text: string): void {
    this.typed = text.replace(/[^0-9]/g, "").slice(0, this.maxLength);
    this.validationActive = false;
    this.notifyListeners();
  }

  leavePhoneField(): void {
    this.validationActive = true;
    this.notifyListeners();
  }

  /** One check at a time: a second VERIFY while one is out does nothing. */
  async verify(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      if (await this.deps.isBlocked().catch(() => false)) {
        await this.deps.showMessage("TOO_MANY_ATTEMPTS_PLEASE_TRY_AGAIN_IN_30_MINUTES");
        return;
      }
      await this.validateAndVerify();
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  private async validateAndVerify(): Promise<void> {
    // Without the countries there is no dialling code to check against: they are asked again,
    // and a failure says so.
    const country = this.countryLoader.selected;
    if (!country?.phoneCode) {
      await this.getActiveCountriesList();
      return;
    }
    this.validationActive = true;
    this.notifyListeners();
    if (this.phoneError !== null) return;
    const national = nationalMobileNumber(this.typed);
    const full = `${country.phoneCode}${national}`;
    const existence = await this.deps
      .checkPhoneExistence(full)
      .catch(() => left(unexpectedFailure()));
    if (existence.isLeft) {
      // The backend refuses a taken number; a request that never answered is not that.
      if (isClientErrorCode(existence.value.code)) void this.deps.showFailure(existence.value);
      else void this.deps.showMessage("PHONE_ALREADY_EXIST");
      return;
    }
    if (existence.value) {
      void this.deps.showMessage("PHONE_ALREADY_EXIST");
      return;
    }
    if (!(await this.deps.verifyNumber(full).catch(() => false))) return;
    const saved = await this.deps
      .updateMobileNumber(
        new UpdateMobileNumberParameters(country.countryCode, country.phoneCode, Number(national)),
      )
      .catch(() => left(unexpectedFailure()));
    if (saved.isLeft) {
      void this.deps.showFailure(saved.value);
      return;
    }
    this.deps.close(saved.value);
  }

  /** A stored country that cannot be read counts as none. */
  private async storedCountry(): Promise<ActiveCountriesEntity | null> {
    const stored = await this.deps.getCachedActiveCountry().catch(() => left(unexpectedFailure()));
    return stored.isLeft ? null : stored.value;
  }
}
