/*
 * Takes the code that was sent to a new address or number and has the holder check it and save the
 * change. One component serves both cases: phone is null for an address and holds the country's
 * codes for a number. The countdown lives in the holder, which decides whether the timer or the
 * resend link is shown. A code has to have been requested through the holder before this opens,
 * because a typed code is compared with what that request brought back. The sheet closes with true
 * once the holder reports the change as saved.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import {
  CustomPinCodeTextField,
  pinCodeLength,
} from "@/core/ui/pin-code/custom-pin-code-text-field";
import { CustomText } from "@/core/ui/text/custom-text";
import { ResendCodeComponent } from "@/core/ui/verification/resend-code-component";
import { TimerVerificationComponent } from "@/core/ui/verification/timer-verification-component";
import { AppSizes } from "@/core/utils/app-sizes";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import styles from "./my-details-sheets.module.css";

export interface VerificationBottomSheetProps {
  holder: MyDetailsProvider;
  /** The new address, or the new number without its dialling code. */
  value: string;
  /** For a number: the country's codes. */
  phone: { countryCode: string | null; phoneCode: string } | null;
}

/** The code sent to the new address or number, with the countdown before a resend. */
export function VerificationBottomSheet({ holder, value, phone }: VerificationBottomSheetProps) {
  const { t } = useAppLocalizations();
  // The countdown text, the switch to the resend link and the loader all come from the holder's
  // plain properties, so the sheet depends on this hook to keep them current.
  useNotifier(holder);
  const entry = useOverlayEntry();
  const [code, setCode] = useState("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: one countdown as the sheet opens
  useEffect(() => {
    // Runs when the sheet opens and not on later renders, which each tick of the countdown can
    // cause; starting it there would put the countdown back to its beginning again and again.
    holder.startTimeout();
  }, []);
  // The full form, used for display and for a resend: "+966" and "501119988" give "+966501119988",
  // and an address stays as it is. The Arabic digits are made only for display, so the resend
  // still gets the original text.
  const target = phone ? `${phone.phoneCode}${value}` : value;
  const verify = async () => {
    // Repeats the button's own condition, so an incomplete code never reaches the holder, whoever
    // calls this.
    if (code.length !== pinCodeLength) return;
    // Passes value and not target, because the number is saved apart from its dialling code, which
    // travels in phone. A wrong code or a failed save answers false and leaves the sheet open.
    if (await holder.onSubmit(value, phone, code)) entry.close(true);
  };
  return (
    <div className={styles.sheet} data-testid="VerificationBottomSheet">
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      <CustomText
        as="h2"
        text={t("VERIFICATION")}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h4, fontWeight: 500 }}
      />
      <CustomText
        as="p"
        text={t("WE_HAVE_SENT_YOU_A_CODE_TO")}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6 }}
      />
      <span dir="ltr" className={styles.target}>
        <CustomGradientText
          text={phone ? numberParserToArabic(target) : target}
          style={{ fontWeight: 500 }}
        />
      </span>
      <hr className={styles.thinDivider} />
      <CustomText
        as="h3"
        text={t("ENTER_OTP_CODE")}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
      />
      <CustomText
        as="p"
        text={t("ENTER_VERIFICATION_CODE_THAT_WE_SENT_YOU_THROUGH_YOUR_EMAIL_OR_MOBILE_NUMBER")}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7 }}
      />
      <CustomPinCodeTextField
        value={code}
        onChanged={setCode}
        onCompleted={() => (document.activeElement as HTMLElement | null)?.blur()}
        label={t("ENTER_OTP_CODE")}
        autoFocus
      />
      <CustomElevatedButton
        isEnabled={code.length === pinCodeLength}
        isLoading={holder.isLoading}
        text={t("VERIFY")}
        onPressed={() => void verify()}
      />
      {holder.isTimerRunning ? (
        <TimerVerificationComponent timerText={holder.timerText} />
      ) : (
        <ResendCodeComponent
          isLoading={false}
          onResend={() => void holder.resendOnPress(phone !== null, target)}
        />
      )}
    </div>
  );
}
