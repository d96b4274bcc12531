import type { ErrorMessage } from "@/core/network/error-message";
import { ClientErrorCode, ServerException } from "./exceptions";

/** The one error handler every remote data source hands to `ApiCaller`. */
export function throwServerException(error: ErrorMessage | null): never {
  if (!error)
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
  throw new ServerException(error.code, error.message);
}
