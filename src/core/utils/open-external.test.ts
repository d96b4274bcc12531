// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { LocalLauncher } from "@/platform/launcher";
import { dialNumber, mapSearchUrl, openExternal, openMap } from "./open-external";

/**
 * Replaces the dialog with one that resolves at once, so that nothing is drawn and its calls can
 * be counted.
 */
function dialogs() {
  return vi.spyOn(DialogWidget, "showCustomDialog").mockResolvedValue(undefined);
}

// Puts the real dialog back, so each test counts its calls from zero.
afterEach(() => vi.restoreAllMocks());

describe("mapSearchUrl", () => {
  // Whole numbers keep ".0", so 24 is sent as "24.0", and the comma between the two is encoded as
  // "%2C".
  it.each([
    [30.0444, 31.2357, "30.0444%2C31.2357"],
    [24, 46, "24.0%2C46.0"],
    [-33.5, 151, "-33.5%2C151.0"],
  ])("searches %s, %s", (latitude, longitude, query) => {
    expect(mapSearchUrl(latitude, longitude)).toBe(
      `https://www.google.com/maps/search/?api=1&query=${query}`,
    );
  });
});

describe("openMap and openExternal", () => {
  it("hands the map search to another application", async () => {
    const launcher = new LocalLauncher();
    await openMap(24.7136, 46.6753, launcher);
    expect(launcher.opened).toEqual([mapSearchUrl(24.7136, 46.6753)]);
  });

  it("says so and fails when nothing takes the address", async () => {
    const shown = dialogs();
    const launcher = new LocalLauncher();
    // With the address refused, `openExternal` must both show the dialog and reject with the text
    // `openMap` gave it.
    launcher.refuseNext = true;
    await expect(openMap(1, 2, launcher)).rejects.toThrow("Could not open the map.");
    expect(shown).toHaveBeenCalledWith("OK", {
      title: "Something went wrong, or the link is invalid",
    });
  });

  // `openExternal` acts on the launcher's answer alone, so the refusal of these schemes is the
  // launcher's part.
  it("never hands over an address of a scheme meant for the app itself", async () => {
    dialogs();
    const launcher = new LocalLauncher();
    await expect(openExternal("javascript:alert(1)", "no", launcher)).rejects.toThrow("no");
    await expect(openExternal("file:///etc/passwd", "no", launcher)).rejects.toThrow("no");
    expect(launcher.opened).toEqual([]);
  });
});

// Arabic-Indic digits are turned into Western ones first, then spaces, brackets and hyphens are
// removed; a leading "+" stays.
describe("dialNumber", () => {
  it.each([
    ["+966 50 123 4567", "tel:+966501234567"],
    ["٠١٠١٢٣٤٥٦٧٨", "tel:01012345678"],
    ["(02) 2345-6789", "tel:0223456789"],
  ])("dials %s as %s", async (number, url) => {
    const launcher = new LocalLauncher();
    await dialNumber(number, launcher);
    expect(launcher.opened).toEqual([url]);
  });

  // After clean-up a number needs 3 to 15 digits: "12" is too short and the last one, with 17, too
  // long. Other characters refuse the whole text instead of being stripped, so no shortened number
  // is dialled.
  it.each(["", "12", "+2010;ussd*#", "call me", "+20 10 1234 5678 9999 1"])(
    "refuses %j with the dialog and dials nothing",
    async (number) => {
      const shown = dialogs();
      const launcher = new LocalLauncher();
      await expect(dialNumber(number, launcher)).rejects.toThrow();
      expect(launcher.opened).toEqual([]);
      // Exactly one dialog, because the refusal comes before `openExternal`, which would show its
      // own.
      expect(shown).toHaveBeenCalledOnce();
    },
  );
});
