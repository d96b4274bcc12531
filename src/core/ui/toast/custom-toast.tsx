import styles from "./custom-toast.module.css";
import { toastLibrary } from "./toast-library";

/** As long as the platform's short toast. */
const toastDurationMs = 2000;

function show(text: string, kind: "neutral" | "success"): void {
  void toastLibrary.ready().then(({ toast }) =>
    toast.custom(
      () => (
        <div className={`${styles.toast} ${styles[kind]}`} role="status" data-testid="Toast">
          {text}
        </div>
      ),
      { duration: toastDurationMs, position: kind === "neutral" ? "top-center" : "bottom-center" },
    ),
  );
}

/** Short notices that leave by themselves and take no taps. */
export const CustomToast = {
  /** At the top, dark (e.g. "PROMOCODE_COPIED"). */
  showToast(text: string): void {
    show(text, "neutral");
  },

  /** At the bottom, green (e.g. "PASSWORD_CHANGED"). */
  showSuccessToast(text: string): void {
    show(text, "success");
  },
};
