import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { AccessTokenSource } from "@/core/network/access-token-source";
import type { ApiCaller } from "@/core/network/api-caller";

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

export class NotificationDataSource extends BaseNotificationDataSource {
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly accessToken: AccessTokenSource,
  ) {
    super();
  }

  async getNotificationCount(): Promise<number> {
    try {
      const count = await this.apiCaller.requestGet(
        notificationPaths.count,
        countOf,
        throwServerException,
        {
          tenantId: customerTenantId,
          token: await this.accessToken(),
        },
      );
      return count ?? 0;
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
