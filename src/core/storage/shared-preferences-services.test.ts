/*
 * Runs typed reads and writes through the real handle over a local store, so the codecs, the
 * in-memory copy and the device's texts are checked together. A restart is imitated by opening a
 * second handle on the same store, which leaves only the persisted texts to read from. The later
 * tests pin the raw text held under each key and the unwrapping of values once stored as JSON
 * strings.
 */
import { describe, expect, it } from "vitest";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { DataType } from "./data-type";
import { KeyValueStoreHandle } from "./key-value-store-handle";
import { SharedPreferencesServicesImpl } from "./shared-preferences-services";

/**
 * Hands back the store beside the services, so a test can look at the raw texts or pass the store
 * in again as a restart. The default argument is evaluated per call, so tests that pass no store
 * share nothing.
 */
async function open(store = new LocalKeyValueStore()) {
  return { store, prefs: new SharedPreferencesServicesImpl(await KeyValueStoreHandle.open(store)) };
}

/**
 * One sample for each kind. Both boolean kinds use the same key without clashing, since each case
 * opens its own store.
 */
const kinds = [
  [DataType.string, "user_stored_locale", "ar"],
  [DataType.int, "stored_theme_app", 1],
  [DataType.boolean, "a_flag", true],
  [DataType.booleanAlias, "a_flag", false],
  [DataType.stringList, "a_list", ["x", "y"]],
] as const;

describe("SharedPreferencesServices", () => {
  it.each(kinds)("gives nothing for an absent key of kind %s", async (type, key) => {
    const { prefs } = await open();
    await expect(prefs.getData(type, key)).resolves.toBeNull();
  });

  it.each(kinds)("keeps kind %s across a restart", async (type, key, value) => {
    const { store, prefs } = await open();
    // The table's union type loses the pairing of kind and value, hence `as never`; the codec's
    // `accepts` still checks the value at run time.
    await prefs.saveData(type, key, value as never);
    const reopened = (await open(store)).prefs;
    await expect(reopened.getData(type, key)).resolves.toEqual(value);
  });

  it("reads a stored boolean alike through both boolean kinds", async () => {
    const { prefs } = await open();
    await prefs.saveData(DataType.boolean, "a_flag", true);
    await expect(prefs.getData(DataType.booleanAlias, "a_flag")).resolves.toBe(true);
  });

  it("sees a write at once, before the device has persisted it", async () => {
    const { prefs } = await open();
    const writing = prefs.saveData(DataType.string, "CACHED_USER_LOCATION_DATA", "{}");
    // Nothing is awaited before this check: `saveData` and the handle's `set` run synchronously up
    // to the device write, so the map is already filled when the promise comes back.
    expect(prefs.checkByKey("CACHED_USER_LOCATION_DATA")).toBe(true);
    await writing;
  });

  it("forgets a cleared key, in memory and on the device", async () => {
    const { store, prefs } = await open();
    await prefs.saveData(DataType.string, "salon_filter", "[]");
    await expect(prefs.clearKey("salon_filter")).resolves.toBe(true);
    expect(prefs.checkByKey("salon_filter")).toBe(false);
    expect(store.snapshot().has("salon_filter")).toBe(false);
  });

  // Each value is saved as a text, which succeeds, so only the decoding on read can fail: "1.5"
  // misses the digits-only pattern, and "[1]" parses but its item is not a text. The refusal has
  // to be an error because null already means an absent key.
  it.each([
    ["reading a text as an integer", DataType.string, "en", DataType.int],
    ["reading a decimal as an integer", DataType.string, "1.5", DataType.int],
    ["reading a text as a boolean", DataType.string, "yes", DataType.boolean],
    ["reading a text as a list", DataType.string, "x", DataType.stringList],
    ["reading a list of numbers as a list of texts", DataType.string, "[1]", DataType.stringList],
  ] as const)("refuses %s", async (_, savedAs, value, readAs) => {
    const { prefs } = await open();
    await prefs.saveData(savedAs, "k", value as never);
    await expect(prefs.getData(readAs, "k")).rejects.toBeInstanceOf(TypeError);
  });

  it("refuses to save a value of the wrong kind", async () => {
    const { prefs } = await open();
    // 1.5 is a `number` to the compiler, so only the safe-integer test in the codec can refuse it.
    await expect(prefs.saveData(DataType.int, "stored_theme_app", 1.5)).rejects.toThrow(TypeError);
  });

  it("reads a plain text that some other writer left as a text", async () => {
    const { prefs } = await open(new LocalKeyValueStore(new Map([["legacy", "en_US"]])));
    await expect(prefs.getData(DataType.string, "legacy")).resolves.toBe("en_US");
  });

  // These texts look like other JSON kinds, yet none starts with a double quote, so opening leaves
  // them alone and "1" comes back as a text, not a number.
  it.each(["1", "-7", "true", "false", '["x"]', "null", "{}"])(
    "reads back %j, saved as a text, as that text after a restart",
    async (text) => {
      const { store, prefs } = await open();
      await prefs.saveData(DataType.string, "k", text);
      const reopened = (await open(store)).prefs;
      await expect(reopened.getData(DataType.string, "k")).resolves.toBe(text);
    },
  );
});

const country = JSON.stringify({ id: 224, name: { en: "Egypt", ar: "مصر" } });
const position = JSON.stringify({ latitude: 30.04, longitude: 31.23 });
const block = JSON.stringify({ blockedTime: "2026-01-01 10:00:00.000" });

/** Every key the app keeps, each written as its owner writes it, and the text the device holds. */
const storedKeys = [
  ["user_stored_locale", DataType.string, "ar", "ar"],
  ["stored_theme_app", DataType.int, 1, "1"],
  ["CACHED_SELECTED_ACTIVE_COUNTRY", DataType.string, country, country],
  ["CACHED_USER_LOCATION_DATA", DataType.string, position, position],
  ["blocked_verification", DataType.string, block, block],
  ["nora@example.com", DataType.string, block, block],
  ["salon_filter", DataType.string, "[]", "[]"],
  ["Saved_Seen_Notifications_Count_Key", DataType.int, 12, "12"],
] as const;

describe("the device store's texts", () => {
  it.each(storedKeys)("%s reaches the device unchanged", async (key, type, value, raw) => {
    const { store, prefs } = await open();
    await prefs.saveData(type, key, value as never);
    expect(store.snapshot().get(key)).toBe(raw);
  });

  it("reads what an earlier build wrapped in JSON, then keeps it plain", async () => {
    // Stringifying again turns `ar` into `"ar"` with its quotes and escapes the quotes inside the
    // object texts. The integers become `1` and `12`, which is already the plain form, so opening
    // has nothing to rewrite for them.
    const earlier = new Map<string, string>(
      storedKeys.map(([key, , value]) => [key, JSON.stringify(value)]),
    );
    const { store, prefs } = await open(new LocalKeyValueStore(earlier));
    for (const [key, type, value, raw] of storedKeys) {
      await expect(prefs.getData(type, key), key).resolves.toEqual(value);
      // No wait is needed here because `open` settles its rewrites before it returns.
      expect(store.snapshot().get(key), key).toBe(raw);
    }
  });

  it("still opens when the plain form cannot be written back, and reads the value alike", async () => {
    const store = new LocalKeyValueStore(new Map([["user_stored_locale", '"ar"']]));
    // Replaced before opening, so the rewrite of `"ar"` rejects; the handle swallows that and
    // still holds the unwrapped text.
    store.write = () => Promise.reject(new Error("read-only"));
    const { prefs } = await open(store);
    await expect(prefs.getData(DataType.string, "user_stored_locale")).resolves.toBe("ar");
  });
});
