/*
 * Asks the backend for the notification count alone, taking its collaborators from `sl` and
 * `appProviders` at call time instead of through a constructor. The credential is awaited first,
 * because its access token goes into the request.
 */
import { ClientErrorCode, ServerException } from "@/core/error/exceptions";
import { throwServerException } from "@/core/error/server-error-handler";
import { ApiCaller } from "@/core/network/api-caller";
import { appProviders } from "@/core/presentation/app-providers";
import { sl } from "@/core/services/service-locator";

export const notificationPaths = {
  count: "/services/ClientApp/Notifications/GetAllNotificationCount",
} as const;

/** The notifications live under the backend's one customer tenant. */
const customerTenantId = 1;

export abstract class BaseNotificationDataSource {
  /** Throws `ServerException` when the backend refuses or its answer cannot be read. */
  abstract getNotificationCount(): Promise<number>;
}

/**
 * Accepts 0 and 12 as they are; -1, 1.5 or "12" throws a `TypeError`, which the caller below
 * wraps.
 */
function countOf(result: unknown): number {
  if (typeof result !== "number" || !Number.isInteger(result) || result < 0) {
    throw new TypeError("The notification count is not a whole number");
  }
  return result;
}

export class NotificationDataSource extends BaseNotificationDataSource {
  async getNotificationCount(): Promise<number> {
    try {
      // Inside the `try`, so a failure to read the credential also leaves as a `ServerException`.
      // Without a credential the request still goes out, with a null token.
      const credential = await appProviders.mainCoreProvider.getAuthenticationResultModel();
      const count = await sl
        .get(ApiCaller)
        .requestGet(notificationPaths.count, countOf, throwServerException, {
          tenantId: customerTenantId,
          token: credential?.accessToken ?? null,
        });
      return count ?? 0;
    } catch (error) {
      // A refusal keeps its own code and message; wrapping it again would turn it into an
      // unreadable answer.
      if (error instanceof ServerException) throw error;
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
