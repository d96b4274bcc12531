import { describe, expect, it } from "vitest";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { DataType } from "./data-type";
import { KeyValueStoreHandle } from "./key-value-store-handle";
import { SharedPreferencesServicesImpl } from "./shared-preferences-services";

async function open(store = new LocalKeyValueStore()) {
  return { store, prefs: new SharedPreferencesServicesImpl(await KeyValueStoreHandle.open(store)) };
}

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

  it.each([
    ["reading a text as an integer", DataType.string, "en", DataType.int],
    ["reading an integer as a text", DataType.int, 1, DataType.string],
  ] as const)("refuses %s", async (_, savedAs, value, readAs) => {
    const { prefs } = await open();
    await prefs.saveData(savedAs, "k", value as never);
    await expect(prefs.getData(readAs, "k")).rejects.toBeInstanceOf(TypeError);
  });

  it("refuses to save a value of the wrong kind", async () => {
    const { prefs } = await open();
    await expect(prefs.saveData(DataType.int, "stored_theme_app", 1.5)).rejects.toThrow(TypeError);
  });

  it("reads a plain text that some other writer left as a text", async () => {
    const { prefs } = await open(new LocalKeyValueStore(new Map([["legacy", "en_US"]])));
    await expect(prefs.getData(DataType.string, "legacy")).resolves.toBe("en_US");
  });
});
