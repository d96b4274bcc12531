import { translate } from "@/core/i18n/i18n";
import { isClientErrorCode } from "./exceptions";
import type { Failure } from "./failures";

/**
 * A failure the app made itself: no answer, a late or unreadable one, a change not made, a
 * cancelled social sign-in, a store that could not be read. Its message is a translation key
 * (or a text already looked up); every other failure carries the backend's own sentence.
 */
export function isOwnFailure(failure: Failure): boolean {
  return failure.kind !== "server" || isClientErrorCode(failure.code);
}

/**
 * What a failure says to the customer, wherever it is shown (a dialog, a line under a field):
 * for a failure of the app's own the text of its key; the backend's message as it wrote it,
 * already in the customer's language. The few screens that also look the backend's message up
 * in the tables say so with `lookUpServerText` (a text that is no key still shows unchanged).
 */
export function failureText(
  failure: Failure,
  options: { lookUpServerText?: boolean } = {},
): string {
  return isOwnFailure(failure) || options.lookUpServerText
    ? translate(failure.message)
    : failure.message;
}
