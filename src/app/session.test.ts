// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiCaller } from "@/core/network/api-caller";
import type { Session } from "@/core/session/session";
import { AuthenticationResultModel } from "@/features/authentication/data/models/authentication-result-model";
import { AuthenticationResultParams } from "@/features/authentication/domain/use-cases/authentication-result-params";
import { SaveAuthCredentialUseCase } from "@/features/authentication/domain/use-cases/save-auth-credential-use-case";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { Flavor, FlavorConfig } from "@/flavors";
import type { HttpRequest, HttpTransport } from "@/platform/http-transport";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { credentialJson } from "@/test-support/credential-fixture";
import { DependencyInjectionServices } from "./dependency-injection-services";
import { sessionKey } from "./registrations/session-key";
import { sl } from "./service-locator";

/**
 * Both paths are matched with `includes` against the request's URL, so whatever stands before or
 * after the path does not matter.
 */
const probePath = "/services/ClientApp/Test/Probe";
const detachPath = "/services/ClientApp/AccountManger/UpdateDeviceToken";
/**
 * Both bodies are delivered with HTTP status 200. The refusal is carried by the `error` object
 * alone, so the code 401 that a test sees was read from the body and not from the status line.
 */
const answers = {
  done: JSON.stringify({ success: true, result: true, error: null }),
  expired: JSON.stringify({
    success: false,
    result: null,
    error: { code: 401, message: "Current user did not login to the application!", details: "" },
  }),
};

// Constructed for its effect, as the result is not kept. It stands at module level so that the
// configuration is in place before a test starts the app.
new FlavorConfig(Flavor.PRODUCTION, {
  baseUrl: "http://backend.test/",
  attachmentsUrl: "http://backend.test/attachments/",
});

/** A device: its stores outlive any one run of the app. */
class Device {
  /**
   * The stores are fields of the device and not of a run, so a second `start()` finds what the
   * first one saved. That is how the reload cases work.
   */
  readonly secureStore = new LocalSecureStore();
  readonly plainStore = new LocalKeyValueStore();
  /**
   * Grows over all runs of the device and is not emptied by `start()`, so tests pick a request by
   * its path.
   */
  readonly sent: HttpRequest[] = [];
  probeAnswer = answers.done;
  detachFails = false;

  /**
   * `probeAnswer` and `detachFails` are read at the moment of sending, so a test can change them
   * after `start()` and the running app meets the new answer.
   */
  private readonly transport: HttpTransport = {
    send: async (request) => {
      // Recorded before the failure below is thrown, so a request that fails still shows in
      // `sent`.
      this.sent.push(request);
      // A `TypeError` is what `fetch` rejects with when the network fails. Other requests still
      // succeed while the flag is set.
      if (request.url.includes(detachPath) && this.detachFails) throw new TypeError("offline");
      return {
        status: 200,
        bodyText: request.url.includes(probePath) ? this.probeAnswer : answers.done,
      };
    },
  };

  /** One run of the app over the device's stores, composed as the app composes it. */
  async start() {
    // The locator throws when a key is registered twice, so a second run needs it emptied first.
    // This also drops the singletons it held, and the new run has to build its own and read the
    // stores again.
    sl.reset();
    await new DependencyInjectionServices({
      keyValueStore: this.plainStore,
      secureStore: this.secureStore,
      httpTransport: this.transport,
    }).init();
    // Looked up after `init()` has made the registrations. These objects belong to this run, so
    // after a reload a test must use the ones from the second `start()`.
    return { session: sl.get(sessionKey), api: sl.get(ApiCaller), core: sl.get(MainCoreProvider) };
  }

  /** The authorisation header of the last probe, or undefined when it went without one. */
  async probe(api: ApiCaller): Promise<string | undefined> {
    // With `authorised: true` a guest's request still goes out, just without the header, while
    // `"required"` refuses it before anything is sent. When the backend refuses, this line throws,
    // but the request is already in `sent`.
    await api.requestGet(probePath, (json) => json, undefined, { authorised: true });
    return this.lastProbe()?.headers.Authorization;
  }

  /**
   * Undefined as long as no probe has been sent.
   */
  lastProbe() {
    return this.sent.filter((request) => request.url.includes(probePath)).at(-1);
  }
}

/** What every sign-in form does with the backend's credential. */
const signIn = (json = credentialJson) =>
  sl
    .get(SaveAuthCredentialUseCase)
    .call(AuthenticationResultParams.fromEntity(AuthenticationResultModel.fromMap(json)));

let crashReports: CrashReportCapture;
// Capturing starts before the app does, so a report made during start-up is seen too.
beforeEach(() => {
  crashReports = captureCrashReports();
});
afterEach(() => sl.reset());

