/*
 * Asks the backend to send a forgotten-password code to an email address or a mobile number. Both
 * public methods only put the contact into the query string of their own endpoint and hand the
 * path to sendCode. That shared step posts for the customers' tenant, reads the answer as a
 * SendCodeResultModel and turns an empty result into an exception.
 */
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";
import { SendCodeResultModel } from "../models/send-code-result-model";
import { customerTenantId } from "./credential-request";

const byEmailPath = "/services/ClientApp/AccountManger/ForgetPasswordByEmailAddress";
const byPhonePath = "/services/ClientApp/AccountManger/ForgetPasswordByMobileNumber";

export abstract class BaseForgetPasswordRemoteDataSource {
  /** Throws `ServerException` when the backend refuses or the answer cannot be read. */
  abstract sendCodeForgetPasswordByEmail(emailAddress: string): Promise<SendCodeResultModel>;
  /** The full number: the dialling code and the digits. */
  abstract sendCodeForgetPasswordByPhone(fullNumber: string): Promise<SendCodeResultModel>;
}

export class ForgetPasswordRemoteDataSource extends BaseForgetPasswordRemoteDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  sendCodeForgetPasswordByEmail(emailAddress: string): Promise<SendCodeResultModel> {
    return this.sendCode(pathWithQuery(byEmailPath, { EmailAddress: emailAddress }));
  }

  sendCodeForgetPasswordByPhone(fullNumber: string): Promise<SendCodeResultModel> {
    return this.sendCode(pathWithQuery(byPhonePath, { MobileNumber: fullNumber }));
  }

  /**
   * The contact travels in the path alone, so the options carry the tenant and no body.
   */
  private async sendCode(path: string): Promise<SendCodeResultModel> {
    const answer = await this.apiCaller.requestPost(
      path,
      SendCodeResultModel.fromJson,
      throwServerException,
      { tenantId: customerTenantId },
    );
    // A null must not leave this method: callers get either a readable model or a ServerException
    // and need no third case.
    if (answer === null) {
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
    }
    return answer;
  }
}
