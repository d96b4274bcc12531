import type { ActiveCountriesEntity } from "@/core/domain/entities/active-countries-entity";
import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { type Either, fold, left, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { heldWith, notHeld, type ReadBack, sendWithReadBack } from "@/core/errors/unknown-outcome";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeUserNameParameters,
  MyDetailsEntity,
  MyDetailsParams,
} from "@/features/my-details";

type Result<T> = Promise<Either<Failure, T>>;

/** Every outside thing the my-details holder talks to; tests hand in fakes. */
export interface MyDetailsDependencies {
  getCachedUserCredential(): Result<AuthenticationResultEntity | null>;
  getMyDetails(params: MyDetailsParams): Result<MyDetailsEntity>;
  editName(params: ChangeUserNameParameters): Result<boolean>;
  changePassword(params: ChangePasswordParameters): Result<boolean>;
  /**
   * Whether the account signs in with the password now: how a password change whose answer
   * was lost is read back. `details` names the account by its address or number.
   */
  signsInWith(details: MyDetailsEntity, password: string): Result<boolean>;
  /** Stores the credential again with only its full name changed. */
  saveFullName(credential: AuthenticationResultEntity, fullName: string): Result<void>;
  /** The app-wide profile reads the stored credential again. */
  refreshProfile(): Promise<void>;
  /** The one-button dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  /** The one-button dialog, the message through the translation table. */
  showTranslatedFailure(failure: Failure): Promise<void>;
  showPasswordChanged(): void;
}

/**
 * What the e-mail and mobile-number changes need beyond the account's own requests: a code sent
 * to the new address (the backend answers with its digest), the digest of a typed code and the
 * stored block after too many resends.
 */
export interface MyDetailsVerification {
  /** The stored active country, whose dialling code a new number takes. */
  activeCountry(): Promise<ActiveCountriesEntity | null>;
  requestEmailCode(address: string): Result<string>;
  /** `target` is the dialling code followed by the number. */
  requestMobileCode(target: string): Result<string>;
  digestOf(code: string): Promise<string>;
  saveBlock(target: string): Promise<unknown>;
  editEmail(params: ChangeEmailParameters): Result<boolean>;
  changePhone(params: ChangePhoneParameters): Result<boolean>;
  showIncorrectCode(): Promise<void>;
  /** Not dismissed by a tap outside. */
  showTooManyAttempts(): Promise<void>;
  /** How long before a resend is offered; 59 seconds unless a build sets otherwise. */
  countdownSeconds?: number;
}

export const defaultCountdownSeconds = 59;
/** Resends allowed before the next press stores the block. */
export const allowedResends = 4;

const failed = <T>(): Promise<Either<Failure, T>> => Promise.resolve(left(unexpectedFailure()));

const unknownChange = "MY_DETAILS_OUTCOME_UNKNOWN";
const unknownPassword = "PASSWORD_OUTCOME_UNKNOWN";

/** A number as the profile holds it: digits only, without a trunk zero. */
const nationalDigits = (number: string | null) =>
  (number ?? "").replace(/\D/g, "").replace(/^0+/, "");

/** What a saved change makes of the profile, and whether a profile read back holds it. */
interface ProfileChange {
  apply(details: MyDetailsEntity): MyDetailsEntity;
  isHeldBy(details: MyDetailsEntity): boolean;
}

function withValues(details: MyDetailsEntity, values: Partial<MyDetailsEntity>): MyDetailsEntity {
  const next = { ...details, ...values };
  return new MyDetailsEntity(
    next.firstName,
    next.lastName,
    next.emailAddress,
    next.mobileNumber,
    next.profileImageURL,
    next.isRegisteredExternally,
  );
}

const nameChange = (firstName: string, lastName: string): ProfileChange => ({
  apply: (details) =>
    withValues(details, { firstName: firstName.trim(), lastName: lastName.trim() }),
  isHeldBy: (details) =>
    details.firstName.trim() === firstName.trim() && details.lastName.trim() === lastName.trim(),
});

const emailChange = (address: string): ProfileChange => ({
  apply: (details) => withValues(details, { emailAddress: address.trim() }),
  isHeldBy: (details) =>
    (details.emailAddress ?? "").trim().toLowerCase() === address.trim().toLowerCase(),
});

const phoneChange = (number: string): ProfileChange => ({
  apply: (details) => withValues(details, { mobileNumber: nationalDigits(number) }),
  isHeldBy: (details) => nationalDigits(details.mobileNumber) === nationalDigits(number),
});

/**
 * The my-details screen's state: the customer's profile and the edits' busy state. Each edit
 * sends one request per press: a press while one is out is ignored.
 */
