/*
 * Signs a customer in with the details they typed and returns the credential the backend issues.
 * The body comes from the parameters' own map, and requestCredential adds the tenant, reads the
 * answer and rejects when it holds no credential. The class keeps no state between calls.
 */
import type { ApiCaller } from "@/core/network/api-caller";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";
import { requestCredential } from "./credential-request";

const signInManuallyPath = "/services/ClientApp/SignIn/SignInManually";

export abstract class BaseManualSignInDataSource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract signInManually(params: SignInParameters): Promise<AuthenticationResultModel>;
}

export class ManualSignInDataSource extends BaseManualSignInDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  signInManually(params: SignInParameters): Promise<AuthenticationResultModel> {
    return requestCredential(this.apiCaller, signInManuallyPath, params.toMap());
  }
}
