import type { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { heldUnlessRefused, sendWithReadBack } from "@/core/errors/unknown-outcome";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";
import { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import {
  type AuthenticationValidationKey,
  confirmPasswordError,
  newPasswordError,
} from "@/features/authentication/presentation/validators/authentication-validators";

/** The values of the code answer the reset sends back unchanged. */
export interface ResetAnswer {
  readonly user: string;
  readonly token: string;
  readonly activationCode: string;
}

/** The account the code went to: the e-mail address, or the number with its dialling code. */
export interface ResetAccount {
  readonly target: string;
  readonly isPhone: boolean;
}

export interface ResetPasswordCollaborators {
  resetPassword(params: ResetPasswordParams): Promise<Either<Failure, AuthenticationResultEntity>>;
  /** How a reset whose answer was lost is read back: a sign-in with the new password. */
  signIn(params: SignInParameters): Promise<Either<Failure, AuthenticationResultEntity>>;
  saveCredential(params: AuthenticationResultParams): Promise<Either<Failure, void>>;
  showFailure(failure: Failure): Promise<void>;
  /** Leaves the recovery once the customer is signed in. */
  afterReset(): void;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

type PasswordField = "password" | "confirmPassword";

/**
 * The reset screen's state: the new password typed twice. One reset runs at a time; a refusal
 * leaves the fields as typed, so the customer can try again with the same code answer.
 */
export class ResetPasswordProvider extends ChangeNotifier {
  private readonly report: ReportError;
  private readonly texts: Record<PasswordField, string> = { password: "", confirmPassword: "" };
  private readonly visible: Record<PasswordField, boolean> = {
    password: false,
    confirmPassword: false,
  };
  private readonly validationActive: Record<PasswordField, boolean> = {
    password: false,
    confirmPassword: false,
  };
  private loading = false;

  constructor(private readonly collaborators: ResetPasswordCollaborators) {
    super();
    this.report =
      collaborators.reportError ??
      reportErrorsAs("ResetPasswordProvider", "The password reset ended unexpectedly");
  }

  get isLoading(): boolean {
    return this.loading;
  }

  text(field: PasswordField): string {
    return this.texts[field];
  }

  isVisible(field: PasswordField): boolean {
    return this.visible[field];
  }

  errorOf(field: PasswordField): AuthenticationValidationKey | null {
    return this.validationActive[field] ? this.errorNow(field) : null;
  }

  change(field: PasswordField, text: string): void {
    this.texts[field] = text;
    this.validationActive[field] = false;
    this.notifyListeners();
  }

  onFocusLose(field: PasswordField): void {
    this.validationActive[field] = true;
    this.notifyListeners();
  }

  toggleVisible(field: PasswordField): void {
    this.visible[field] = !this.visible[field];
    this.notifyListeners();
  }

  /** The "SUBMIT" button. */
  async submit(answer: ResetAnswer, account: ResetAccount): Promise<void> {
    if (this.loading) return;
    this.validationActive.password = true;
    this.validationActive.confirmPassword = true;
    if (this.errorNow("password") !== null || this.errorNow("confirmPassword") !== null) {
      this.notifyListeners();
      return;
    }
    this.loading = true;
    this.notifyListeners();
    let signedIn = false;
    try {
      signedIn = await this.reset(answer, account);
    } catch (error) {
      this.report(error, "submit");
      void this.collaborators.showFailure(unexpectedFailure());
    } finally {
      if (!signedIn) {
        this.loading = false;
        this.notifyListeners();
      }
    }
    if (signedIn) this.collaborators.afterReset();
  }

  /**
   * An answer that tells nothing, or a refusal (of a retry of a reset that was made), is read
   * back by a sign-in with the new password: a reset the lost answer made signs the customer in,
   * as the answer would have.
   */
  private async reset(answer: ResetAnswer, account: ResetAccount): Promise<boolean> {
    const password = this.texts.password;
    const result = await sendWithReadBack(
      () =>
        this.collaborators.resetPassword(
          new ResetPasswordParams(
            password,
            this.texts.confirmPassword,
            answer.user,
            answer.token,
            answer.activationCode,
          ),
        ),
      async () =>
        heldUnlessRefused(
          await this.collaborators.signIn(
            new SignInParameters(
              account.isPhone ? null : account.target,
              account.isPhone ? account.target : null,
              password,
              null,
            ),
          ),
        ),
      "PASSWORD_OUTCOME_UNKNOWN",
      { afterRefusal: true },
    );
    if (result.isLeft) {
      void this.collaborators.showFailure(result.value);
      return false;
    }
    // The password is changed whether or not the credential could be kept: the home shell opens.
    const saved = await this.collaborators.saveCredential(
      AuthenticationResultParams.fromEntity(result.value),
    );
    if (saved.isLeft) this.report(saved.value, "saveAuthCredential");
    return true;
  }

  private errorNow(field: PasswordField): AuthenticationValidationKey | null {
    return field === "password"
      ? newPasswordError(this.texts.password)
      : confirmPasswordError(this.texts.password, this.texts.confirmPassword);
  }
}
