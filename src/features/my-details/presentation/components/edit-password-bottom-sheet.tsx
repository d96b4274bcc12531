/*
 * Changes the password from three local texts: the current one, the new one and its confirmation.
 * All three are validated on each render, and the first press makes their messages visible. When
 * none has an error the holder is asked to make the change, and only a true answer closes the
 * sheet; after false the typed texts stay for another try.
 */
import { useState } from "react";
import { IconTextFieldState } from "@/core/domain/enums";
import type { TranslationKey } from "@/core/i18n/i18n";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import {
  validateConfirmPassword,
  validatePassword,
} from "@/features/my-details/presentation/controller/my-details-validators";
import { EditDataBottomSheet } from "./edit-data-bottom-sheet";

interface PasswordFieldProps {
  label: string;
  name: string;
  autoComplete: string;
  value: string;
  onChanged: (text: string) => void;
  error: string | null;
}

/** A password field whose eye shows or hides its own text. */
function PasswordField({ label, name, autoComplete, value, onChanged, error }: PasswordFieldProps) {
  // Kept inside each field, so revealing one password leaves the other two hidden. It starts
  // hidden whenever the sheet opens.
  const [visible, setVisible] = useState(false);
  return (
    <CustomTextFormField
      name={name}
      autoComplete={autoComplete}
      labelText={label}
      value={value}
      onChanged={onChanged}
      obscureText={!visible}
      suffixIconState={visible ? IconTextFieldState.notObscure : IconTextFieldState.obscure}
      onSuffixPressed={() => setVisible((shown) => !shown)}
      error={error}
    />
  );
}

/** The current password and the new one twice; the sheet closes once it is changed. */
export function EditPasswordBottomSheet({ holder }: { holder: MyDetailsProvider }) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  const entry = useOverlayEntry();
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [pressed, setPressed] = useState(false);
  // Worked out again from the texts on each render, so editing the new password also checks the
  // confirmation again: with "abcd1234" in both, changing the new one to "abcd1235" brings up
  // PASSWORD_NOT_MATCH under the confirmation. The current password has to pass the same rules as
  // a new one before anything is sent.
  const errors = {
    current: validatePassword(current),
    next: validatePassword(next),
    confirmation: validateConfirmPassword(confirmation, next),
  };
  // Turns a validator's key into the text to show, or null before the first press or when the
  // field is valid.
  const shown = (key: TranslationKey | null) => (pressed && key ? t(key) : null);
  const change = async () => {
    // Comes before the return below; otherwise a press on invalid fields would do nothing visible.
    setPressed(true);
    if (errors.current || errors.next || errors.confirmation) return;
    // The order is confirmation, new, current, the reverse of the order on screen. All three are
    // plain strings, so the type checker would not notice two of them swapped.
    if (await holder.updatePassword(confirmation, next, current)) entry.close();
  };
  return (
    <EditDataBottomSheet
      testId="EditPasswordBottomSheet"
      title={t("CHANGE_YOUR_PASSWORD")}
      message={t("CHANGE_PASSWORD_MSG")}
      buttonText={t("CHANGE_PASSWORD")}
      isLoading={holder.isLoading}
      onPressed={() => void change()}
    >
      <PasswordField
        label={t("CURRENT_PASSWORD")}
        name="current-password"
        autoComplete="current-password"
        value={current}
        onChanged={setCurrent}
        error={shown(errors.current)}
      />
      <PasswordField
        label={t("NEW_PASSWORD")}
        name="new-password"
        autoComplete="new-password"
        value={next}
        onChanged={setNext}
        error={shown(errors.next)}
      />
      <PasswordField
        label={t("CONFIRM_PASSWORD")}
        name="confirm-password"
        autoComplete="new-password"
        value={confirmation}
        onChanged={setConfirmation}
        error={shown(errors.confirmation)}
      />
    </EditDataBottomSheet>
  );
}
