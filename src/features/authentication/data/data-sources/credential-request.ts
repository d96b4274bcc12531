import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller, RequestBody } from "@/core/network/api-caller";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";

/** The customers' tenant of the backend. */
export const customerTenantId = 1;

/**
 * A sign-in or sign-up request, which answers with the credential. Throws `ServerException` when
 * the backend refuses or its answer holds no credential.
 */
export async function postForCredential(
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
  // A success without a credential cannot sign anyone in.
  if (credential === null) {
    throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
  }
  return credential;
}
