import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { type ReportError, reportErrorsAs } from "@/core/errors/report-error";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { pinCodeLength } from "@/core/ui/pin-code/custom-pin-code-text-field";

/** New codes a screen serves after the first; the next press stores the block. */
export const maxResends = 4;

/** Codes one address, number or device may ask for in 30 minutes, over any number of screens. */
export const maxCodesPerWindow = maxResends + 1;

export const defaultCountdownSeconds = 59;

/**
 * What a code screen reaches. `T` is the code request's answer: the digest alone (sign-up,
 * changing an address) or the whole recovery answer, of which only the newest one counts.
 */
export interface VerificationCollaborators<T> {
  /** Sends a new code to the target. */
  requestCode(): Promise<Either<Failure, T>>;
  /** The SHA-256 digest, as lowercase hexadecimal, of the code the answer belongs to. */
  digestOf(answer: T): string;
  /** The SHA-256 digest of a typed code, written the same way. */
  hash(code: string): Promise<string>;
  /** Stores the 30-minute block of new codes. */
  storeBlock(): Promise<void>;
  /**
   * Counts a code about to be asked for and gives the codes asked for under the same block in
   * the last 30 minutes, this one included; without it only this screen's resends count.
   */
  recordCodeRequest?(): Promise<number>;
  showFailure(failure: Failure): Promise<void>;
  /** A one-button dialog with this translation key as its title. */
  showMessage(key: VerificationMessageKey): Promise<void>;
  /** The blocking dialog, which only its button closes. */
  showBlocked(): Promise<void>;
  /** The typed code is the one sent. */
  verified(answer: T): void;
  /** The customer read the blocking dialog; the screen leaves without a result. */
  blocked(): void;
  countdownSeconds?: number;
  /** Crash reports of errors the holder carries on from; by default under its own class name. */
  reportError?: ReportError;
}

export type VerificationMessageKey = "INCORRECT_OTP_CODE" | "NO_CODE_RECEIVED_YET";

/**
 * The state of a code screen: the four typed digits, the countdown before a new code may be
 * asked for, and the resends. The answer (and with it the digest) lives only here, in memory,
 * and dies with the screen. After four new codes the next press stores the block once; later
 * presses show the blocking dialog again.
 */
export class VerificationProvider<T> extends ChangeNotifier {
  private readonly report: ReportError;
  private answer: T | null;
  private loading: boolean;
  private code = "";
  private secondsElapsed = 0;
  private running = true;
  private resending = false;
  private submitting = false;
  private resends = 0;
  private blockSaved = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly countdownSeconds: number;

  /**
   * `initialAnswer`: the answer of a code already sent by the screen before this one; without
   * it the screen asks for the first code itself.
   */
  constructor(
    readonly target: string,
    readonly isPhone: boolean,
    private readonly collaborators: VerificationCollaborators<T>,
    initialAnswer?: T,
  ) {
    super();
    this.report =
      collaborators.reportError ??
      reportErrorsAs("VerificationProvider", "A verification step ended unexpectedly");
    this.countdownSeconds = collaborators.countdownSeconds ?? defaultCountdownSeconds;
    this.answer = initialAnswer ?? null;
    this.loading = initialAnswer === undefined;
    if (this.loading) void this.initialization();
    else this.startTimeout();
  }

  /** The first code is on its way: the screen shows its loader. */
  get isLoading(): boolean {
    return this.loading;
  }

  get codeText(): string {
    return this.code;
  }

  get timerRunning(): boolean {
    return this.running;
  }

  get isResending(): boolean {
    return this.resending;
  }

  get resendCount(): number {
    return this.resends;
  }

  get blockedSaved(): boolean {
    return this.blockSaved;
  }

  get isEnableSubmitButton(): boolean {
    return this.code.length === pinCodeLength && !this.submitting;
  }

  /** The seconds left before a new code may be asked for. */
  get secondsLeft(): number {
    return this.countdownSeconds - this.secondsElapsed;
  }

  changeCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  /** One tap, one comparison: taps while it runs are ignored. */
  async onSubmit(): Promise<void> {
    if (!this.isEnableSubmitButton) return;
    const answer = this.answer;
    if (answer === null) {
      await this.collaborators.showMessage("NO_CODE_RECEIVED_YET");
      return;
    }
    this.submitting = true;
    this.notifyListeners();
    try {
      const typed = await this.collaborators.hash(this.code);
      if (typed === this.collaborators.digestOf(answer)) {
        this.collaborators.verified(answer);
        return;
      }
      await this.collaborators.showMessage("INCORRECT_OTP_CODE");
    } catch (error) {
      this.report(error, "onSubmit");
      await this.collaborators.showMessage("INCORRECT_OTP_CODE");
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /** The resend link, shown once the countdown has ended. */
  async resendOnPress(): Promise<void> {
    if (this.resending || this.running) return;
    this.resending = true;
    this.notifyListeners();
    const allowed = this.resends < maxResends && (await this.mayRequestCode());
    if (!allowed) {
      this.resending = false;
      this.notifyListeners();
      await this.block();
      return;
    }
    this.resends += 1;
    try {
      await this.sendCode();
    } finally {
      this.resending = false;
      this.secondsElapsed = 0;
      this.running = true;
      this.notifyListeners();
      this.startTimeout();
    }
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  /** The first code; past the allowance of the last 30 minutes the screen blocks instead. */
  private async initialization(): Promise<void> {
    const allowed = await this.mayRequestCode();
    try {
      if (allowed) await this.sendCode();
    } finally {
      this.loading = false;
      this.notifyListeners();
      if (allowed) this.startTimeout();
    }
    if (!allowed) await this.block();
  }

  /** A tally that cannot be kept leaves the screen's own count of resends as the limit. */
  private async mayRequestCode(): Promise<boolean> {
    const record = this.collaborators.recordCodeRequest;
    if (!record) return true;
    try {
      return (await record()) <= maxCodesPerWindow;
    } catch (error) {
      this.report(error, "recordCodeRequest");
      return true;
    }
  }

  /** A refused request leaves the earlier answer in force; a failure of any kind is shown. */
  private async sendCode(): Promise<void> {
    let result: Either<Failure, T>;
    try {
      result = await this.collaborators.requestCode();
    } catch (error) {
      this.report(error, "sendCode");
      void this.collaborators.showFailure(unexpectedFailure());
      return;
    }
    if (this.isDisposed) return;
    if (result.isLeft) {
      void this.collaborators.showFailure(result.value);
      return;
    }
    this.answer = result.value;
  }

  private async block(): Promise<void> {
    if (!this.blockSaved) {
      try {
        await this.collaborators.storeBlock();
        this.blockSaved = true;
      } catch (error) {
        this.report(error, "resendOnPress");
      }
    }
    // The block is stored either way; a dialog that cannot be shown must not keep the screen.
    try {
      await this.collaborators.showBlocked();
    } catch (error) {
      this.report(error, "showBlocked");
    }
    if (!this.isDisposed) this.collaborators.blocked();
  }

  private startTimeout(): void {
    this.stopTimer();
    if (this.isDisposed) return;
    this.timer = setInterval(() => {
      this.secondsElapsed += 1;
      if (this.secondsElapsed >= this.countdownSeconds) {
        this.running = false;
        this.stopTimer();
      }
      this.notifyListeners();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
