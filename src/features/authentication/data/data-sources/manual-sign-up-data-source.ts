/*
 * Registers a customer from the details they typed and returns a sign-in credential straight from
 * the sign-up answer, so no separate sign-in request follows here. The work of posting, reading
 * and refusing an empty answer lies in requestCredential. Saving the credential is left to the
 * caller.
 */
import type { ApiCaller } from "@/core/network/api-caller";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { SignUpParameters } from "@/features/authentication/domain/use-cases/sign-up-parameters";
import { requestCredential } from "./credential-request";

const signUpManuallyPath = "/services/ClientApp/SignUp/SignUpManually";

export abstract class BaseManualSignUpDataSource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract signUpManually(params: SignUpParameters): Promise<AuthenticationResultModel>;
}

export class ManualSignUpDataSource extends BaseManualSignUpDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  signUpManually(params: SignUpParameters): Promise<AuthenticationResultModel> {
    return requestCredential(this.apiCaller, signUpManuallyPath, params.toMap());
  }
}
