import { colorVariable } from "@/core/theme/theme-data";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./bottom-model-sheet-header.module.css";

const closeIcon = "assets/images/svg/close_square.svg";

export interface BottomModelSheetHeaderProps {
  /** Without it the close button closes the sheet the header sits in, with no result. */
  onClose?: () => void;
  /** What the close button says to assistive technology, already translated. */
  closeLabel?: string;
}

/** The row on top of some sheets: a close button, a centred handle bar. */
export function BottomModelSheetHeader({ onClose, closeLabel }: BottomModelSheetHeaderProps) {
  const entry = useOverlayEntry();
  const icon = (
    <CustomSvgImage
      assetPath={closeIcon}
      color={colorVariable("icon")}
      width={AppSizes.iconSize}
      height={AppSizes.iconSize}
    />
  );
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.close}
        onClick={onClose ?? (() => entry.close())}
        aria-label={closeLabel}
        data-testid="BottomSheetClose"
      >
        {icon}
      </button>
      <span className={styles.handle} />
      <span className={styles.spacer} aria-hidden="true">
        {icon}
      </span>
    </div>
  );
}
