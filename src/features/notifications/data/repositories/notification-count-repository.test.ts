/*
 * Runs the repository with its real data sources against a test backend and a local key-value
 * store. Each test starts from newly registered services and no token; tests that need a customer
 * set the token before their first call. The backend tests then look up the last request for a
 * path to check what was really sent.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { ApiCaller } from "@/core/network/api-caller";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import {
  SharedPreferencesServices,
  SharedPreferencesServicesImpl,
} from "@/core/storage/shared-preferences-services";
import {
  NotificationDataSource,
  notificationPaths,
} from "@/features/notifications/data/data-sources/notification-data-source";
import {
  NotificationsLocalDataSource,
  savedSeenNotificationsCountKey,
} from "@/features/notifications/data/data-sources/notifications-local-data-source";
import { GetAllNotificationParams } from "@/features/notifications/domain/use-cases/get-all-notification-params";
import { SetReadNotificationsParam } from "@/features/notifications/domain/use-cases/set-read-notifications-param";
import { type KeyValueStore, LocalKeyValueStore } from "@/platform/key-value-store";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { NotificationCountRepository } from "./notification-count-repository";

/**
 * The registered session reads this variable when it is asked for a token, so a test can sign in
 * after `beforeEach` has set up the caller.
 */
let token: string | null = null;
let store: KeyValueStore;

/**
 * A function, because `sl` is filled only in `beforeEach`; building the repository at module load
 * would look up services not yet registered.
 */
const repository = () =>
  new NotificationCountRepository(
    new NotificationDataSource(sl.get(ApiCaller)),
    new NotificationsLocalDataSource(sl.get(SharedPreferencesServices)),
  );

beforeEach(async () => {
  // Has to come before the registrations below, which it would otherwise remove.
  sl.reset();
  captureCrashReports();
  // Clears the sign-in of the test before. The test without a signed-in customer depends on this.
  token = null;
  // Kept in a variable so that the last test can look at the raw keys. That test also relies on no
  // seen count being stored at this point.
  store = new LocalKeyValueStore();
  // Opened here because the factory below is synchronous and cannot await the handle.
  const handle = await KeyValueStoreHandle.open(store);
  sl.registerLazySingleton(ApiCaller, () =>
    testApiCaller({ session: { accessToken: async () => token } }),
  );
  sl.registerLazySingleton(
    SharedPreferencesServices,
    () => new SharedPreferencesServicesImpl(handle),
  );
});

// Leaves no registrations behind once the last test has run.
afterAll(() => sl.reset());

describe("NotificationCountRepository", () => {
  it("counts a signed-in customer's notifications under the customer tenant", async () => {
    token = await seededCustomerToken("omar@example.com");
    const result = await repository().getNotificationCount();
    // 12 is the number of notifications seeded for this customer; changing the seed means changing
    // it here and in the listing test.
    expect(result).toEqual({ isLeft: false, value: 12 });
    const request = await lastBackendRequest(testBackendUrl, notificationPaths.count);
    expect(request.headers["abp.tenantid"]).toBe("1");
  });

  it("lists the customer's notifications in one page under the tenant, read and unread", async () => {
    token = await seededCustomerToken("omar@example.com");
    // A page size of 1000 is far above the 12 seeded, so one page holds them all and the total
    // must equal the number of items.
    const result = await repository().getAllNotifications(new GetAllNotificationParams(1, 1000));
    // Stops with the failure's own message, and narrows the type so that `value` below is the
    // page.
    if (result.isLeft) throw new Error(result.value.message);
    const page = result.value;
    expect(page.totalCount).toBe(12);
    expect(page.items).toHaveLength(12);
    // Both flags must occur: a list that is all read or all unread would give a set of one and
    // fail.
    expect(new Set(page.items.map((item) => item.isReaded))).toEqual(new Set([true, false]));
    expect(
      page.items.some((item) => item.routePath?.startsWith("booking_details_screen?id=")),
    ).toBe(true);
    const request = await lastBackendRequest(testBackendUrl, notificationPaths.list);
    // Numbers arrive as text in the query. `culture` is not among the data source's parameters, so
    // this also checks what is added beneath it.
    expect(request.query).toMatchObject({
      "Paging.PageNumber": "1",
      "Paging.PageSize": "1000",
      culture: "en",
    });
    expect(request.headers["abp.tenantid"]).toBe("1");
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("marks one notification read with its id as the whole body and no tenant", async () => {
    token = await seededCustomerToken("omar@example.com");
    const notifications = repository();
    const listed = await notifications.getAllNotifications(new GetAllNotificationParams(1, 1000));
    if (listed.isLeft) throw new Error(listed.value.message);
    // Picked from the listing instead of by a fixed id, so the test needs only one unread
    // notification in the seed.
    const unread = listed.value.items.find((item) => !item.isReaded);
    if (!unread) throw new Error("the seed has an unread notification");

    const marked = await notifications.setIsReadNotification(
      new SetReadNotificationsParam([unread.id]),
    );
    expect(marked).toEqual({ isLeft: false, value: true });
    const request = await lastBackendRequest(testBackendUrl, notificationPaths.isRead);
    // The body must be the array itself, with no object around the ids.
    expect(request.body).toEqual([unread.id]);
    expect(request.headers["abp.tenantid"]).toBeUndefined();
    const again = await notifications.getAllNotifications(new GetAllNotificationParams(1, 1000));
    expect(again.isLeft || again.value.items.find((item) => item.id === unread.id)?.isReaded).toBe(
      true,
    );
  });

  it("gives a failure, not a count, when there is no signed-in customer", async () => {
    // The token is still null here. A refused request has to come back as a failure and not as the
    // 0 used for an empty answer.
    const result = await repository().getNotificationCount();
    expect(result.isLeft).toBe(true);
  });

  it("reads 0 before any seen count is stored, then what was stored", async () => {
    const notifications = repository();
    // This 0 is the local data source's default for a missing key, delivered as a success.
    expect(await notifications.getSavedSeenNotificationCount()).toEqual({
      isLeft: false,
      value: 0,
    });
    await notifications.setSavedSeenNotificationCount(5);
    expect(await notifications.getSavedSeenNotificationCount()).toEqual({
      isLeft: false,
      value: 5,
    });
    // Looks past the repository into the store, showing that the count is kept under exactly the
    // exported key.
    expect((await store.readAll()).has(savedSeenNotificationsCountKey)).toBe(true);
  });
});
