import { translate } from "@/core/i18n/i18n";
import { isClientErrorCode } from "./exceptions";
import type { Failure } from "./failures";

/**
 * What a failure says to the customer, wherever it is shown (a dialog, a line under a field):
 * the backend's message as it wrote it, already in the customer's language, or for a failure
 * of the app's own (no answer, a late or unreadable one, a change not made) the text of its key.
 */
export function failureText(failure: Failure): string {
  return isClientErrorCode(failure.code) ? translate(failure.message) : failure.message;
}
