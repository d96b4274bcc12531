import { appProviders } from "@/app/app-providers";
import type { ServiceLocator } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { fold } from "@/core/errors/either";
import type { AccessTokenSource } from "@/core/network/access-token-source";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";

/** The stored credential's token, read from the store for each request. */
export function credentialAccessToken(locator: ServiceLocator): AccessTokenSource {
  return async () => {
    const credential = await locator
      .get(GetCachedUserCredentialDataUseCase)
      .call(new NoParameters());
    return fold(
      credential,
      () => null,
      (value) => value?.accessToken ?? null,
    );
  };
}

/** The token of the app-wide core holder, which keeps the last credential it could read. */
export const coreAccessToken: AccessTokenSource = async () =>
  (await appProviders.mainCoreProvider.getAuthenticationResultModel())?.accessToken ?? null;
