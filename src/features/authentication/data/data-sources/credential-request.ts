import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller, RequestBody } from "@/core/network/api-caller";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";

/** The customers' tenant of the backend. */
export const customerTenantId = 1;

/**
 * A POST of the customers' tenant that answers with a sign-in credential. Throws
 * `ServerException` when the backend refuses or a success holds no credential, which cannot
 * sign anyone in.
 */
export async function requestCredential(
  apiCaller: ApiCaller,
  path: string,
  body: RequestBody,
): Promise<AuthenticationResultModel> {
  const credential = await apiCaller.requestPost(
    path,
    AuthenticationResultModel.fromMap,
    throwServerException,
    { body, tenantId: customerTenantId },
  );
  if (credential === null) {
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
  }
  return credential;
}
