import type { TextStyle } from "@/core/theme/text-style";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./buttons.module.css";

export interface CustomTextButtonProps {
  onPressed: () => void;
  /** Already translated. */
  text: string;
  /** Absent means `displayLarge` at `h6`. */
  buttonTextStyle?: TextStyle;
  className?: string;
  /** While its action is under way the button is shown busy and takes no taps. */
  isBusy?: boolean;
}

export function CustomTextButton({
  onPressed,
  text,
  buttonTextStyle = { role: "displayLarge", fontSize: AppSizes.h6 },
  className,
  isBusy = false,
}: CustomTextButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.textButton} ${className ?? ""}`}
      disabled={isBusy}
      aria-busy={isBusy || undefined}
      onClick={onPressed}
    >
      <span className={styles.row}>
        <CustomText text={text} textStyle={buttonTextStyle} />
      </span>
    </button>
  );
}
