// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppTheme } from "@/core/theme/app-theme";
import { MainCoreProvider } from "@/features/authentication/presentation/controller/main-core-provider";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { unreachableTransport } from "@/test-support/test-api-caller";
import { ServiceInitializer } from "./service-initializer";
import { sl } from "./service-locator";

/**
 * Runs the real start-up on the given stored values, with a transport that reaches no server. It
 * returns the class, not the instance, because the restored locale and theme are statics.
 */
async function startWith(stored: Record<string, unknown>, secureStore = new LocalSecureStore()) {
  sl.reset();
  // The store holds JSON text, so `"ar"` goes in with its quotes and `1` as the text `1`.
  const values = new Map(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await ServiceInitializer.instance.initializeSettings({
    keyValueStore: new LocalKeyValueStore(values),
    secureStore,
    httpTransport: unreachableTransport,
  });
  return ServiceInitializer;
}

afterEach(() => sl.reset());

describe("ServiceInitializer.initializeSettings", () => {
  // With nothing stored the defaults apply. `en_US` is reduced to its language, `en`, while the
  // unsupported `fr` and the theme index 7 fall back to English and light.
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
    // Text is stored where an integer is read. Even if that step rejects, the start goes on and
    // the missing theme is filled in as light.
    const initializer = await startWith({ stored_theme_app: "dark" });
    expect(initializer.savedAppTheme).toBe(AppTheme.light);
  });

  it("starts the link service once per run", async () => {
    // A new instance, because the started flag lives on the instance and the shared one could
    // carry it between tests.
    const initializer = new ServiceInitializer();
    const start = vi.fn(async () => undefined);
    initializer.initializeDynamicLinks(start);
    // The flag is set before `start` is called, so this call returns early even while the first is
    // still pending.
    initializer.initializeDynamicLinks(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("reports an unreadable stored credential once, though reports read the credential", async () => {
    const secureStore = new LocalSecureStore();
    // Valid JSON holding just an access token, which the test expects to be refused. The marker in
    // it makes a leak into the report easy to find.
    await secureStore.set("auth_credential", JSON.stringify({ accessToken: "x-SECRET" }));
    // Set up before the start, so that reports made during it are captured too.
    const crashReports = captureCrashReports();
    await startWith({}, secureStore);
    await expect(sl.get(MainCoreProvider).checkCachedUser()).resolves.toBe(true);
    await expect(sl.get(MainCoreProvider).getAuthenticationResultModel()).resolves.toBeNull();
    // Reports may arrive after the calls above have resolved, hence the wait for the first one.
    await vi.waitFor(() => expect(crashReports.reports.length).toBeGreaterThan(0));
    // Leaves time for a second report to turn up. Building a report reads the credential again,
    // and without this pause the count of one could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(crashReports.reports).toHaveLength(1);
    expect(crashReports.sentText).not.toContain("SECRET");
    // The refused entry is gone from the store, so a later read does not meet it again.
    await expect(secureStore.get("auth_credential")).resolves.toBeNull();
  });
});