describe("the session", () => {
  // Each row brings a device into a state and returns the app to be examined. A guest is written
  // as header `undefined` with user id `null`, and the shared body derives its other expectations
  // from these two values.
  it.each<{
    name: string;
    run: (
      device: Device,
    ) => Promise<{ api: ApiCaller; session: Session<AuthenticationResultModel> }>;
    header: string | undefined;
    userId: number | null;
  }>([
    {
      name: "a sign-in: the saved credential reads back and gives the header",
      run: async (device) => {
        const app = await device.start();
        await signIn();
        return app;
      },
      header: "Bearer access-SECRET",
      userId: 42,
    },
    {
      name: "a later sign-in: its credential replaces the earlier one",
      run: async (device) => {
        const app = await device.start();
        await signIn();
        // The id and the token both differ from the fixture's, so a leftover of the first sign-in
        // would show in the header or in the user id.
        await signIn({ ...credentialJson, userId: 43, accessToken: "second" });
        return app;
      },
      header: "Bearer second",
      userId: 43,
    },
    {
      name: "a log-out: no header afterwards",
      run: async (device) => {
        const app = await device.start();
        await signIn();
        await app.core.logOut();
        return app;
      },
      header: undefined,
      userId: null,
    },
    {
      name: "a log-out whose push detach fails: signed out all the same",
      run: async (device) => {
        const app = await device.start();
        await signIn();
        // Set after the sign-in, so it is the log-out that meets the failure.
        device.detachFails = true;
        await expect(app.core.logOut()).resolves.toMatchObject({ isLeft: false });
        return app;
      },
      header: undefined,
      userId: null,
    },
    {
      name: "a reload: a new session over the same store reads the credential",
      // The first run's app is dropped and the second one returned. Its session can know the
      // credential from the device's store alone.
      run: async (device) => {
        await device.start();
        await signIn();
        return device.start();
      },
      header: "Bearer access-SECRET",
      userId: 42,
    },
    {
      name: "a reload after a log-out: still a guest",
      run: async (device) => {
        const first = await device.start();
        await signIn();
        await first.core.logOut();
        return device.start();
      },
      header: undefined,
      userId: null,
    },
    {
      name: "a corrupt stored credential: removed, and read as a guest",
      run: async (device) => {
        // The text is valid JSON, but `userId` is the string "42" where a number belongs, so the
        // entry can be parsed and still has to be refused as a credential.
        await device.secureStore.set(
          "auth_credential",
          JSON.stringify({ ...credentialJson, userId: "42" }),
        );
        return device.start();
      },
      header: undefined,
      userId: null,
    },
  ])("$name", async ({ run, header, userId }) => {
    const device = new Device();
    const { api, session } = await run(device);
    expect(await device.probe(api)).toBe(header);
    // A session without a credential reads as null, and `?? null` turns the missing id into the
    // row's `null`.
    expect((await session.read())?.userId ?? null).toBe(userId);
    // `has()` answers without a promise, so it is asked after the reads above have been awaited.
    expect(session.has()).toBe(userId !== null);
    // The expected token comes from the header: "Bearer second" gives "second", and an undefined
    // header gives null.
    await expect(session.accessToken()).resolves.toBe(header?.replace("Bearer ", "") ?? null);
    // For a guest the entry itself must be gone from the device, whether a log-out or a refused
    // credential led there.
    if (userId === null)
      await expect(device.secureStore.get("auth_credential")).resolves.toBeNull();
    // The fixture's access token contains the word SECRET, so a report that carried it would be
    // caught here.
    expect(crashReports.sentText).not.toContain("SECRET");
  });

  it("detaches push with the old token before the credential goes", async () => {
    const device = new Device();
    const { core } = await device.start();
    await signIn();
    await core.logOut();
    const detach = device.sent.find((request) => request.url.includes(detachPath));
    // If the credential were removed first, the detach request would go out without this header
    // and the backend could not tell whose device to detach.
    expect(detach?.headers.Authorization).toBe("Bearer access-SECRET");
  });

  it("reports a corrupt credential once, without its secrets", async () => {
    const device = new Device();
    // `JSON.stringify` leaves out a property whose value is undefined, so the stored credential
    // lacks `thumbImageUrl` altogether.
    await device.secureStore.set(
      "auth_credential",
      JSON.stringify({ ...credentialJson, thumbImageUrl: undefined }),
    );
    const { session } = await device.start();
    await expect(session.read()).resolves.toBeNull();
    // The second read must again give a guest without adding a second report.
    await expect(session.read()).resolves.toBeNull();
    // The report may arrive after the read has resolved, so the test waits for it.
    await vi.waitFor(() => expect(crashReports.reports).toHaveLength(1));
    expect(crashReports.sentText).not.toContain("SECRET");
  });

  it("meets an expired token's refusal as a failure, and keeps the customer signed in", async () => {
    const device = new Device();
    const { session, api } = await device.start();
    await signIn();
    // Changed after the sign-in, so the token is already saved when the backend begins to refuse
    // it.
    device.probeAnswer = answers.expired;
    await expect(device.probe(api)).rejects.toMatchObject({ code: 401 });
    expect(device.lastProbe()?.headers.Authorization).toBe("Bearer access-SECRET");
    // A 401 answer alone does not remove the credential.
    expect(session.has()).toBe(true);
  });

  it("sends nothing for a guest when a request needs a customer", async () => {
    const device = new Device();
    const { api } = await device.start();
    await expect(
      api.requestPost(probePath, (json) => json, undefined, { authorised: "required" }),
    ).rejects.toMatchObject({ code: 401, message: "UNAUTHORIZED_REQUEST" });
    // The list is empty from the device's creation on, so this also shows that start-up itself
    // sent nothing.
    expect(device.sent).toEqual([]);
  });
});
