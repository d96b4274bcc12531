import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";
import type { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import type { Session, SessionCredential } from "@/core/session/session";

const updateDeviceTokenPath = "/services/ClientApp/AccountManger/UpdateDeviceToken";

export abstract class BaseCachedUserDataSource {
  abstract checkCachedUser(): boolean;
  /** False, with nothing sent, when the device has no push token. */
  abstract updateDeviceToken(): Promise<boolean>;
  abstract logOutFromFirebaseMessaging(): Promise<boolean>;
}

export class CachedUserDataSource extends BaseCachedUserDataSource {
  constructor(
    private readonly session: Pick<Session<SessionCredential>, "has">,
    private readonly messaging: Pick<FirebaseMessagingServices, "deviceToken">,
    private readonly apiCaller: ApiCaller,
  ) {
    super();
  }

  /** Only the presence of the credential counts, whether or not it still reads. */
  checkCachedUser(): boolean {
    return this.session.has();
  }

  async updateDeviceToken(): Promise<boolean> {
    const token = await this.messaging.deviceToken();
    if (!token) return false;
    const result = await this.apiCaller.requestPut(
      pathWithQuery(updateDeviceTokenPath, { deviceToken: token }),
      (value) => value === true,
      throwServerException,
      { authorised: true },
    );
    return result ?? false;
  }

  /** The device-token update without a token: the backend forgets this device's push token. */
  async logOutFromFirebaseMessaging(): Promise<boolean> {
    const result = await this.apiCaller.requestPut(
      updateDeviceTokenPath,
      (value) => value === true,
      throwServerException,
      { authorised: true },
    );
    return result ?? false;
  }
}
