/*
 * Checks that known asset names resolve to a URL, that an unknown one gives undefined, and that
 * the wordmark's SVG source holds paths instead of text.
 */
import { describe, expect, it } from "vitest";
import { type AssetPath, assetUrl } from "./app-assets";

describe("assetUrl", () => {
  it.each<AssetPath>([
    "assets/images/svg/door.svg",
    "assets/images/svg/home.svg",
    "assets/images/svg/profile.svg",
    "assets/images/svg/calender.svg",
    "assets/images/svg/chat.svg",
    "assets/images/svg/more.svg",
    "assets/images/svg/back.svg",
    "assets/images/svg/empty_wallet.svg",
    "assets/images/png/location_circle.png",
  ])("serves %s", (path) => {
    expect(assetUrl(path)).toBeTruthy();
  });

  it("gives nothing for a name without a file", () => {
    // The name fits the AssetPath pattern, so the type checker would accept it; only the lookup at
    // run time shows that it is absent.
    expect(assetUrl("assets/images/svg/APPLY.svg")).toBeUndefined();
  });
});

describe("the wordmark", () => {
  it("is drawn in outlines of the app's font: a picture cannot reach the page's fonts", async () => {
    const { readFileSync } = await import("node:fs");
    const svg = readFileSync("assets/images/svg/luNaraSvg.svg", "utf8");
    expect(svg).not.toMatch(/<text/);
    expect(svg).toMatch(/<path [^>]*d="M/);
  });
});
