import { ClientErrorCode } from "./exceptions";
import { ServerFailure } from "./failures";

/**
 * What the customer is shown when something the app did not foresee stops an action (a store
 * that throws, a dialog that fails): the general message, while the error itself goes to crash
 * reporting.
 */
export function unexpectedFailure(): ServerFailure {
  return new ServerFailure(ClientErrorCode.unreadableAnswer, "OOPS_!_SOMETHING_WENT_WRONG");
}
