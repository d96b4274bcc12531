// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { DataType } from "@/core/storage/data-type";
import { AppLocalizations, type LocaleStore, userStoredLocaleKey } from "./app-localizations";
import { currentLanguage, setLanguage } from "./i18n";

/**
 * A store kept in a map, with its calls recorded. Leaving out `initial` stores nothing, and a
 * missing key then reads as null.
 */
function memoryStore(initial?: unknown) {
  const values = new Map<string, unknown>();
  if (initial !== undefined) values.set(userStoredLocaleKey, initial);
  const store = {
    values,
    getData: vi.fn(async (_type: DataType, key: string) => values.get(key) ?? null),
    saveData: vi.fn(async (_type: DataType, key: string, value: unknown) => {
      values.set(key, value);
    }),
  };
  // The cast lets the object pass as a `LocaleStore` while tests still reach `values` and the mock
  // methods.
  return store as typeof store & LocaleStore;
}

function localizations(store: LocaleStore, onStoreError = vi.fn()) {
  return { app: new AppLocalizations(() => store, onStoreError), onStoreError };
}

// The language outlives a test, and the storing-failure test toggles without setting one first, so
// it needs English as its start.
afterEach(() => setLanguage("en"));

describe("restoring the stored language at start", () => {
  it.each([
    ["nothing stored", undefined, "en"],
    ["ar", "ar", "ar"],
    ["en", "en", "en"],
    ["en_US", "en_US", "en"],
    ["fr", "fr", "en"],
  ])("%s starts in %s", async (_case, stored, expected) => {
    // Starts in the language that is not expected, so a restore that did nothing would fail: `fr`
    // must end in `en` and therefore starts in `ar`.
    setLanguage(expected === "ar" ? "en" : "ar");
    const store = memoryStore(stored);
    const { app } = localizations(store);
    await expect(app.restoreUserStoredLocale()).resolves.toBe(expected);
    expect(app.getLanguageCode()).toBe(expected);
    expect(document.documentElement.dir).toBe(expected === "ar" ? "rtl" : "ltr");
    // Restoring only reads: a stored `en_US` is applied as `en` but is not rewritten.
    expect(store.saveData).not.toHaveBeenCalled();
  });

  it("starts in English and reports the error when the store cannot be read", async () => {
    setLanguage("ar");
    const store = memoryStore();
    const failure = new TypeError("not a text");
    store.getData.mockRejectedValueOnce(failure);
    const { app, onStoreError } = localizations(store);
    await expect(app.restoreUserStoredLocale()).resolves.toBe("en");
    expect(currentLanguage()).toBe("en");
    expect(onStoreError).toHaveBeenCalledWith(failure, "getUserStoredLocale");
  });
});

describe("changeLocale", () => {
  it.each([
    ["ar", "en"],
    ["en", "ar"],
  ] as const)("without a code toggles %s to %s and stores it", async (from, to) => {
    setLanguage(from);
    const store = memoryStore(from);
    const { app } = localizations(store);
    app.changeLocale();
    expect(app.getLanguageCode()).toBe(to);
    expect(app.isEnglish()).toBe(to === "en");
    expect(app.isArabic()).toBe(to === "ar");
    // The language switches at once, but `changeLocale` gives no promise to await for the write,
    // so the test polls the store.
    await vi.waitFor(() => expect(store.values.get(userStoredLocaleKey)).toBe(to));
    expect(store.saveData).toHaveBeenCalledWith(DataType.string, userStoredLocaleKey, to);
  });

  // A region is dropped, so `ar_EG` becomes `ar`, and an unsupported code such as `fr` falls back
  // to `en`; that result is stored, not the code given.
  it.each([
    ["en_US", "en"],
    ["ar", "ar"],
    ["ar_EG", "ar"],
    ["fr", "en"],
  ])("with the code %j applies and stores only %j", async (code, language) => {
    const store = memoryStore();
    const { app } = localizations(store);
    app.changeLocale(code);
    expect(app.getLanguageCode()).toBe(language);
    await vi.waitFor(() => expect(store.values.get(userStoredLocaleKey)).toBe(language));
  });

  it("keeps the new language on screen when storing it fails, and reports the failure", async () => {
    const store = memoryStore();
    const failure = new Error("disk full");
    store.saveData.mockRejectedValueOnce(failure);
    const { app, onStoreError } = localizations(store);
    app.changeLocale();
    expect(app.getLanguageCode()).toBe("ar");
    await vi.waitFor(() =>
      expect(onStoreError).toHaveBeenCalledWith(failure, "setUserStoredLocale"),
    );
    // Checked again once the failure has been reported, since a switch back to the old language
    // could come as late as that.
    expect(app.getLanguageCode()).toBe("ar");
  });
});
