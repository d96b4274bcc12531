import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import { ApiCaller } from "@/core/network/api-caller";

export const notificationPaths = {
  count: "/services/ClientApp/Notifications/GetAllNotificationCount",
} as const;

/** The notifications live under the backend's one customer tenant. */
const customerTenantId = 1;

export abstract class BaseNotificationDataSource {
  /** Throws `ServerException` when the backend refuses or its answer cannot be read. */
  abstract getNotificationCount(): Promise<number>;
}

function countOf(result: unknown): number {
  if (typeof result !== "number" || !Number.isInteger(result) || result < 0) {
    throw new TypeError("The notification count is not a whole number");
  }
  return result;
}

/** The signed-in customer's access token, read afresh for each request; none for a guest. */
export type AccessTokenSource = () => Promise<string | null>;

const cachedCredentialToken: AccessTokenSource = async () =>
  (await appProviders.mainCoreProvider.getAuthenticationResultModel())?.accessToken ?? null;

export class NotificationDataSource extends BaseNotificationDataSource {
  constructor(private readonly accessToken: AccessTokenSource = cachedCredentialToken) {
    super();
  }

  async getNotificationCount(): Promise<number> {
    try {
      const count = await sl
        .get(ApiCaller)
        .requestGet(notificationPaths.count, countOf, throwServerException, {
          tenantId: customerTenantId,
          token: await this.accessToken(),
        });
      return count ?? 0;
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
