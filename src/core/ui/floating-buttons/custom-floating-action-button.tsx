import type { AssetPath } from "@/core/ui/app-assets";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-floating-action-button.module.css";

export interface CustomFloatingActionButtonProps {
  assetPath: AssetPath;
  onPressed: () => void;
  /** What the button does, for assistive technology; the button shows only its icon. */
  label: string;
}

function FloatingButton({
  assetPath,
  onPressed,
  label,
  light,
}: CustomFloatingActionButtonProps & { light: boolean }) {
  return (
    <button
      type="button"
      className={`${styles.button} ${light ? styles.light : styles.brand}`}
      style={{ width: AppSizes.logoSize, height: AppSizes.logoSize }}
      aria-label={label}
      onClick={onPressed}
    >
      <CustomSvgImage
        assetPath={assetPath}
        color={light ? undefined : "var(--on-brand)"}
        width={AppSizes.iconSize}
        height={AppSizes.iconSize}
        fit="contain"
      />
    </button>
  );
}

/** A round brand-gradient button with a white icon. */
export function CustomFloatingActionButton(props: CustomFloatingActionButtonProps) {
  return <FloatingButton {...props} light={false} />;
}

/** The same round button on a light face, its icon in its own colours. */
export function LightCustomFloatingActionButton(props: CustomFloatingActionButtonProps) {
  return <FloatingButton {...props} light />;
}
