/*
 * Draws a button that is ready, loading or disabled, and passes a click to its caller only when
 * ready. Disabled uses the native attribute, while loading sets only ARIA attributes, so clicks on
 * a loading button still arrive and are filtered in the handler.
 */
import { fixedColors } from "@/core/theme/theme-colors";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./buttons.module.css";

export interface CustomElevatedButtonProps {
  /**
   * False disables the button natively whether or not it is loading.
   */
  isEnabled: boolean;
  onPressed: () => void;
  /** Already translated. */
  text: string;
  /** Shows a spinner instead of the text and takes no taps, so one tap sends one request. */
  isLoading: boolean;
  type?: "button" | "submit";
  className?: string;
}

/** The brand-gradient button; flat in the disabled colour when not enabled. */
export function CustomElevatedButton({
  isEnabled,
  onPressed,
  text,
  isLoading,
  type = "button",
  className,
}: CustomElevatedButtonProps) {
  const takesTaps = isEnabled && !isLoading;
  return (
    <button
      type={type}
      className={`${styles.button} ${styles.elevated} ${className ?? ""}`}
      disabled={!isEnabled}
      aria-disabled={isLoading || undefined}
      aria-busy={isLoading || undefined}
      onClick={(event) => {
        if (!takesTaps) {
          // Skipping onPressed is not enough for a submit button: without this the browser would
          // still submit the form while loading.
          event.preventDefault();
          return;
        }
        // With type "submit" this runs first and the form's submit event follows.
        onPressed();
      }}
    >
      {isLoading ? (
        <CustomLoadingIndicators.defaultLoading
          color={fixedColors.onBrand}
          size={AppSizes.loadingIndicatorMediumSize}
          label={text}
        />
      ) : (
        <span className={styles.row}>
          <CustomText.secondaryDisplaySmall
            text={text}
            maxLines={1}
            overflow="ellipsis"
            textStyle={{ color: fixedColors.onBrand, fontSize: AppSizes.h5, lineHeight: 1.2 }}
          />
        </span>
      )}
    </button>
  );
}
