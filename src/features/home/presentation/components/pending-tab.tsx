import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomText } from "@/core/ui/text/custom-text";
import styles from "./pending-tab.module.css";

export interface PendingTabProps {
  /** The real tab's type name, which browser tests look for. */
  testId: string;
  titleKey: TranslationKey;
}

/** A shell tab whose own feature has not arrived yet: its title, in the current language. */
export function PendingTab({ testId, titleKey }: PendingTabProps) {
  const { t } = useAppLocalizations();
  return (
    <section className={styles.tab} data-testid={testId}>
      <CustomText.primaryBodyLarge as="h1" text={t(titleKey)} />
    </section>
  );
}
