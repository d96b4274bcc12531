import { isClientErrorCode } from "./exceptions";
import type { Failure } from "./failures";

/** What the handlers need of the UI: the one-button dialog and the translation lookup. */
export interface FailureDialogHost {
  /** Opens the one-button dialog; settles when it is closed. */
  showCustomDialog(options: { title: string; buttonText: string }): Promise<unknown>;
  /** A key missing from the tables comes back unchanged. */
  translate(key: string): string;
}

let host: FailureDialogHost | undefined;

/** The app shell connects the dialog and the tables once at start. */
export function setFailureDialogHost(next: FailureDialogHost | undefined): void {
  host = next;
}

function requireHost(): FailureDialogHost {
  if (!host) throw new Error("The failure dialog has no host yet");
  return host;
}

async function show(title: string): Promise<void> {
  const dialogHost = requireHost();
  await dialogHost.showCustomDialog({ title, buttonText: dialogHost.translate("OK") });
}

/**
 * The failure's message as the backend wrote it. A failure of the app's own (no answer, or an
 * unreadable one) carries a translation key, which is looked up.
 */
export function showFailureDialog(failure: Failure): Promise<void> {
  const message = isClientErrorCode(failure.code)
    ? requireHost().translate(failure.message)
    : failure.message;
  return show(message);
}

/** The failure's message looked up in the tables; a text that is no key shows unchanged. */
export function showTranslatedFailureDialog(failure: Failure): Promise<void> {
  return show(requireHost().translate(failure.message));
}
