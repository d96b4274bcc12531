import type { ReactNode } from "react";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { BottomDividerAppBar } from "./bottom-divider-app-bar";
import styles from "./custom-appbar.module.css";
import { CustomBackButton } from "./custom-back-button";

export interface CustomAppbarProps {
  hasBackButton?: boolean;
  isTransparent?: boolean;
  noElevation?: boolean;
  showBottomDivider?: boolean;
  /** The actions alone, spread across the bar; the back button and title are then ignored. */
  isCustomRow?: boolean;
  /** What the back button does; absent goes back one screen. */
  onBack?: () => void;
  /** Already translated. */
  title?: string;
  actions?: ReactNode;
  /** The translated name of the back action, for screen readers; absent means "Back". */
  backLabel?: string;
}

/** The top bar; the title stays centred on the bar whatever sits beside it. */
export function CustomAppbar({
  hasBackButton = false,
  isTransparent = false,
  noElevation = false,
  showBottomDivider = false,
  isCustomRow = false,
  onBack,
  title,
  actions,
  backLabel,
}: CustomAppbarProps) {
  const barClass = [styles.bar, isTransparent && styles.transparent, noElevation && styles.flat]
    .filter(Boolean)
    .join(" ");
  const hasActions = actions !== undefined && actions !== null && actions !== false;
  const balance = AppSizes.backButtonSizes + AppSizes.pW5;
  return (
    <header className={barClass}>
      {isCustomRow ? (
        <div className={`${styles.row} ${styles.customRow}`}>{actions}</div>
      ) : (
        <div className={styles.row}>
          {hasBackButton && <CustomBackButton onPressed={onBack} label={backLabel} />}
          <div
            className={styles.titleArea}
            style={{
              paddingInlineEnd: hasBackButton && !hasActions ? balance : undefined,
              paddingInlineStart: hasActions && !hasBackButton ? balance : undefined,
            }}
          >
            {title !== undefined && (
              <CustomText
                as="h1"
                className={styles.title}
                text={title}
                maxLines={1}
                overflow="ellipsis"
                textStyle={{
                  fontSize: "var(--appBar-titleSize)",
                  color: "var(--color-appBarTitle)",
                }}
              />
            )}
          </div>
          {hasActions && <div className={styles.actions}>{actions}</div>}
        </div>
      )}
      {showBottomDivider && <BottomDividerAppBar />}
    </header>
  );
}
