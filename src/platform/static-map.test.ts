/*
 * Checks the two sources of a map picture: which one the factory picks without a key, what each
 * puts in its address, and that both refuse an unusable position.
 */
import { describe, expect, it } from "vitest";
import { createStaticMapImage, GoogleStaticMapImage, LocalStaticMapImage } from "./static-map";

describe("the static map image", () => {
  it("without a key draws its own preview and asks nothing outside", () => {
    const map = createStaticMapImage({});
    expect(map).toBeInstanceOf(LocalStaticMapImage);
    const url = map.url(29.9602, 31.2569) ?? "";
    expect(url.startsWith("data:image/svg+xml")).toBe(true);
    expect(decodeURIComponent(url)).toContain("29.9602, 31.2569");
  });

  it("with a key centres the map service's image on the place", () => {
    // The key contains "&" on purpose: unencoded it would split the query, and parsing the address
    // back would give "k" plus a stray "y" parameter.
    const url = new URL(new GoogleStaticMapImage("k&y").url(29.96, 31.25) ?? "");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      center: "29.96,31.25",
      zoom: "19",
      size: "500x500",
      key: "k&y",
    });
  });

  // One case per rule: not a number, latitude beyond 90, longitude beyond 180.
  it.each([
    [Number.NaN, 31],
    [91, 31],
    [30, 181],
  ])("shows no map for %s, %s", (latitude, longitude) => {
    expect(new LocalStaticMapImage().url(latitude, longitude)).toBeNull();
    expect(new GoogleStaticMapImage("key").url(latitude, longitude)).toBeNull();
  });
});
