import styles from "./common-footer-button.module.css";
import { CustomElevatedButton } from "./custom-elevated-button";

export interface CommonFooterButtonProps {
  /** Hiding slides the footer shut; a hidden footer takes no taps or focus. */
  isVisible: boolean;
  isLoading: boolean;
  /** Already translated. */
  text: string;
  onPressed: () => void;
  /** Absent means enabled; a disabled footer should say why next to it. */
  isEnabled?: boolean;
}

/** A footer card holding one gradient button, enabled unless told otherwise. */
export function CommonFooterButton({
  isVisible,
  isLoading,
  text,
  onPressed,
  isEnabled = true,
}: CommonFooterButtonProps) {
  return (
    <div
      className={isVisible ? styles.slide : `${styles.slide} ${styles.hidden}`}
      inert={!isVisible}
      aria-hidden={!isVisible || undefined}
    >
      <div className={styles.clip}>
        <div className={styles.card}>
          <CustomElevatedButton
            isEnabled={isEnabled}
            isLoading={isLoading}
            text={text}
            onPressed={onPressed}
          />
        </div>
      </div>
    </div>
  );
}
