/*
 * Draws a caption between two lines, with the wording picked by whether the screen signs in or
 * signs up; the lines are hidden from screen readers, so only the caption is read out.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./with-mail-component.module.css";

/** The line between the social buttons and the manual form. */
export function WithMailComponent({ isSignIn }: { isSignIn: boolean }) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.row}>
      <span className={styles.line} aria-hidden />
      <CustomText
        text={t(isSignIn ? "OR_WITH_EMAIL_SIGN_IN" : "OR_WITH_EMAIL")}
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
      <span className={styles.line} aria-hidden />
    </div>
  );
}
