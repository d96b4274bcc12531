/*
 * Runs the cached-user repository with its real data source and API caller, but over a transport
 * that records requests instead of sending them. A test sets the push token or the answer where it
 * needs to, calls the repository and then looks at what landed in sent. The setup before each test
 * starts with an empty list, a successful answer and a new push service without a token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { FirebaseMessagingServices } from "@/core/push/firebase-messaging-services";
import { CachedUserDataSource } from "@/features/authentication/data/data-sources/cached-user-data-source";
import type { HttpRequest, HttpTransport } from "@/platform/http-transport";
import { LocalPushMessaging } from "@/platform/push-messaging";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { testApiCaller } from "@/test-support/test-api-caller";
import { CachedUserRepository } from "./cached-user-repository";

const path = "/services/ClientApp/AccountManger/UpdateDeviceToken";
let sent: HttpRequest[];
let answer: string;
let push: LocalPushMessaging;

const recording: HttpTransport = {
  async send(request) {
    sent.push(request);
    // The HTTP status stays 200, so a refusal has to come from the body; answer is read at send
    // time, so a test may still change it.
    return { status: 200, bodyText: answer };
  },
};

beforeEach(() => {
  sent = [];
  answer = JSON.stringify({ success: true, result: true, error: null });
  push = new LocalPushMessaging();
  captureCrashReports();
});

const repository = () =>
  new CachedUserRepository(
    new CachedUserDataSource(
      { has: () => true },
      new FirebaseMessagingServices(push, async () => true),
      testApiCaller({
        transport: recording,
        selectedCountryId: () => 224,
        baseUrl: () => "http://backend.test/",
        session: { accessToken: async () => "access-1" },
      }),
    ),
  );

describe("updateDeviceToken", () => {
  it("sends nothing when the device has no push token", async () => {
    expect(await repository().updateDeviceToken()).toEqual(right(false));
    expect(sent).toEqual([]);
  });

  it("sends the token unchanged, percent-encoded, with the customer's bearer token", async () => {
    // The plus, slash and equals sign matter: an unencoded plus in a query would be read back as a
    // space.
    push.setToken("fcm:AP+a/b=");
    expect(await repository().updateDeviceToken()).toEqual(right(true));
    const [request] = sent;
    const url = new URL(request?.url ?? "");
    expect([request?.method, url.pathname]).toEqual(["PUT", `/api${path}`]);
    expect(url.searchParams.get("deviceToken")).toBe("fcm:AP+a/b=");
    expect(url.searchParams.get("culture")).toBe("en");
    expect(request?.headers.Authorization).toBe("Bearer access-1");
    expect(request?.body).toBeUndefined();
  });

  it("turns a refusal into a ServerFailure", async () => {
    push.setToken("t");
    answer = JSON.stringify({ success: false, error: { code: 401, message: "No", details: "" } });
    const result = await repository().updateDeviceToken();
    // The 401 is the code in the body's error, not an HTTP status.
    expect(result.value).toEqual(new ServerFailure(401, "No"));
  });
});

it("log-out detaches the device with the same path and no query", async () => {
  // No push token is set here, yet a request goes out, unlike updateDeviceToken without a token.
  expect(await repository().logOutFromFirebaseMessaging()).toEqual(right(true));
  const url = new URL(sent[0]?.url ?? "");
  expect(url.pathname).toBe(`/api${path}`);
  expect([...url.searchParams.keys()]).toEqual(["culture"]);
  expect(sent[0]?.headers.Authorization).toBe("Bearer access-1");
});
