/*
 * Lays out the card on which a received code is typed, submitted or asked for again. The holder
 * owns the state: the card reads the code, the button's state and the countdown from it, and hands
 * typing, submitting and resending back to it. Nothing here subscribes to the holder, so whoever
 * renders the card must render it again when the holder changes.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomPinCodeTextField } from "@/core/ui/pin-code/custom-pin-code-text-field";
import { CustomText } from "@/core/ui/text/custom-text";
import { ResendCodeComponent } from "@/core/ui/verification/resend-code-component";
import { TimerVerificationComponent } from "@/core/ui/verification/timer-verification-component";
import styles from "@/core/ui/verification/verification.module.css";
import { AppSizes } from "@/core/utils/app-sizes";
import { leftToRight } from "@/core/utils/left-to-right";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { VerificationProvider } from "../controller/verification-provider";

export interface VerificationContentCardComponentProps<T> {
  /**
   * The type parameter is only passed through; the card never touches a value of type T.
   */
  holder: VerificationProvider<T>;
  /** What the card names as the code's destination, as the customer typed it. */
  shownTarget: string;
  isPhone: boolean;
}

/** Four digits are all there is to type: the keyboard gives way to the button. */
function closeKeyboard(): void {
  // The active element can be null or a non-HTML element such as an SVG one, which the check rules
  // out before blur is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The code's destination, the four boxes, "SUBMIT" and the countdown or the resend link. */
export function VerificationContentCardComponent<T>({
  holder,
  shownTarget,
  isPhone,
}: VerificationContentCardComponentProps<T>) {
  const { t } = useAppLocalizations();
  // Only a phone number has its digits converted and its direction fixed, in that order; an e-mail
  // address is shown exactly as it was passed.
  const target = isPhone ? leftToRight(numberParserToArabic(shownTarget)) : shownTarget;
  // The countdown and the resend link exclude each other, so a new code can be asked for here only
  // once timerRunning is false.
  return (
    <div className={styles.card}>
      <CustomText
        as="h2"
        text={t("VERIFYING_YOUR_ACCOUNT")}
        textStyle={{ role: "titleSmall", fontSize: AppSizes.h4, fontWeight: 600 }}
      />
      <CustomText
        as="p"
        text={t("WE_HAVE_SENT_YOU_A_CODE_TO")}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
      <CustomGradientText
        className={styles.target}
        text={`${t("VERIFY")} ${target}`}
        style={{ role: "displayMedium", fontSize: AppSizes.h5, fontWeight: 600 }}
      />
      <hr className={styles.divider} />
      <CustomPinCodeTextField
        value={holder.codeText}
        label={t("ENTER_OTP_CODE")}
        autoFocus
        onChanged={(code) => holder.changeCode(code)}
        onCompleted={closeKeyboard}
      />
      <CustomElevatedButton
        isEnabled={holder.isEnableSubmitButton}
        isLoading={false}
        text={t("SUBMIT")}
        onPressed={() => void holder.onSubmit()}
      />
      {holder.timerRunning ? (
        <TimerVerificationComponent timerText={numberParserToArabic(holder.secondsLeft)} />
      ) : (
        <ResendCodeComponent
          isLoading={holder.isResending}
          onResend={() => void holder.resendOnPress()}
        />
      )}
    </div>
  );
}
