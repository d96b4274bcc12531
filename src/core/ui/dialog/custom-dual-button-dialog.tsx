import type { TextStyle } from "@/core/theme/text-style";
import type { AssetPath } from "@/core/ui/app-assets";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomTextButton } from "@/core/ui/buttons/custom-text-button";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { DialogFrame } from "./dialog-frame";
import styles from "./dialogs.module.css";

export interface CustomDualButtonDialogOptions {
  /** Style of the upper button's label. */
  buttonTextStyle?: TextStyle;
  message?: string;
  /** What the upper, plain button does; default: close with no result. */
  onPressed?: () => void;
  /** The upper button's action is under way: it shows so and takes no taps. */
  isFirstButtonBusy?: boolean;
  /** What the lower, gradient button does; default: close with no result. */
  onPressed2?: () => void;
}

interface CustomDualButtonDialogProps extends CustomDualButtonDialogOptions {
  firstButtonText: string;
  secondButtonText: string;
  image: AssetPath;
  title: string;
}

const defaultFirstButtonTextStyle: TextStyle = {
  role: "displaySmall",
  fontSize: AppSizes.h6,
  fontWeight: 400,
};

export function CustomDualButtonDialog({
  firstButtonText,
  secondButtonText,
  image,
  title,
  buttonTextStyle,
  message,
  onPressed,
  onPressed2,
  isFirstButtonBusy = false,
}: CustomDualButtonDialogProps) {
  const entry = useOverlayEntry();
  const close = () => entry.close();
  return (
    <div className={styles.column}>
      <span className={styles.image}>
        <CustomSvgImage assetPath={image} width={AppSizes.pH10} height={AppSizes.pH10} />
      </span>
      <div className={styles.gapW6} />
      <CustomText
        as="h2"
        text={title}
        textStyle={{ role: "bodyLarge", fontWeight: 600, fontSize: AppSizes.h4 }}
      />
      {message !== undefined && (
        <>
          <div className={styles.gapW3} />
          <CustomText
            as="p"
            className={styles.message}
            text={message}
            textStyle={{ role: "displaySmall", fontWeight: 400, fontSize: AppSizes.h5 }}
          />
        </>
      )}
      <div className={styles.gapH2} />
      <CustomTextButton
        text={firstButtonText}
        onPressed={onPressed ?? close}
        buttonTextStyle={buttonTextStyle ?? defaultFirstButtonTextStyle}
        isBusy={isFirstButtonBusy}
      />
      <div className={styles.gapH1} />
      <CustomElevatedButton
        isEnabled
        isLoading={false}
        text={secondButtonText}
        onPressed={onPressed2 ?? close}
      />
    </div>
  );
}

/** The confirmation dialog: a question with a plain button above a gradient one. */
export const DualButtonDialogWidget = {
  /** Always dismissible: a tap outside or the back action runs neither button and gives nothing. */
  showCustomDualButtonDialog<T = unknown>(
    firstButtonText: string,
    secondButtonText: string,
    image: AssetPath,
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
