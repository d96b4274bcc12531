/*
 * Lists, counts and marks notifications through the `ApiCaller`. Each request carries a reader
 * that checks the raw result and a handler for refusals, and `asServerException` surrounds the
 * whole operation, checks after the request included. A null answer becomes an empty page or a
 * zero count, but is an error when marking as read. The list and the count name the customer
 * tenant; the mark does not.
 */
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
import { asServerException, throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { NotificationResponseModel } from "@/features/notifications/data/models/notification-model";
import { NotificationResponseEntity } from "@/features/notifications/domain/entities/notification-entity";
import type { GetAllNotificationParams } from "@/features/notifications/domain/use-cases/get-all-notification-params";
import type { SetReadNotificationsParam } from "@/features/notifications/domain/use-cases/set-read-notifications-param";

export const notificationPaths = {
  list: "/services/ClientApp/notifications/GetAll",
  count: "/services/ClientApp/Notifications/GetAllNotificationCount",
  isRead: "/services/ClientApp/notifications/IsRead",
} as const;

/** The notifications live under the backend's one customer tenant. */
const customerTenantId = 1;

/** Each operation throws `ServerException` when the backend refuses or its answer cannot be read. */
export abstract class BaseNotificationDataSource {
  abstract getAllNotifications(
    params: GetAllNotificationParams,
  ): Promise<NotificationResponseEntity>;
  abstract getNotificationCount(): Promise<number>;
  abstract setIsReadNotification(params: SetReadNotificationsParam): Promise<boolean>;
}

/**
 * Nothing is converted: 12 and 0 pass, while -1, 2.5, NaN and the text "12" throw, so a malformed
 * answer cannot pass for a count.
 */
function countOf(result: unknown): number {
  if (typeof result !== "number" || !Number.isInteger(result) || result < 0) {
    throw new TypeError("The notification count is not a whole number");
  }
  return result;
}

/**
 * Takes only a real boolean: 1 or "true" throws, while `false` is a valid answer and is returned.
 */
function booleanOf(result: unknown): boolean {
  if (typeof result !== "boolean") throw new TypeError("The answer is not a boolean");
  return result;
}

/**
 * Called for an item the page reader leaves out. The report is not awaited and its own failure is
 * swallowed, so reporting can neither delay nor break the listing.
 */
function reportSkipped(error: unknown): void {
  void AppCrashReporter.recordError(
    `Left out an unreadable notification: ${error instanceof Error ? error.message : String(error)}`,
    "NotificationDataSource",
    error,
    "getAllNotifications",
  ).catch(() => undefined);
}

export class NotificationDataSource extends BaseNotificationDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  getAllNotifications(params: GetAllNotificationParams): Promise<NotificationResponseEntity> {
    return asServerException(async () => {
      const page = await this.apiCaller.requestGet(
        notificationPaths.list,
        (result) => NotificationResponseModel.fromJson(result, reportSkipped),
        throwServerException,
        {
          queryParameters: {
            "Paging.PageNumber": params.pageNumber,
            "Paging.PageSize": params.pageSize,
          },
          tenantId: customerTenantId,
          authorised: true,
        },
      );
      // Callers get a page in any case, so they need no null check.
      return page ?? new NotificationResponseEntity([], 0);
    });
  }

  getNotificationCount(): Promise<number> {
    return asServerException(async () => {
      const count = await this.apiCaller.requestGet(
        notificationPaths.count,
        countOf,
        throwServerException,
        { tenantId: customerTenantId, authorised: true },
      );
      // `??` replaces only a null or undefined answer; a counted 0 passes through unchanged.
      return count ?? 0;
    });
  }

  /**
   * The body is the bare array of ids, so marking id 42 sends [42] and not an object around it.
   * The spread sends a copy of the caller's list.
   */
  setIsReadNotification(params: SetReadNotificationsParam): Promise<boolean> {
    return asServerException(async () => {
      const done = await this.apiCaller.requestPost(
        notificationPaths.isRead,
        booleanOf,
        throwServerException,
        { body: [...params.ids], authorised: true },
      );
      // A success without its result tells nothing of the mark: it is an unreadable answer.
      if (done === null) throw new TypeError("The answer has no result");
      return done;
    });
  }
}
