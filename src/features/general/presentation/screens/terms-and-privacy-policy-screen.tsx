// The legal texts this screen shows come with its code, not in the first load.
import "@/core/i18n/legal-texts";
import { LocalizationChangeWidget } from "@/core/i18n/localization-change-widget";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./terms-and-privacy-policy-screen.module.css";

/** The privacy policy, in either language; back returns to the form that opened it. */
export function TermsAndPrivacyPolicyScreen() {
  const { t } = useAppLocalizations();
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  return (
    <main className={styles.page} data-testid="TermsAndPrivacyPolicyScreen">
      <CustomAppbar hasBackButton title={t("SIGN_UP_T_AND_C_2")} actions={<span />} />
      <div className={styles.scroll}>
        <article className={styles.card}>
          {/* A banner across the card's top, at its own proportions. */}
          <CustomSvgImage
            assetPath="assets/images/svg/auth_header.svg"
            className={styles.header}
            width={428}
            height={220}
            fit="cover"
          />
          <CustomText
            as="p"
            className={styles.policy}
            text={t("PRIVACY_POLICY_CONTENT")}
            textAlign="start"
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h6, fontWeight: 400 }}
          />
        </article>
        <div className={styles.languageSwitch}>
          <LocalizationChangeWidget />
        </div>
      </div>
    </main>
  );
}

TermsAndPrivacyPolicyScreen.routeName = "/TermsAndPrivacyPolicyScreen";
