import { translate } from "@/core/i18n/i18n";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { failureText } from "./failure-text";
import type { Failure } from "./failures";

async function show(title: string): Promise<void> {
  await DialogWidget.showCustomDialog(translate("OK"), { title });
}

/**
 * The failure's message as the backend wrote it, already in the customer's language. A failure
 * of the app's own (no answer, or an unreadable one) carries a translation key, which is looked up.
 */
export function showFailureDialog(failure: Failure): Promise<void> {
  return show(failureText(failure));
}

/** The failure's message looked up in the tables; a text that is no key shows unchanged. */
export function showTranslatedFailureDialog(failure: Failure): Promise<void> {
  return show(translate(failure.message));
}
