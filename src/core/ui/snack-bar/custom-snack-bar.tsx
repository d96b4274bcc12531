import type { ReactNode } from "react";
import { fixedColors } from "@/core/theme/theme-colors";
import { CustomText } from "@/core/ui/text/custom-text";
import { toastLibrary } from "@/core/ui/toast/toast-library";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./custom-snack-bar.module.css";
import { trackSnackBar, untrackSnackBar } from "./snack-bar-tracker";

const snackBarDurationMs = 6000;

const barTextStyle = (fontSize: number) =>
  ({ role: "displaySmall", fontSize, fontWeight: 400, color: fixedColors.onBrand }) as const;

function show(render: (id: string | number) => ReactNode): void {
  void toastLibrary.ready().then(({ toast }) => showWith(toast, render));
}

function showWith(
  toast: NonNullable<typeof toastLibrary.loaded>["toast"],
  render: (id: string | number) => ReactNode,
): void {
  const id = toast.custom((toastId) => <>{render(toastId)}</>, {
    duration: snackBarDurationMs,
    position: "top-center",
    onDismiss: (shown) => untrackSnackBar(shown.id),
    onAutoClose: (shown) => untrackSnackBar(shown.id),
  });
  trackSnackBar(id);
}

/** Message bars at the top of the screen; left to right in both languages, as the designs want. */
export const CustomSnackBar = {
  /** A one-line message; returns at once. */
  simpleSnackBar(text: string): void {
    show(() => (
      <div className={styles.bar} dir="ltr" role="status" data-testid="SnackBar">
        <CustomText text={text} textAlign="start" textStyle={barTextStyle(AppSizes.h5)} />
      </div>
    ));
  },

  /**
   * The bar of a push message that arrives while the app is in front: a tap on it runs `onTap`;
   * the close button is its own target.
   */
  showSnackBarSingleLine(
    body: string,
    closeButton: ReactNode,
    onTap: () => void,
    title: string,
  ): void {
    show(() => (
      <div className={`${styles.bar} ${styles.pushBar}`} dir="ltr" data-testid="PushSnackBar">
        <button type="button" className={styles.tapArea} onClick={onTap}>
          <CustomText text={title} textAlign="start" textStyle={barTextStyle(AppSizes.h5)} />
          <CustomText text={body} textAlign="start" textStyle={barTextStyle(AppSizes.h7)} />
        </button>
        {closeButton}
      </div>
    ));
  },
};
