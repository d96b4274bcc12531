import type { ReactNode } from "react";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { DialogFrame } from "./dialog-frame";
import styles from "./dialogs.module.css";

export interface CustomDialogOptions {
  /** Default true: whether a tap outside and the back action close the dialog. */
  barrierDismissible?: boolean;
  /** A whole body of its own; image, title, message and button are then not shown. */
  child?: ReactNode;
  /** Asset path of an SVG picture on top. */
  image?: AssetPath;
  message?: string;
  /** What the button does; without it the button closes the dialog with no result. */
  onPressed?: () => void;
  title?: string;
}

type CustomDialogProps = Omit<CustomDialogOptions, "barrierDismissible"> & { buttonText: string };

export function CustomDialog({
  buttonText,
  child,
  image,
  message,
  onPressed,
  title,
}: CustomDialogProps) {
  const entry = useOverlayEntry();
  if (child !== undefined) return <>{child}</>;
  return (
    <div className={styles.column}>
      {image !== undefined && (
        <span className={styles.image}>
          <CustomSvgImage.square assetPath={image} />
        </span>
      )}
      <div className={styles.gapW3} />
      {title !== undefined && (
        <CustomText
          as="h2"
          text={title}
          textStyle={{ role: "titleSmall", fontWeight: 600, fontSize: AppSizes.h4 }}
        />
      )}
      <div className={styles.gapH4} />
      {message !== undefined && (
        <>
          <CustomText
            as="p"
            className={styles.message}
            text={message}
            textStyle={{ role: "displaySmall", fontWeight: 400, fontSize: AppSizes.h5 }}
          />
          <div className={styles.gapH4} />
        </>
      )}
      <div className={styles.footer}>
        <CustomElevatedButton
          isEnabled
          isLoading={false}
          text={buttonText}
          onPressed={onPressed ?? (() => entry.close())}
        />
      </div>
    </div>
  );
}

/** The one-button dialog for failures, notices and successes. */
export const DialogWidget = {
  /**
   * Completes with the value the dialog is closed with: nothing when the default button, a tap
   * outside or the back action closes it. A caller's own `onPressed` closes it itself.
   */
  showCustomDialog<T = unknown>(
    buttonText: string,
    options: CustomDialogOptions = {},
  ): Promise<T | undefined> {
    const { barrierDismissible = true, ...body } = options;
    return overlayHost.open<T>({
      kind: "dialog",
      dismissible: barrierDismissible,
      content: (
        <DialogFrame surface="card">
          <CustomDialog buttonText={buttonText} {...body} />
        </DialogFrame>
      ),
    }).result;
  },
};
