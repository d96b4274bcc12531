// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { CacheFailure } from "@/core/errors/failures";
import { deferred } from "@/test-support/deferred";
import { AppTheme } from "./app-theme";
import { restoreStoredTheme } from "./restore-stored-theme";
import { SaveThemeUseCase } from "./save-theme-use-case";
import { appThemeData } from "./theme-data";
import { storedThemeKey, ThemeDataSource, type ThemeStore } from "./theme-data-source";
import { ThemeProvider } from "./theme-provider";
import { ThemeRepository } from "./theme-repository";

/**
 * Values are held as unknown so that a test can plant something other than a number, as the "1"
 * row below does. Setting failWrites makes saveThemeIndex reject before it touches the map, so
 * reads go on giving the earlier value.
 */
class MemoryThemeStore implements ThemeStore {
  readonly values = new Map<string, unknown>();
  failWrites = false;

  async saveThemeIndex(key: string, index: number): Promise<void> {
    if (this.failWrites) throw new Error("disk full");
    this.values.set(key, index);
  }

  async readThemeIndex(key: string): Promise<unknown> {
    return this.values.get(key);
  }
}

/**
 * Joins the real provider, use case, repository and data source, so an index given to changeTheme
 * travels the whole way into the store's map. The root is a detached element, which keeps
 * data-theme from leaking between tests through the shared document.
 */
function setUp(store = new MemoryThemeStore()) {
  const recordError = vi.fn(async () => {});
  const repository = new ThemeRepository(new ThemeDataSource(() => store), recordError);
  const root = document.createElement("html");
  const saveTheme = (index: number) => new SaveThemeUseCase(repository).call(index);
  const provider = new ThemeProvider(appThemeData[AppTheme.light], AppTheme.light, {
    saveTheme,
    root,
  });
  return { store, recordError, repository, root, provider };
}

describe("restoreStoredTheme", () => {
  // 7 and 0.5 are numbers that name no theme, and "1" is text although it looks like the dark
  // index; all three must end as light instead of failing the start.
  it.each([
    ["nothing stored", undefined, AppTheme.light, "light"],
    ["0", 0, AppTheme.light, "light"],
    ["1", 1, AppTheme.dark, "dark"],
    ["an unknown index", 7, AppTheme.light, "light"],
    ["a fraction", 0.5, AppTheme.light, "light"],
    ["a text", "1", AppTheme.light, "light"],
  ])("with %s gives the right theme and marks the document", async (_, stored, theme, attr) => {
    const store = new MemoryThemeStore();
    // An undefined row leaves the key out of the map altogether, as on a first start.
    if (stored !== undefined) store.values.set(storedThemeKey, stored);
    const root = document.createElement("html");
    await expect(restoreStoredTheme(store, root)).resolves.toBe(theme);
    expect(root.getAttribute("data-theme")).toBe(attr);
  });

  it("falls back to light when the store cannot be read", async () => {
    const store = { readThemeIndex: () => Promise.reject(new TypeError("not an int")) };
    await expect(restoreStoredTheme(store, null)).resolves.toBe(AppTheme.light);
  });
});

describe("ThemeProvider.changeTheme", () => {
  it("shows the theme, stores its index and survives a restart", async () => {
    const { store, root, provider } = setUp();
    const heard: AppTheme[] = [];
    // The listener reads the getter instead of an argument, so the list holds what a listener
    // would see at the moment it is told.
    provider.addListener(() => heard.push(provider.appTheme));

    await provider.changeTheme(AppTheme.dark, appThemeData[AppTheme.dark]);

    expect(root.getAttribute("data-theme")).toBe("dark");
    expect(provider.themeData.brightness).toBe("dark");
    expect(heard).toEqual([AppTheme.dark]);
    expect(store.values.get(storedThemeKey)).toBe(1);
    await expect(restoreStoredTheme(store, null)).resolves.toBe(AppTheme.dark);
  });

  it("notifies only after the save has finished", async () => {
    const save = deferred();
    const provider = new ThemeProvider(appThemeData[AppTheme.light], AppTheme.light, {
      saveTheme: () => save.promise,
      root: null,
    });
    const listener = vi.fn();
    provider.addListener(listener);

    const switching = provider.changeTheme(AppTheme.dark, appThemeData[AppTheme.dark]);
    // changeTheme runs synchronously up to its await on the save. One microtask turn then gives a
    // notification that does not wait for the save the chance to show itself.
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    save.resolve();
    await switching;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("keeps the new theme for the run and reports when the store write fails", async () => {
    const store = new MemoryThemeStore();
    // Light is stored before writes start to fail, so the last check can tell that the old value
    // outlived the failed write.
    store.values.set(storedThemeKey, 0);
    store.failWrites = true;
    const { provider, recordError, root, repository } = setUp(store);
    const listener = vi.fn();
    provider.addListener(listener);

    await provider.changeTheme(AppTheme.dark, appThemeData[AppTheme.dark]);

    expect(provider.appTheme).toBe(AppTheme.dark);
    expect(root.getAttribute("data-theme")).toBe("dark");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      "disk full",
      "ThemeRepository",
      expect.anything(),
      "changeTheme",
      expect.any(String),
    );
    // The provider drops the save's result, so the repository is asked directly. A right result
    // would make this expression false, which cannot equal the failure.
    const result = await repository.changeTheme(1);
    expect(result.isLeft && result.value).toEqual(new CacheFailure(3235, "disk full"));
    // The map still holds 0, so a restart gives light although the running provider shows dark.
    await expect(restoreStoredTheme(store, null)).resolves.toBe(AppTheme.light);
  });
});
