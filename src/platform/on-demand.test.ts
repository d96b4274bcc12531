import { describe, expect, it, vi } from "vitest";
import { onFirstUse, pushMessagingOnDemand } from "./on-demand";
import { LocalPushMessaging } from "./push-messaging";

const service = new LocalPushMessaging();
let failNextLoad = false;

vi.mock("./push-messaging", async (importOriginal) => {
  const original = await importOriginal<typeof import("./push-messaging")>();
  return {
    ...original,
    createPushMessaging: () => {
      if (failNextLoad) {
        failNextLoad = false;
        throw new Error("chunk not read");
      }
      return service;
    },
  };
});

const message = { notification: { title: "Booking confirmed" }, data: {} };

describe("onFirstUse", () => {
  it("loads once for every caller, and again after a failed load", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("adapter");
    const adapter = onFirstUse(load);

    await expect(adapter()).rejects.toThrow("offline");
    expect(await Promise.all([adapter(), adapter()])).toEqual(["adapter", "adapter"]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("pushMessagingOnDemand", () => {
  it("adds a listener once the service is there, and never one removed before that", async () => {
    const messaging = pushMessagingOnDemand(() => undefined);
    const kept = vi.fn();
    const dropped = vi.fn();
    messaging.onForegroundMessage(kept);
    messaging.onForegroundMessage(dropped)();
    await messaging.requestPermission();

    service.deliverForeground(message);
    expect(kept).toHaveBeenCalledWith(message);
    expect(dropped).not.toHaveBeenCalled();
    expect(service.listenerCount).toBe(1);
  });

  it("reports a failed load and still answers once the service can be loaded", async () => {
    failNextLoad = true;
    const reported = vi.fn();
    const messaging = pushMessagingOnDemand(reported);
    messaging.onMessageOpened(vi.fn());

    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    service.setToken("device-1");
    expect(await messaging.getToken()).toBe("device-1");
  });
});
