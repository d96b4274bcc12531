/*
 * Sends a sign-in made through an outside service to the backend and returns the credential it
 * answers with. The parameters build the request body themselves; requestCredential posts it for
 * the customers' tenant and throws when no credential comes back. Nothing is stored here, so
 * keeping the credential is up to the caller.
 */
import type { ApiCaller } from "@/core/network/api-caller";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { ExternalSignInParameters } from "@/features/authentication/domain/use-cases/external-sign-in-parameters";
import { requestCredential } from "./credential-request";

const signInExternallyPath = "/services/ClientApp/SignIn/SignInExternally";

export abstract class BaseExternalSignInDatasource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract signIn(params: ExternalSignInParameters): Promise<AuthenticationResultModel>;
}

export class ExternalSignInDatasource extends BaseExternalSignInDatasource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  signIn(params: ExternalSignInParameters): Promise<AuthenticationResultModel> {
    return requestCredential(this.apiCaller, signInExternallyPath, params.toMap());
  }
}
