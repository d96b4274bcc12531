import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { fold } from "@/core/errors/either";
import { throwServerException } from "@/core/errors/server-error-handler";
import { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { SecureValuesServices } from "@/core/storage/secure-values-services";
import { GetCachedUserCredentialDataUseCase } from "@/features/authentication/domain/use-cases/get-cached-user-credential-data-use-case";
import { authCredentialKey } from "./auth-credential-key";

const updateDeviceTokenPath = "/services/ClientApp/AccountManger/UpdateDeviceToken";

async function accessToken(): Promise<string | null> {
  const credential = await sl.get(GetCachedUserCredentialDataUseCase).call(new NoParameters());
  return fold(
    credential,
    () => null,
    (value) => value?.accessToken ?? null,
  );
}

export abstract class BaseCachedUserDataSource {
  abstract checkCachedUser(): boolean;
  /** False, with nothing sent, when the device has no push token. */
  abstract updateDeviceToken(): Promise<boolean>;
  abstract logOutFromFirebaseMessaging(): Promise<boolean>;
}

export class CachedUserDataSource extends BaseCachedUserDataSource {
  /** Only the presence of the credential counts, whether or not it still reads. */
  checkCachedUser(): boolean {
    return sl.get(SecureValuesServices).checkByKey(authCredentialKey);
  }

  async updateDeviceToken(): Promise<boolean> {
    const token = await sl.get(FirebaseMessagingServices).deviceToken();
    if (!token) return false;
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
