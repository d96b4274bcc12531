import styles from "./common-footer-button.module.css";
import { CustomElevatedButton } from "./custom-elevated-button";

export interface CommonFooterButtonProps {
  /** Hiding slides the footer shut; a hidden footer takes no taps or focus. */
  isVisible: boolean;
  isLoading: boolean;
  /** Already translated. */
  text: string;
  onPressed: () => void;
}

/** A footer card holding one always-enabled gradient button. */
export function CommonFooterButton({
  isVisible,
  isLoading,
  text,
  onPressed,
}: CommonFooterButtonProps) {
  return (
    <div
      className={isVisible ? styles.slide : `${styles.slide} ${styles.hidden}`}
      inert={!isVisible}
      aria-hidden={!isVisible || undefined}
    >
      <div className={styles.clip}>
        <div className={styles.card}>
          <CustomElevatedButton isEnabled isLoading={isLoading} text={text} onPressed={onPressed} />
        </div>
      </div>
    </div>
  );
}
