import { type Either, fold, left } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import type { AuthenticationResultEntity } from "@/features/authentication";
import {
  ChangePasswordParameters,
  ChangeUserNameParameters,
  type MyDetailsEntity,
  MyDetailsParams,
} from "@/features/my-details";

type Result<T> = Promise<Either<Failure, T>>;

/** Every outside thing the my-details holder talks to; tests hand in fakes. */
export interface MyDetailsDependencies {
  getCachedUserCredential(): Result<AuthenticationResultEntity | null>;
  getMyDetails(params: MyDetailsParams): Result<MyDetailsEntity>;
  editName(params: ChangeUserNameParameters): Result<boolean>;
  changePassword(params: ChangePasswordParameters): Result<boolean>;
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

const failed = <T>(): Promise<Either<Failure, T>> => Promise.resolve(left(unexpectedFailure()));

/**
 * The my-details screen's state: the customer's profile and the edits' busy state. Each edit
 * sends one request per press: a press while one is out is ignored.
 */
export class MyDetailsProvider extends ChangeNotifier {
  private profile: MyDetailsEntity | null = null;
  private loading = true;
  private credential: AuthenticationResultEntity | null = null;
  /** Settles once the first load has its answer. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: MyDetailsDependencies) {
    super();
    this.ready = this.getMyDetails();
  }

  get details(): MyDetailsEntity | null {
    return this.profile;
  }
  get isLoading(): boolean {
    return this.loading;
  }

  /** A reload keeps the shown details until the new ones arrive. */
  async getMyDetails(): Promise<void> {
    try {
      const credential = await this.deps.getCachedUserCredential().catch(failed<null>);
      if (credential.isLeft) {
        void this.deps.showFailure(credential.value);
        return;
      }
      this.credential = credential.value;
      const details = await this.deps
        .getMyDetails(new MyDetailsParams(credential.value?.accessToken ?? ""))
        .catch(failed<MyDetailsEntity>);
      fold(
        details,
        (failure) => void this.deps.showFailure(failure),
        (value) => {
          this.profile = value;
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
    const saved = await this.busy(() =>
      this.deps.editName(new ChangeUserNameParameters(firstName, lastName)),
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
    const changed = await this.busy(() =>
      this.deps.changePassword(
        new ChangePasswordParameters(currentPassword, newPassword, confirmPassword),
      ),
    );
    if (changed) this.deps.showPasswordChanged();
    return changed;
  }

  /** One request at a time; its failure, or an answer of false, is shown translated. */
  private async busy(request: () => Result<boolean>): Promise<boolean> {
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
}
