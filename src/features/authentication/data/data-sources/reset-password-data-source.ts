/*
 * Sends a new password to the backend and returns the sign-in credential that a successful reset
 * answers with.
 */
import type { ApiCaller } from "@/core/network/api-caller";
import type { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import type { ResetPasswordParams } from "@/features/authentication/domain/use-cases/reset-password-params";
import { requestCredential } from "./credential-request";

const resetPasswordPath = "/services/ClientApp/AccountManger/ResetPassword";

export abstract class BaseResetPasswordDataSource {
  /** Throws `ServerException` when the backend refuses or its answer holds no credential. */
  abstract resetPassword(params: ResetPasswordParams): Promise<AuthenticationResultModel>;
}

export class ResetPasswordDataSourceDataSource extends BaseResetPasswordDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  /**
   * Not an async method: an exception from toMap is thrown at the call itself, while a refusal by
   * the backend arrives as a rejected promise.
   */
  resetPassword(params: ResetPasswordParams): Promise<AuthenticationResultModel> {
    return requestCredential(this.apiCaller, resetPasswordPath, params.toMap());
  }
}
