/*
 * Starts the app's container over a store that fails or one that works, and checks which start-up
 * notices reach the screen. `startWith` composes the services, mounts the overlay layer and asks
 * for the notices twice, and the tests then look for dialogs in the document. The locator and the
 * overlays are shared by the tests, so both are cleared after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OverlayLayer } from "@/core/ui/overlay/overlay-layer";
import { type KeyValueStore, LocalKeyValueStore } from "@/platform/key-value-store";
import { LocalSecureStore } from "@/platform/secure-store";
import { type CrashReportCapture, captureCrashReports } from "@/test-support/crash-report-capture";
import { closeAllOverlays, endOverlayExits } from "@/test-support/overlays";
import { unreachableTransport } from "@/test-support/test-api-caller";
import { DependencyInjectionServices } from "./dependency-injection-services";
import { sl } from "./service-locator";
import { StartupNotices, showStartupNotices } from "./startup-notices";

/**
 * The promises are created when a method is called, so no rejection is left unhandled while the
 * module loads. The word "disk" is looked for in the crash report later.
 */
const unopenable: KeyValueStore = {
  readAll: () => Promise.reject(new Error("disk")),
  write: () => Promise.reject(new Error("disk")),
  remove: () => Promise.reject(new Error("disk")),
};

const storageNotice = /can't keep your settings on this device/;

let crashReports: CrashReportCapture;

async function startWith(keyValueStore: KeyValueStore) {
  sl.reset();
  // `init()` has to resolve even over the failing store; a rejection here would fail the test
  // before a notice is asked for.
  await new DependencyInjectionServices({
    keyValueStore,
    secureStore: new LocalSecureStore(),
    httpTransport: unreachableTransport,
  }).init();
  // Mounted before the notices are shown, so that the dialog has a place to appear.
  render(<OverlayLayer />);
  const notices = sl.get(StartupNotices);
  // The root view may be drawn twice; the person is told once.
  act(() => {
    // The first call empties the pending list before it waits for its dialog, so the second finds
    // nothing to show. Neither is awaited, because the promise stays open until the dialog is
    // closed.
    void showStartupNotices(notices);
    void showStartupNotices(notices);
  });
}

beforeEach(() => {
  crashReports = captureCrashReports();
});

afterEach(async () => {
  // Closed before the locator is emptied, so no dialog is carried into the next test.
  await closeAllOverlays();
  sl.reset();
});

describe("start-up notices", () => {
  it("tell the person once that a store which cannot be opened keeps nothing, and report it", async () => {
    await startWith(unopenable);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.getByRole("dialog").textContent).toMatch(storageNotice);
    expect(crashReports.sentText).toContain("disk");

    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // A closing dialog may still be in the document during its exit, which would spoil the check
    // below.
    await endOverlayExits();
    act(() => void showStartupNotices(sl.get(StartupNotices)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("show nothing when the store opens", async () => {
    await startWith(new LocalKeyValueStore());
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
