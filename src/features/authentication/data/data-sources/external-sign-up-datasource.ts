import type { SecureValuesServices } from "@/core/storage/secure-values-services";
import type { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { authCredentialKey } from "./auth-credential-key";

export abstract class BaseExternalSignUpDatasource {
  abstract saveAuthCredential(params: AuthenticationResultParams): Promise<void>;
}

export class ExternalSignUpDatasource extends BaseExternalSignUpDatasource {
  constructor(private readonly secureValues: SecureValuesServices) {
    super();
  }

  /** A later credential replaces the earlier one: there is never more than one. */
  async saveAuthCredential(params: AuthenticationResultParams): Promise<void> {
    await this.secureValues.save(authCredentialKey, JSON.stringify(params.toJson()));
  }
}
