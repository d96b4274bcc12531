// @vitest-environment jsdom
import { PreferencesWeb } from "@capacitor/preferences/dist/esm/web";
import { beforeEach, describe, expect, it } from "vitest";
import { BrowserKeyValueStore } from "./key-value-store";

// Both sides work on the same jsdom localStorage, so each test starts from an emptied one.
describe("BrowserKeyValueStore", () => {
  beforeEach(() => localStorage.clear());

  it("reads and writes the values Capacitor's browser preferences keep, and nothing else", async () => {
    // The plugin's own browser class writes first and reads last, so a change of prefix or format
    // on either side fails here.
    const plugin = new PreferencesWeb();
    await plugin.set({ key: "countryId", value: "224" });
    // An empty text is a stored value: `readAll` leaves out only null, so the key must come back
    // with "".
    await plugin.set({ key: "empty", value: "" });
    localStorage.setItem("lunara.secure.token", "sealed");
    localStorage.setItem("unrelated", "x");
    const store = new BrowserKeyValueStore();

    expect(await store.readAll()).toEqual(
      new Map([
        ["countryId", "224"],
        ["empty", ""],
      ]),
    );

    await store.write("languageCode", "ar");
    await store.remove("countryId");
    expect(await plugin.get({ key: "languageCode" })).toEqual({ value: "ar" });
    expect(await plugin.get({ key: "countryId" })).toEqual({ value: null });
    expect(localStorage.getItem("unrelated")).toBe("x");
  });

  it("fails its promise, not its caller, when the browser refuses storage", async () => {
    // The store calls this function inside its async methods, so the throw becomes a rejected
    // promise.
    const refused = new BrowserKeyValueStore(() => {
      throw new DOMException("The site may not store data", "SecurityError");
    });
    // `setItem` is enough here, because `write` touches no other member of the storage.
    const full = new BrowserKeyValueStore(
      () =>
        ({
          setItem() {
            throw new DOMException("full", "QuotaExceededError");
          },
        }) as unknown as Storage,
    );

    await expect(refused.readAll()).rejects.toThrow("may not store");
    await expect(refused.remove("key")).rejects.toThrow("may not store");
    await expect(full.write("key", "value")).rejects.toThrow("full");
  });
});
