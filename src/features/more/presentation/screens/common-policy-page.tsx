// The legal texts this screen shows come with its code, not in the first load.
import "@/core/i18n/legal-texts";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { StatusBarManager } from "@/core/ui/status-bar-manager";
import { CustomText } from "@/core/ui/text/custom-text";
import { useStatusBarStyle } from "@/core/ui/use-status-bar-style";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./common-policy-page.module.css";

/**
 * The same page serves each policy, and which one it shows rests wholly on this pair. Both are
 * plain `TranslationKey`s to the compiler, so a title paired with another policy's body still
 * compiles.
 */
export interface CommonPolicyPageProps {
  title: TranslationKey;
  /**
   * A key, not finished text: it is looked up during render, and text translated by the caller
   * would hold the page to one language.
   */
  body: TranslationKey;
}

/** One of the policies, in the current language; it follows a language switch. */
export function CommonPolicyPage({ title, body }: CommonPolicyPageProps) {
  const { t } = useAppLocalizations();
  useStatusBarStyle(StatusBarManager.setLikeAppBarColor);
  return (
    <main className={styles.page} data-testid="CommonPolicyPage">
      <CustomAppbar hasBackButton title={t(title)} />
      <div className={styles.scroll}>
        <article className={styles.card}>
          <CustomSvgImage
            assetPath="assets/images/svg/auth_header.svg"
            width={AppSizes.logoImageWidth * 2}
            height={AppSizes.logoImageWidth}
            fit="contain"
          />
          <CustomText
            as="p"
            className={styles.body}
            text={t(body)}
            textAlign="start"
            textStyle={{ role: "displaySmall" }}
          />
        </article>
      </div>
    </main>
  );
}

// The path hangs on the component itself, so code that registers or opens the page can read it
// from here instead of repeating the string.
CommonPolicyPage.routeName = "/CommonPolicyPage";
