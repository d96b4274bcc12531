/*
 * Lists, counts and marks the signed-in customer's notifications. Both reads go through
 * notificationsOf, and IsRead changes the same stored records, so the next listing shows the new
 * flag.
 */
import { pageOf } from "../domain/branch-search";
import { nameJson } from "../domain/branch-view";
import { requireCustomer, requireCustomerTenant } from "../domain/session";
import { validationError } from "../http/api-error";
import type { RequestContext } from "../http/context";
import { clientApp, type Route } from "../http/route";
import { pagingOf } from "./list-params";

/**
 * filter creates a new array, so sorting it leaves the stored order alone. Newest first relies on
 * creationTime strings whose text order is also their time order.
 */
const notificationsOf = (ctx: RequestContext, customerId: number) =>
  ctx.state.notifications
    .filter((notification) => notification.customerId === customerId)
    .sort((a, b) => b.creationTime.localeCompare(a.creationTime));

export const notificationRoutes: Route[] = [
  {
    method: "GET",
    path: clientApp("notifications/GetAll"),
    handle(ctx) {
      requireCustomerTenant(ctx);
      const customer = requireCustomer(ctx);
      const { pageNumber, pageSize } = pagingOf(ctx);
      // Page 1 with ten items applies when the request leaves paging out.
      const page = pageOf(notificationsOf(ctx, customer.id), pageNumber ?? 1, pageSize ?? 10);
      // The answer's key is isReaded although the stored field is isRead, and clients depend on
      // that spelling.
      return {
        items: page.items.map((notification) => ({
          id: notification.id,
          title: nameJson(notification.title),
          body: nameJson(notification.body),
          imageUrl: notification.imageUrl,
          isReaded: notification.isRead,
          userId: notification.customerId,
          creationTime: notification.creationTime,
          routePath: notification.routePath,
        })),
        totalCount: page.totalCount,
      };
    },
  },
  {
    method: "GET",
    path: clientApp("Notifications/GetAllNotificationCount"),
    handle(ctx) {
      requireCustomerTenant(ctx);
      // Counts read and unread notifications alike.
      return notificationsOf(ctx, requireCustomer(ctx).id).length;
    },
  },
  {
    method: "POST",
    path: clientApp("notifications/IsRead"),
    handle(ctx) {
      const customer = requireCustomer(ctx);
      const ids = ctx.json;
      // An empty array passes, since every is true for it, and then changes nothing.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id)))
        throw validationError("ids");
      for (const notification of ctx.state.notifications) {
        // The customer check keeps one customer from marking another's notifications. Foreign or
        // unknown ids are skipped silently and the answer is still true.
        if (notification.customerId === customer.id && ids.includes(notification.id))
          notification.isRead = true;
      }
      return true;
    },
  },
];
