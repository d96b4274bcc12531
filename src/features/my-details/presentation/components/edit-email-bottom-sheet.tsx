/*
 * Asks for a new email address and has the holder send a code to it. The typed text is checked on
 * each render, but its error stays hidden until the first press. Once the holder answers true, the
 * overlay entry closes with the trimmed address as its result, so whoever opened the sheet can go
 * on to the code.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import { isEmailAddress } from "@/core/validations/email-address";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import { EditDataBottomSheet } from "./edit-data-bottom-sheet";

/** The new address; VERIFY asks for a code and closes the sheet with the address once sent. */
export function EditEmailBottomSheet({ holder }: { holder: MyDetailsProvider }) {
  const { t } = useAppLocalizations();
  // The loader is read from holder.isLoading, which is not React state, so the sheet relies on
  // this hook to follow the holder's changes.
  useNotifier(holder);
  const entry = useOverlayEntry();
  const [address, setAddress] = useState("");
  const [pressed, setPressed] = useState(false);
  const valid = isEmailAddress(address.trim());
  const verify = async () => {
    setPressed(true);
    if (!valid) return;
    const typed = address.trim();
    // On false the sheet stays open with the text in place for another try.
    if (await holder.verifyEmail(typed)) entry.close(typed);
  };
  return (
    <EditDataBottomSheet
      testId="EditEmailBottomSheet"
      title={t("CHANGE_EMAIL_ADDRESS")}
      message={t("UPDATE_EMAIL_MSG")}
      buttonText={t("VERIFY")}
      isLoading={holder.isLoading}
      onPressed={() => void verify()}
    >
      <CustomTextFormField
        name="email"
        autoComplete="email"
        keyboardType="email"
        labelText={t("EMAIL")}
        value={address}
        onChanged={setAddress}
        error={pressed && !valid ? t("Email_Is_Not_Correct") : null}
      />
    </EditDataBottomSheet>
  );
}