export class MyDetailsProvider extends ChangeNotifier {
  private profile: MyDetailsEntity | null = null;
  private loading = true;
  private credential: AuthenticationResultEntity | null = null;
  private resendCount = 0;
  private blockedSaved = false;
  private timerRunning = true;
  private tick = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Kept in memory only, for as long as the screen lives. */
  private expectedCodeHash = "";
  private country: ActiveCountriesEntity | null = null;
  /**
   * A change was saved since the profile was last read: the profile shows it from what was
   * sent, so a failed reload says nothing and keeps it.
   */
  private savedSinceLoad = false;
  /** Settles once the first load has its answer. */
  readonly ready: Promise<void>;

  constructor(
    private readonly deps: MyDetailsDependencies,
    private readonly verification?: MyDetailsVerification,
  ) {
    super();
    this.ready = this.getMyDetails();
  }

  override dispose(): void {
    this.stopTimeout();
    super.dispose();
  }

  get canVerify(): boolean {
    return this.verification !== undefined;
  }
  /** The stored active country, once read. */
  get cachedUserCountry(): ActiveCountriesEntity | null {
    return this.country;
  }
  get isTimerRunning(): boolean {
    return this.timerRunning;
  }
  private get countdownSeconds(): number {
    return this.verification?.countdownSeconds ?? defaultCountdownSeconds;
  }

  /** The seconds left, in the language's digits. */
  get timerText(): string {
    return numberParserToArabic(this.countdownSeconds - this.tick);
  }

  get details(): MyDetailsEntity | null {
    return this.profile;
  }
  get isLoading(): boolean {
    return this.loading;
  }

