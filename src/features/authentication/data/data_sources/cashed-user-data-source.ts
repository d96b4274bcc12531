/*
 * Tells whether a credential is stored on the device and keeps the backend informed of the
 * device's push token. Registering and forgetting the token use the same endpoint, with and
 * without the deviceToken query. Both requests take the access token from the cached credential,
 * read anew each time through the use case. The presence check goes to the secure store directly
 * and does not read the credential.
 */
import { fold } from "@/core/error/either";
import { throwServerException } from "@/core/error/server-error-handler";
import { SecureValuesServices } from "@/core/local_data/secure-values-services";
import { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";
import { FirebaseMessagingServices } from "@/core/services/push/firebase-messaging-services";
import { sl } from "@/core/services/service-locator";
import { NoParameters } from "@/core/usecases/base-use-cases";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use_cases/get-cached-user-credential-data-use-case";
import { authCredentialKey } from "./auth-credential-key";

const updateDeviceTokenPath = "/services/ClientApp/AccountManger/UpdateDeviceToken";

/**
 * A failed read and a missing credential both give null, so neither stops the request: it is still
 * made, with null in place of the access token.
 */
async function accessToken(): Promise<string | null> {
  const credential = await sl.get(GetCachedUserCredentialDataUseCase).call(new NoParameters());
  return fold(
    credential,
    () => null,
    (value) => value?.accessToken ?? null,
  );
}

export abstract class BaseCashedUserDataSource {
  abstract checkCashUser(): boolean;
  /** False, with nothing sent, when the device has no push token. */
  abstract updateDeviceToken(): Promise<boolean>;
  abstract logOutFromFirebaseMessaging(): Promise<boolean>;
}

export class CashedUserDataSource extends BaseCashedUserDataSource {
  /** Only the presence of the credential counts, whether or not it still reads. */
  checkCashUser(): boolean {
    return sl.get(SecureValuesServices).checkByKey(authCredentialKey);
  }

  async updateDeviceToken(): Promise<boolean> {
    const token = await sl.get(FirebaseMessagingServices).deviceToken();
    // Leaving here also matters for meaning: the same path without a token is the request that
    // makes the backend forget the device.
    if (!token) return false;
    // Only a literal true in the answer counts as success; the text "true" or the number 1 gives
    // false, as does a null result.
    const result = await sl
      .get(ApiCaller)
      .requestPut(
        pathWithQuery(updateDeviceTokenPath, { deviceToken: token }),
        (value) => value === true,
        throwServerException,
        await accessToken(),
      );
    return result ?? false;
  }

  /** The device-token update without a token: the backend forgets this device's push token. */
  async logOutFromFirebaseMessaging(): Promise<boolean> {
    // The credential is read at the moment of the call, so at log-out this has to run before the
    // credential is cleared; afterwards the request would go out without an access token.
    const result = await sl
      .get(ApiCaller)
      .requestPut(
        updateDeviceTokenPath,
        (value) => value === true,
        throwServerException,
        await accessToken(),
      );
    return result ?? false;
  }
}
