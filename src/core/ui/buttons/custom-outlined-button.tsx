/*
 * Draws an outlined button whose callback is also its switch: without onPressed it is natively
 * disabled, so there is no separate enabled flag to keep in step.
 */
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./buttons.module.css";

export interface CustomOutlinedButtonProps {
  /** Absent makes the button inactive. */
  onPressed?: () => void;
  /** Already translated. */
  text: string;
  className?: string;
}

/**
 * The type is fixed to "button", so placing it in a form does not make it submit.
 */
export function CustomOutlinedButton({ onPressed, text, className }: CustomOutlinedButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.outlined} ${className ?? ""}`}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.row}>
        <CustomText
          text={text}
          maxLines={1}
          overflow="ellipsis"
          textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 400 }}
        />
      </span>
    </button>
  );
}
