/*
 * Gives a bottom sheet its header and swaps the cards for a loading animation while the caller
 * reports `busy`, so no card can be tapped meanwhile.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import styles from "./more.module.css";

/** The contact and social sheets: the header, then the loading animation or the cards. */
export function ChannelSheetFrame({
  testId,
  busy,
  cardsClassName,
  children,
}: {
  testId: string;
  busy: boolean;
  cardsClassName?: string;
  children: ReactNode;
}) {
  const { t } = useAppLocalizations();
  // Turning busy unmounts `children`, so state kept inside a card is lost; the header stays. The
  // `?? ""` keeps the word "undefined" out of the class list.
  return (
    <div className={styles.sheet} data-testid={testId}>
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      {busy ? (
        <div className={styles.sheetBody} aria-busy>
          <CustomLoadingIndicators.loadingAnimation />
        </div>
      ) : (
        <div className={`${styles.sheetBody} ${cardsClassName ?? ""}`}>{children}</div>
      )}
    </div>
  );
}