  /** A reload keeps the shown details until the new ones arrive. */
  async getMyDetails(): Promise<void> {
    void this.verification
      ?.activeCountry()
      .then((country) => {
        this.country = country;
      })
      .catch(() => undefined);
    try {
      const credential = await this.deps.getCachedUserCredential().catch(failed<null>);
      if (credential.isLeft) {
        void this.deps.showFailure(credential.value);
        return;
      }
      this.credential = credential.value;
      const details = await this.deps
        .getMyDetails(new MyDetailsParams())
        .catch(failed<MyDetailsEntity>);
      fold(
        details,
        (failure) => {
          if (!this.savedSinceLoad) void this.deps.showFailure(failure);
        },
        (value) => {
          this.profile = value;
          this.savedSinceLoad = false;
        },
      );
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /**
   * True once saved: the stored credential then carries the new full name (the names as typed,
   * one blank between) and the profile tab follows. A refusal keeps the sheet open.
   */
  async updateUserName(firstName: string, lastName: string): Promise<boolean> {
    const saved = await this.busy(
      () => this.deps.editName(new ChangeUserNameParameters(firstName, lastName)),
      nameChange(firstName, lastName),
    );
    if (!saved) return false;
    const credential = this.credential;
    if (credential) {
      const stored = await this.deps
        .saveFullName(credential, `${firstName} ${lastName}`)
        .catch(failed<void>);
      if (stored.isLeft) void this.deps.showFailure(stored.value);
    }
    void this.deps.refreshProfile().catch(() => undefined);
    return true;
  }

  /** True once changed, with the success toast; a refusal keeps the sheet open. */
  async updatePassword(
    confirmPassword: string,
    newPassword: string,
    currentPassword: string,
  ): Promise<boolean> {
    const changed = await this.whileLoading(() =>
      sendWithReadBack(
        () =>
          this.deps
            .changePassword(
              new ChangePasswordParameters(currentPassword, newPassword, confirmPassword),
            )
            .catch(failed<boolean>),
        () => this.passwordReadBack(newPassword),
        unknownPassword,
        // A retry of a change that was made is refused: its current password is no longer.
        { afterRefusal: true },
      ),
    );
    if (changed) this.deps.showPasswordChanged();
    return changed;
  }

  /** Asks for a code to the new address; true once it was sent (its digest is kept). */
  verifyEmail(address: string): Promise<boolean> {
    const verification = this.verification;
    if (!verification) return Promise.resolve(false);
    return this.requestCode(() => verification.requestEmailCode(address));
  }

  /** `target` is the dialling code followed by the typed number. */
  verifyPhoneNumber(target: string): Promise<boolean> {
    const verification = this.verification;
    if (!verification) return Promise.resolve(false);
    return this.requestCode(() => verification.requestMobileCode(target));
  }

  /** The countdown before a resend: 59 down to 1, then the resend link. */
  startTimeout(): void {
    // A code request answered after the screen closed must not leave a countdown ticking.
    if (this.isDisposed) return;
    this.stopTimeout();
    this.timerRunning = true;
    this.notifyListeners();
    this.timer = setInterval(() => {
      this.tick += 1;
      if (this.tick >= this.countdownSeconds) {
        this.timerRunning = false;
        this.clearTimer();
      }
      this.notifyListeners();
    }, 1000);
  }

  /** When a verification sheet closes: the next one starts its countdown afresh. */
  stopTimeout(): void {
    this.clearTimer();
    this.tick = 0;
    this.timerRunning = true;
  }

  /**
   * Four resends ask for a new code each and restart the countdown; the fifth press and every
   * later one show the block, stored once, and ask for nothing.
   */
  async resendOnPress(isPhone: boolean, target: string): Promise<void> {
    const verification = this.verification;
    if (!verification || this.loading) return;
    if (this.resendCount >= allowedResends) {
      if (!this.blockedSaved) {
        this.blockedSaved = true;
        await verification.saveBlock(target).catch(() => undefined);
      }
      await verification.showTooManyAttempts();
      return;
    }
    this.resendCount += 1;
    await (isPhone ? this.verifyPhoneNumber(target) : this.verifyEmail(target));
    this.tick = 0;
    this.startTimeout();
  }

  /**
   * The typed code's digest against the one the backend sent; a match saves the new address or
   * number (true once saved), a mismatch says so and keeps the sheet.
   */
  async onSubmit(
    value: string,
    phone: { countryCode: string | null; phoneCode: string | null } | null,
    code: string,
  ): Promise<boolean> {
    const verification = this.verification;
    if (!verification || this.loading) return false;
    const digest = await verification.digestOf(code).catch(() => null);
    if (digest === null || digest !== this.expectedCodeHash) {
      void verification.showIncorrectCode();
      return false;
    }
    return phone
      ? this.busy(
          () =>
            verification.changePhone(
              new ChangePhoneParameters(value, phone.countryCode, phone.phoneCode),
            ),
          phoneChange(value),
        )
      : this.busy(
          () => verification.editEmail(new ChangeEmailParameters(value)),
          emailChange(value),
        );
  }

  private async requestCode(request: () => Result<string>): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    this.notifyListeners();
    try {
      const digest = await request().catch(failed<string>);
      if (digest.isLeft) {
        void this.deps.showTranslatedFailure(digest.value);
        return false;
      }
      this.expectedCodeHash = digest.value;
      return true;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** After a changed mobile number the profile tab reads the credential again first. */
  refreshProfile(): Promise<void> {
    return this.deps.refreshProfile().catch(() => undefined);
  }

  /**
   * A profile update: an answer that tells nothing is read back from the profile first. Once
   * saved, the profile shows the change from what was sent until it is read again.
   */
  private async busy(request: () => Result<boolean>, change: ProfileChange): Promise<boolean> {
    let readBack = false;
    const saved = await this.whileLoading(() =>
      sendWithReadBack(
        () => request().catch(failed<boolean>),
        () => {
          readBack = true;
          return this.profileReadBack(change);
        },
        unknownChange,
      ),
    );
    // A profile read back already shows the change as the backend holds it.
    if (saved && !readBack && this.profile) {
      this.profile = change.apply(this.profile);
      this.savedSinceLoad = true;
      this.notifyListeners();
    }
    return saved;
  }

  /** One request at a time; its failure, or an answer of false, is shown translated. */
  private async whileLoading(request: () => Result<boolean>): Promise<boolean> {
    if (this.loading) return false;
    this.loading = true;
    this.notifyListeners();
    try {
      const result = await request().catch(failed<boolean>);
      // An answer of false changed nothing: it is not shown as done.
      const failure = result.isLeft ? result.value : result.value ? null : unexpectedFailure();
      if (failure) void this.deps.showTranslatedFailure(failure);
      return failure === null;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private async profileReadBack(change: ProfileChange): Result<ReadBack<boolean>> {
    const read = await this.deps.getMyDetails(new MyDetailsParams());
    if (read.isLeft) return read;
    if (!change.isHeldBy(read.value)) return right(notHeld);
    this.profile = read.value;
    return right(heldWith(true));
  }

  private async passwordReadBack(password: string): Result<ReadBack<boolean>> {
    const details = this.profile;
    if (!details) return left(unexpectedFailure());
    const signsIn = await this.deps.signsInWith(details, password);
    if (signsIn.isLeft) return signsIn;
    return right(signsIn.value ? heldWith(true) : notHeld);
  }
}
