import type { CSSProperties } from "react";
import { useOverlayEntry } from "@/core/component/overlay/overlay-entry-context";
import { overlayHost } from "@/core/component/overlay/overlay-host";
import { DialogFrame } from "./dialog-frame";
import styles from "./dialogs.module.css";
import { DialogButton, DialogImage, DialogText } from "./kit-stand-ins";

export interface CustomDualButtonDialogOptions {
  /** Style of the upper button's label. */
  buttonTextStyle?: CSSProperties;
  message?: string;
  /** What the upper, plain button does; default: close with no result. */
  onPressed?: () => void;
  /** What the lower, gradient button does; default: close with no result. */
  onPressed2?: () => void;
}

interface CustomDualButtonDialogProps extends CustomDualButtonDialogOptions {
  firstButtonText: string;
  secondButtonText: string;
  image: string;
  title: string;
}

export function CustomDualButtonDialog({
  firstButtonText,
  secondButtonText,
  image,
  title,
  buttonTextStyle,
  message,
  onPressed,
  onPressed2,
}: CustomDualButtonDialogProps) {
  const entry = useOverlayEntry();
  const close = () => entry.close();
  return (
    <div className={styles.column}>
      <DialogImage src={image} size="confirmation" />
      <div className={styles.gapW6} />
      <DialogText variant="question">{title}</DialogText>
      {message !== undefined && (
        <>
          <div className={styles.gapW3} />
          <DialogText variant="message">{message}</DialogText>
        </>
      )}
      <div className={styles.gapH2} />
      <DialogButton kind="text" onClick={onPressed ?? close} labelStyle={buttonTextStyle}>
        {firstButtonText}
      </DialogButton>
      <div className={styles.gapH1} />
      <DialogButton kind="elevated" onClick={onPressed2 ?? close}>
        {secondButtonText}
      </DialogButton>
    </div>
  );
}

/** The confirmation dialog: a question with a plain button above a gradient one. */
export const DualButtonDialogWidget = {
  /** Always dismissible: a tap outside or the back action runs neither button and gives nothing. */
  showCustomDualButtonDialog<T = unknown>(
    firstButtonText: string,
    secondButtonText: string,
    image: string,
    title: string,
    options: CustomDualButtonDialogOptions = {},
  ): Promise<T | undefined> {
    return overlayHost.open<T>({
      kind: "dialog",
      dismissible: true,
      content: (
        <DialogFrame surface="dialog">
          <CustomDualButtonDialog
            firstButtonText={firstButtonText}
            secondButtonText={secondButtonText}
            image={image}
            title={title}
            {...options}
          />
        </DialogFrame>
      ),
    }).result;
  },
};
