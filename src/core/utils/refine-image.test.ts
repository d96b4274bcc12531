/*
 * Checks how stored file names become full addresses and, beside that, the enumeration indexes,
 * member naming and the tablet test. The flavour is configured once at module level, before the
 * cases that depend on it run.
 */
import { describe, expect, it } from "vitest";
import { enumToString } from "@/core/domain/enum-to-string";
import { AppointmentStatus, Days, SortBy, ViewAllSalonFilter } from "@/core/domain/enums";
import { Flavor, FlavorConfig } from "@/flavors";
import { isTablet } from "./is-tablet";
import { refineImage } from "./refine-image";

const attachments = "http://localhost:8080/attachments/";
// refineImage reads the attachments base URL from FlavorConfig.instance, so this must come before
// the first call.
new FlavorConfig(Flavor.PRODUCTION, {
  baseUrl: "http://localhost:8080/",
  attachmentsUrl: attachments,
});

describe("refineImage", () => {
  it.each([
    ["Branch/12/logo.png", `${attachments}Branch/12/logo.png`],
    ["/Branch/12/logo.png", `${attachments}Branch/12/logo.png`],
    [`${attachments}Branch/1.png`, `${attachments}Branch/1.png`],
    ["https://x.io/a.png", "https://x.io/a.png"],
    ["HTTPS://CDN.EXAMPLE.COM/A.PNG", "HTTPS://CDN.EXAMPLE.COM/A.PNG"],
  ])("gives %s as %s", (path, expected) => {
    expect(refineImage(path)).toBe(expected);
  });
});

describe("shared enumerations and helpers", () => {
  it("keeps the wire indexes", () => {
    // These numbers are exchanged as they stand, so inserting or reordering a member shifts them
    // and fails here.
    expect([
      Days.sunday,
      AppointmentStatus.didNotShowUp,
      ViewAllSalonFilter.popularNearbySalons,
    ]).toEqual([0, 4, 1]);
  });

  it("names a member", () => {
    expect(enumToString(SortBy, SortBy.nearby)).toBe("nearby");
  });

  // The last row fixes that a width that is not a number still counts as a tablet when the height
  // is 900.
  it.each([
    [600, 960, true],
    [411, 891, false],
    [Number.NaN, 900, true],
  ])("calls %s x %s a tablet: %s", (width, height, expected) => {
    expect(isTablet(width, height)).toBe(expected);
  });
});
