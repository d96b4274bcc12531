import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { failureText } from "./failure-text";
import type { Failure } from "./failures";

/** How every holder shows a failure: the one-button dialog, settled once it is closed. */
export type ShowFailure = (failure: Failure) => Promise<void>;

async function show(title: string): Promise<void> {
  await DialogWidget.showCustomDialog(translate("OK"), { title });
}

/** The failure dialog: the failure's text as `failureText` words it, and "OK". */
export function showFailureDialog(failure: Failure): Promise<void> {
  return show(failureText(failure));
}

/**
 * The failure dialog of the screens that look the backend's message up in the tables as well;
 * a backend sentence, being no key, still shows as it was written.
 */
export function showTranslatedFailureDialog(failure: Failure): Promise<void> {
  return show(failureText(failure, { lookUpServerText: true }));
}

/** The one-button dialog whose title is this translation key's text. */
export async function showMessageDialog(key: string): Promise<void> {
  await show(translate(key));
}

/**
 * Shows each failure in its dialog, started and not awaited, but never stacks a text whose
 * dialog is still open: a backend outage shows its message once, not once per request.
 */
export function oneDialogPerMessage(show: ShowFailure): ShowFailure {
  const open = new Set<string>();
  return async (failure) => {
    if (open.has(failure.message)) return;
    open.add(failure.message);
    void show(failure)
      .catch(() => undefined)
      .finally(() => open.delete(failure.message));
  };
}
