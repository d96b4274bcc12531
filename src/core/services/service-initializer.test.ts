/*
 * Runs the app's start-up over local stores filled beforehand and reads the restored language and
 * theme from the initializer class. The service locator is shared by the whole run, so it is
 * emptied before each start and after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/core/global/theme/app-theme";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { ServiceInitializer } from "./service-initializer";
import { sl } from "./service-locator";

/**
 * Rejects each request, so the restored settings cannot depend on an answer from the backend.
 */
const httpTransport = { send: () => Promise.reject(new Error("no network in this test")) };

async function startWith(stored: Record<string, unknown>) {
  sl.reset();
  // Values are stored as JSON text: the locale ar is kept with its quotes, and the theme 1 as the
  // text "1".
  const values = new Map(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await ServiceInitializer.instance.initializeSettings({
    keyValueStore: new LocalKeyValueStore(values),
    secureStore: new LocalSecureStore(),
    httpTransport,
  });
  return ServiceInitializer;
}

afterEach(() => sl.reset());

describe("ServiceInitializer.initializeSettings", () => {
  // The stored theme 1 means dark and 0 light; the unlisted 7 falls back to light, as fr falls
  // back to en. The region in en_US is dropped.
  it.each([
    [{}, "en", AppTheme.light],
    [{ user_stored_locale: "ar", stored_theme_app: 1 }, "ar", AppTheme.dark],
    [{ user_stored_locale: "en_US", stored_theme_app: 0 }, "en", AppTheme.light],
    [{ user_stored_locale: "fr", stored_theme_app: 7 }, "en", AppTheme.light],
  ])("restores %o as %s and theme %s", async (stored, locale, theme) => {
    const initializer = await startWith(stored);
    expect(initializer.locale).toBe(locale);
    expect(initializer.savedAppTheme).toBe(theme);
  });

  it("starts in English and light when the stored theme cannot be read", async () => {
    // A text stands where a number is expected, and start-up must still complete.
    const initializer = await startWith({ stored_theme_app: "dark" });
    expect(initializer.savedAppTheme).toBe(AppTheme.light);
  });

  it("starts the link service once per run", async () => {
    const initializer = new ServiceInitializer();
    const start = vi.fn(async () => undefined);
    initializer.initializeDynamicLinks(start);
    // The second call on the same instance must not reach the start function again.
    initializer.initializeDynamicLinks(start);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
