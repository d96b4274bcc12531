import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { sl } from "@/app/service-locator";
import { AppCrashReporter } from "@/core/errors/app-crash-reporter";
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
import { FetchHttpTransport } from "@/platform/http-transport";
import { type KeyValueStore, LocalKeyValueStore } from "@/platform/key-value-store";
import { testBackendUrl } from "@/test-support/test-backend";
import { NotificationCountRepository } from "./notification-count-repository";

let token: string | null = null;
let store: KeyValueStore;

async function signIn(email: string): Promise<string> {
  const response = await fetch(
    `${testBackendUrl}api/services/ClientApp/SignIn/SignInManually?culture=en`,
    {
      method: "POST",
      headers: { "Content-Type": "application/json-patch+json", "Abp.TenantId": "1" },
      body: JSON.stringify({
        emailAddress: email,
        mobileNumber: null,
        password: "Lunara2026",
        deviceToken: null,
        rememberClient: true,
      }),
    },
  );
  const envelope = (await response.json()) as { result?: { accessToken?: string } };
  if (!envelope.result?.accessToken) throw new Error("The seeded customer could not sign in");
  return envelope.result.accessToken;
}

const repository = () =>
  new NotificationCountRepository(
    new NotificationDataSource(sl.get(ApiCaller), async () => token),
    new NotificationsLocalDataSource(sl.get(SharedPreferencesServices)),
  );

beforeAll(() => {
  AppCrashReporter.configure({
    reporting: { recordError: async () => undefined, setCustomKey: async () => undefined },
    credential: async () => null,
  });
});

beforeEach(async () => {
  sl.reset();
  token = null;
  store = new LocalKeyValueStore();
  const handle = await KeyValueStoreHandle.open(store);
  sl.registerLazySingleton(
    ApiCaller,
    () =>
      new ApiCaller({
        transport: new FetchHttpTransport(),
        languageCode: () => "en",
        selectedCountryId: () => null,
        baseUrl: () => testBackendUrl,
        log: () => undefined,
      }),
  );
  sl.registerLazySingleton(
    SharedPreferencesServices,
    () => new SharedPreferencesServicesImpl(handle),
  );
});

afterAll(() => sl.reset());

describe("NotificationCountRepository", () => {
  it("counts a signed-in customer's notifications under the customer tenant", async () => {
    token = await signIn("omar@example.com");
    const result = await repository().getNotificationCount();
    expect(result).toEqual({ isLeft: false, value: 12 });
    const logged = (await (
      await fetch(`${testBackendUrl}__dev/requests?path=${notificationPaths.count}`)
    ).json()) as { headers: Record<string, string> }[];
    expect(logged.at(-1)?.headers["abp.tenantid"]).toBe("1");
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
