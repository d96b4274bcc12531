import { type ReactNode, useRef } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomGradientText } from "@/core/ui/decoration/custom-gradient-text";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useDrawnWhenNear } from "@/core/ui/lists/use-drawn-when-near";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./filter-sheet-frame.module.css";

export interface FilterSheetFrameProps {
  testId: string;
  /** Leaves the sheet without applying: its opener puts the choices back. */
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
  children: ReactNode;
}

/**
 * What both filter sheets share: the bar with close, title and Reset, the scrolling sections and
 * the Apply button; the whole slides and fades in when the sheet opens.
 */
export function FilterSheetFrame({
  testId,
  onClose,
  onReset,
  onApply,
  children,
}: FilterSheetFrameProps) {
  const { t } = useAppLocalizations();
  // The sheet comes in from below the view, so its first frame shows none of the sections: they
  // are drawn in the next, and the tap that opens the sheet draws only its frame.
  const body = useRef<HTMLDivElement>(null);
  const sectionsDrawn = useDrawnWhenNear(body, true);
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          aria-label={t("Close")}
          onClick={onClose}
        >
          <CustomSvgImage
            assetPath="assets/images/svg/close.svg"
            color="var(--color-primary)"
            width={AppSizes.iconSize}
            height={AppSizes.iconSize}
          />
        </button>
        <CustomText.primaryBodyLarge
          as="h2"
          text={t("Filter")}
          textStyle={{
            fontSize: "var(--size-h5)",
            fontWeight: 600,
            color: "var(--color-appBarTitle)",
          }}
        />
        <button type="button" className={styles.barButton} onClick={onReset}>
          <CustomGradientText
            text={t("Reset")}
            style={{ fontSize: AppSizes.h6, fontWeight: 400 }}
          />
        </button>
      </div>
      <hr className={styles.divider} />
      <div className={styles.body} ref={body} aria-busy={sectionsDrawn ? undefined : true}>
        {sectionsDrawn && children}
      </div>
      <hr className={styles.divider} />
      <div className={styles.footer}>
        <CustomElevatedButton
          isEnabled
          isLoading={false}
          text={t("Apply_Filter")}
          onPressed={onApply}
        />
      </div>
    </div>
  );
}
