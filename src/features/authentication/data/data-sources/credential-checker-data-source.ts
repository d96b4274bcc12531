import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";

const isMobileNumberExistPath = "/services/ClientApp/User/IsMobileNumberExist";
const isEmailAddressExistPath = "/services/ClientApp/User/IsEmailAddressExist";

/** Only a plain `false` says free: an answer that says nothing clear must not let a sign-up on. */
const existsAnswer = (json: unknown): boolean => json !== false;

export abstract class BaseCredentialCheckerDataSource {
  /** True when an account has the number; throws `ServerException` on a refusal. */
  abstract checkIfPhoneExist(fullNumber: string): Promise<boolean>;
  abstract checkIfEmailExist(emailAddress: string): Promise<boolean>;
}

export class CredentialCheckerDataSource extends BaseCredentialCheckerDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  async checkIfPhoneExist(fullNumber: string): Promise<boolean> {
    const path = pathWithQuery(isMobileNumberExistPath, { phone: fullNumber });
    return (await this.apiCaller.requestPost(path, existsAnswer, throwServerException)) ?? true;
  }

  async checkIfEmailExist(emailAddress: string): Promise<boolean> {
    const path = pathWithQuery(isEmailAddressExistPath, { mail: emailAddress });
    return (await this.apiCaller.requestPost(path, existsAnswer, throwServerException)) ?? true;
  }
}
