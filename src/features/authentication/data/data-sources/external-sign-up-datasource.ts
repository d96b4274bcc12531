import type { ApiCaller } from "@/core/network/api-caller";
import type { Session, SessionCredential } from "@/core/session/session";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import type { ExternalSignUpParameter } from "@/features/authentication/domain/use-cases/external-sign-up-parameter";
import { requestCredential } from "./credential-request";

const signUpExternallyPath = "/services/ClientApp/SignUp/SignUpExternally";

export abstract class BaseExternalSignUpDatasource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract signUp(params: ExternalSignUpParameter): Promise<AuthenticationResultModel>;
  abstract saveAuthCredential(params: AuthenticationResultParams): Promise<void>;
}

export class ExternalSignUpDatasource extends BaseExternalSignUpDatasource {
  constructor(
    private readonly session: Pick<Session<SessionCredential>, "save">,
    /** Asked for only when a sign-up is sent, so that storing a credential needs no client. */
    private readonly apiCaller: () => ApiCaller,
  ) {
    super();
  }

  signUp(params: ExternalSignUpParameter): Promise<AuthenticationResultModel> {
    return requestCredential(this.apiCaller(), signUpExternallyPath, params.toMap());
  }

  /** A later credential replaces the earlier one: there is never more than one. */
  saveAuthCredential(params: AuthenticationResultParams): Promise<void> {
    return this.session.save(params);
  }
}
