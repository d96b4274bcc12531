/*
 * Checks that a branch's share link keeps its values through encoding, by building a path from a
 * small branch and reading its query back.
 */
import { describe, expect, it } from "vitest";
import { BranchModel } from "@/core/domain/models/branch-model";
import { salonShareLinkPath } from "./salon-share-link";

const branch = (fields: Record<string, unknown>) =>
  BranchModel.fromJson({
    id: 9,
    tenantId: 2,
    logoUrl: "a.svg",
    name: "N",
    targetAudience: [0, 1],
    ...fields,
  });

/**
 * URLSearchParams undoes the percent-encoding, so the expectations compare readable text. It also
 * reads a bare + as a space, so the "#1 + 2 = 3?" row fails if the plus is not encoded.
 */
const query = (path: string) => new URLSearchParams(path.slice(path.indexOf("?") + 1));

describe("the share link of a branch", () => {
  it("writes lists and maps as the receivers read them, each value encoded", () => {
    const path = salonShareLinkPath(
      branch({ sliderImages: [{ id: 3, description: "A & B", url: "s.svg", coverViewUrl: null }] }),
      9,
    );
    expect(path.startsWith("salon_profile_screen?id=9&tenantId=2&")).toBe(true);
    expect(query(path).get("targetAudience")).toBe("[0, 1]");
    expect(query(path).get("sliderImages")).toBe(
      "[{id: 3, description: A & B, url: s.svg, coverViewUrl: null}]",
    );
    // Looks at the path before decoding: no space, bracket or brace may remain in it.
    expect(path).not.toMatch(/[ [\]{}]/);
  });

  it.each([
    ["#1 + 2 = 3?", "#1 + 2 = 3?"],
    ["صالون لمسة", "صالون لمسة"],
  ])("a name such as %s travels whole", (name, read) => {
    const path = salonShareLinkPath(branch({ name }), 9);
    expect(query(path).get("name")).toBe(read);
    expect([...query(path).keys()][0]).toBe("id");
  });
});
