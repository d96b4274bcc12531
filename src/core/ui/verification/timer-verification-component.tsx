import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./verification.module.css";

export interface TimerVerificationComponentProps {
  /** The seconds left as shown, in the language's digits. */
  timerText: string;
}

/** How long until a new code may be asked for. */
export function TimerVerificationComponent({ timerText }: TimerVerificationComponentProps) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.timer} aria-live="polite">
      <CustomText
        as="p"
        text={t("DIDN'T_RECIEVE_THE_VERIFICATION_CODE?")}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
      />
      <p className={styles.timerRow}>
        <CustomText
          text={t("REQUEST_NEW_CODE_IN")}
          textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
        />
        <CustomGradientText
          text={`${timerText} ${t("SECONDS")}`}
          style={{ role: "displayMedium", fontSize: AppSizes.h6, fontWeight: 600 }}
        />
      </p>
    </div>
  );
}
