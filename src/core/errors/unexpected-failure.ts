import { ClientErrorCode } from "./exceptions";
import { ServerFailure } from "./failures";

/**
 * What a holder shows when a call threw instead of answering with a failure: the generic
 * apology, so the screen still leaves its loading state with a dialog the customer understands.
 */
export function unexpectedFailure(): ServerFailure {
  return new ServerFailure(ClientErrorCode.unreadableAnswer, "OOPS_!_SOMETHING_WENT_WRONG");
}
