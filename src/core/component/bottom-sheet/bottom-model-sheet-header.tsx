import { useOverlayEntry } from "@/core/component/overlay/overlay-entry-context";
import { colorVariable } from "@/core/global/theme/theme-data";
import { AppSizes } from "@/core/utils/app-sizes";
import { CustomSvgImage } from "@/core/widget/images/custom-svg-image";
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
