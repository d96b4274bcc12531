// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Session } from "./session";

/** A credential as small as the session needs it; the app's own is the sign-in's model. */
const decode = (json: unknown) => {
  const token = (json as { accessToken?: unknown }).accessToken;
  // The session relies on decode throwing for an incomplete credential; a returned value would be
  // taken as a signed-in customer.
  if (typeof token !== "string") throw new TypeError("No token");
  return { accessToken: token };
};

describe("Session", () => {
  it("keeps the credential read last while the store cannot be read, and none after clear", async () => {
    let locked = false;
    const session = new Session({
      secureValues: {
        read: () => {
          // Thrown directly, not as a rejection, because the session reads the secure store
          // synchronously.
          if (locked) throw new Error("keystore locked");
          return JSON.stringify({ accessToken: "t0k" });
        },
        save: async () => undefined,
        remove: async () => undefined,
        checkByKey: () => true,
      },
      preferences: { clearKey: async () => true },
      decode,
      report: () => undefined,
    });
    // This first read fills the session's memory, which the locked store then falls back on.
    await session.read();
    locked = true;
    await expect(session.accessToken()).resolves.toBe("t0k");
    await session.clear();
    // The store is still locked, so the session answers from memory; null proves that clear
    // emptied the memory as well as the store.
    await expect(session.accessToken()).resolves.toBeNull();
  });

  it("clears the credential even when the plain copy cannot be removed, and reports that", async () => {
    const removed: string[] = [];
    const reports: string[] = [];
    const session = new Session({
      secureValues: {
        read: () => null,
        save: async () => undefined,
        remove: async (key) => void removed.push(key),
        checkByKey: () => false,
      },
      preferences: { clearKey: () => Promise.reject(new Error("read-only")) },
      decode,
      // Passing a reporter keeps the default crash reporter out and records the message.
      report: (message) => void reports.push(message),
    });
    await session.clear();
    // The secure copy is removed before the plain one is tried, so the rejected clearKey cannot
    // prevent it.
    expect(removed).toEqual(["auth_credential"]);
    expect(reports).toEqual(["The plain copy of the credential could not be removed"]);
  });
});
