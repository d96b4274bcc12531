/*
 * Draws the form that the sheets for editing the name, email, password and phone number share. The
 * calling sheet passes its fields as children and keeps their text and errors itself, so the frame
 * holds no state. The button is of type submit and its own onPressed does nothing: a press travels
 * through the form's submit event to the onPressed property, which therefore runs once per submit.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomElevatedButton } from "@/core/ui/buttons/custom-elevated-button";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import styles from "./my-details-sheets.module.css";

export interface EditDataBottomSheetProps {
  title: string;
  message: string;
  buttonText: string;
  isLoading: boolean;
  /**
   * Has to do its own validation, because noValidate turns the browser's checks off and the button
   * is passed as enabled whatever the fields hold.
   */
  onPressed: () => void;
  testId: string;
  children: ReactNode;
}

/** The frame of every edit sheet: close, title and message, the fields, one button. */
export function EditDataBottomSheet({
  title,
  message,
  buttonText,
  isLoading,
  onPressed,
  testId,
  children,
}: EditDataBottomSheetProps) {
  const { t } = useAppLocalizations();
  return (
    <form
      className={styles.sheet}
      data-testid={testId}
      noValidate
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load the page again, losing the
        // open sheet.
        event.preventDefault();
        onPressed();
      }}
    >
      <BottomModelSheetHeader closeLabel={t("CANCEL")} />
      <CustomText
        as="h2"
        text={title}
        textAlign="start"
        textStyle={{ role: "headlineSmall", fontSize: AppSizes.h6, fontWeight: 600 }}
      />
      <CustomText
        as="p"
        text={message}
        textAlign="start"
        textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
      />
      <div className={styles.fields}>{children}</div>
      <CustomElevatedButton
        type="submit"
        isEnabled
        isLoading={isLoading}
        text={buttonText}
        onPressed={() => undefined}
      />
    </form>
  );
}
