import type { ErrorMessage } from "@/core/network/error-message";
import { ClientErrorCode, ServerException } from "./exceptions";

/** The one error handler every remote data source hands to `ApiCaller`. */
export function throwServerException(error: ErrorMessage | null): never {
  if (!error)
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
  throw new ServerException(error.code, error.message);
}

/**
 * Runs a data source's request: whatever else goes wrong on the way (the credential cannot be
 * read, an answer of another shape) leaves as a `ServerException` too, so the repository turns
 * it into a failure the screen shows instead of loading for ever.
 */
export async function asServerException<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ServerException) throw error;
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
      cause: error,
    });
  }
}
