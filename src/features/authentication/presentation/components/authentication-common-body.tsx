import type { ReactNode } from "react";
import { LocalizationChangeWidget } from "@/core/i18n/localization-change-widget";
import { NavigationService } from "@/core/navigation/navigation-service";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import styles from "./authentication-common-body.module.css";

export interface AuthenticationCommonBodyProps {
  /** Already translated. */
  title: string;
  children: ReactNode;
  /** The content scrolls; a fixed page keeps the language switch at its foot. */
  scrollable: boolean;
  /** Handed to the language switch: runs once the language sheet has closed. */
  onLanguageChanged?: () => void;
  testId?: string;
}

/** The frame of the sign-in, sign-up, verification and password screens. */
export function AuthenticationCommonBody({
  title,
  children,
  scrollable,
  onLanguageChanged,
  testId,
}: AuthenticationCommonBodyProps) {
  return (
    <main className={styles.page} data-testid={testId}>
      <CustomAppbar
        hasBackButton
        noElevation
        showBottomDivider
        title={title}
        onBack={() => NavigationService.goBack()}
      />
      <div className={styles.scroll} data-scrollable={scrollable}>
        <div className={styles.body}>{children}</div>
        {!scrollable && <div className={styles.spacer} />}
        <div className={styles.languageSwitch}>
          <LocalizationChangeWidget onLanguageChanged={onLanguageChanged} />
        </div>
      </div>
    </main>
  );
}
