import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomText } from "@/core/ui/text/custom-text";
import styles from "./pending-screen.module.css";

export interface PendingScreenProps {
  /** The real screen's type name, which browser tests look for. */
  testId: string;
  titleKey: TranslationKey;
}

/**
 * What a screen the home shell already opens shows until its own feature arrives: the real
 * screen's title and a back button, so the road through the app stays whole.
 */
export function PendingScreen({ testId, titleKey }: PendingScreenProps) {
  const { t } = useAppLocalizations();
  return (
    <main className={styles.screen} data-testid={testId}>
      <CustomAppbar hasBackButton title={t(titleKey)} />
      <div className={styles.body}>
        <CustomText.primaryBodyLarge as="h1" text={t(titleKey)} />
      </div>
    </main>
  );
}
