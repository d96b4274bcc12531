import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { SignInParameters } from "@/features/authentication/domain/use-cases/sign-in-parameters";

const signInManuallyPath = "/services/ClientApp/SignIn/SignInManually";

/** The customers' tenant of the backend. */
const customerTenantId = 1;

export abstract class BaseManualSignInDataSource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract signInManually(params: SignInParameters): Promise<AuthenticationResultModel>;
}

export class ManualSignInDataSource extends BaseManualSignInDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  async signInManually(params: SignInParameters): Promise<AuthenticationResultModel> {
    const credential = await this.apiCaller.requestPost(
      signInManuallyPath,
      AuthenticationResultModel.fromMap,
      throwServerException,
      {
        body: params.toMap(),
        tenantId: customerTenantId,
      },
    );
    // A success without a credential cannot sign anyone in.
    if (credential === null) {
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
    }
    return credential;
  }
}
