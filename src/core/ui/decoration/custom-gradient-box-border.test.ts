/*
 * Checks the gradient ring's inset and corner radius as plain numbers, without rendering.
 */
import { describe, expect, it } from "vitest";
import { gradientBorderGeometry } from "./custom-gradient-box-border";

describe("gradientBorderGeometry", () => {
  // The stroke is 2 wide throughout, so radius 16 gives an inset of 2 / 2 = 1 and a radius of 16 −
  // 1 = 15.
  it.each([
    ["a circle ends at the box edge", "circle", 0, { inset: 0, radius: "50%" }],
    ["a square rectangle ends at the box edge", "rectangle", 0, { inset: 0, radius: 0 }],
    ["a rounded rectangle stands half a width inside", "rectangle", 16, { inset: 1, radius: 15 }],
  ] as const)("%s", (_, shape, radius, expected) => {
    expect(gradientBorderGeometry(shape, 2, radius)).toEqual(expected);
  });
});
