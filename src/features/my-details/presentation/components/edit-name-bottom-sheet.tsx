/*
 * Lets the customer change the first and last name together. Both fields live in local state and
 * are validated on each render, while the messages wait for the first press of SAVE. A valid press
 * goes to the holder, and the sheet closes without a result only when the holder answers true.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { CustomTextFormField } from "@/core/ui/text-field/custom-text-form-field";
import type { MyDetailsProvider } from "@/features/my-details/presentation/controller/my-details-provider";
import { validateName } from "@/features/my-details/presentation/controller/my-details-validators";
import { EditDataBottomSheet } from "./edit-data-bottom-sheet";

export interface EditNameBottomSheetProps {
  holder: MyDetailsProvider;
  firstName: string;
  lastName: string;
}

/** The two names, prefilled; SAVE checks them first and closes the sheet once saved. */
export function EditNameBottomSheet({ holder, firstName, lastName }: EditNameBottomSheetProps) {
  const { t } = useAppLocalizations();
  useNotifier(holder);
  const entry = useOverlayEntry();
  // The property is used for the first render only, so a profile that is reloaded while the sheet
  // is open does not overwrite what is being typed.
  const [first, setFirst] = useState(firstName);
  const [last, setLast] = useState(lastName);
  const [pressed, setPressed] = useState(false);
  // Gives a translation key or null, not a text: "M" gives FIRST_NAME_MUST_HAVE_TWO_LETTERS and
  // "Al" gives null.
  const firstError = validateName(first, "first");
  const lastError = validateName(last, "last");
  const save = async () => {
    // Set before the check, so that a refused press shows the messages of both fields at once.
    setPressed(true);
    if (firstError || lastError) return;
    // The names go out as typed, without trimming, so "  Mo  " passes validation and reaches the
    // holder with its spaces.
    if (await holder.updateUserName(first, last)) entry.close();
  };
  return (
    <EditDataBottomSheet
      testId="EditNameBottomSheet"
      title={t("UPDATE_YOUR_PROFILE_NAME")}
      message={t("UPDATE_PROFILE_NAME_MSG")}
      buttonText={t("SAVE")}
      isLoading={holder.isLoading}
      onPressed={() => void save()}
    >
      <CustomTextFormField
        name="given-name"
        autoComplete="given-name"
        labelText={t("FIRSTNAME")}
        value={first}
        onChanged={setFirst}
        error={pressed && firstError ? t(firstError) : null}
      />
      <CustomTextFormField
        name="family-name"
        autoComplete="family-name"
        labelText={t("LASTNAME")}
        value={last}
        onChanged={setLast}
        error={pressed && lastError ? t(lastError) : null}
      />
    </EditDataBottomSheet>
  );
}
