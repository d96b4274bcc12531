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
import { type KeyValueStore, LocalKeyValueStore } from "@/platform/key-value-store";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { NotificationCountRepository } from "./notification-count-repository";

let token: string | null = null;
let store: KeyValueStore;

const repository = () =>
  new NotificationCountRepository(
    new NotificationDataSource(sl.get(ApiCaller), async () => token),
    new NotificationsLocalDataSource(sl.get(SharedPreferencesServices)),
  );

beforeEach(async () => {
  sl.reset();
  captureCrashReports();
  token = null;
  store = new LocalKeyValueStore();
  const handle = await KeyValueStoreHandle.open(store);
  sl.registerLazySingleton(ApiCaller, () => testApiCaller());
  sl.registerLazySingleton(
    SharedPreferencesServices,
    () => new SharedPreferencesServicesImpl(handle),
  );
});

afterAll(() => sl.reset());

describe("NotificationCountRepository", () => {
  it("counts a signed-in customer's notifications under the customer tenant", async () => {
    token = await seededCustomerToken("omar@example.com");
    const result = await repository().getNotificationCount();
    expect(result).toEqual({ isLeft: false, value: 12 });
    const request = await lastBackendRequest(testBackendUrl, notificationPaths.count);
    expect(request.headers["abp.tenantid"]).toBe("1");
  });

  it("gives a failure, not a count, when there is no signed-in customer", async () => {
    const result = await repository().getNotificationCount();
    expect(result.isLeft).toBe(true);
  });

  it("reads 0 before any seen count is stored, then what was stored", async () => {
    const notifications = repository();
    expect(await notifications.getSavedSeenNotificationCount()).toEqual({
      isLeft: false,
      value: 0,
    });
    await notifications.setSavedSeenNotificationCount(5);
    expect(await notifications.getSavedSeenNotificationCount()).toEqual({
      isLeft: false,
      value: 5,
    });
    expect((await store.readAll()).has(savedSeenNotificationsCountKey)).toBe(true);
  });
});
