/*
 * Checks the depth effect at both ends of its range, between them and beyond them.
 */
import { describe, expect, it } from "vitest";
import { DepthPageTransformer } from "./depth-page-transformer";

describe("DepthPageTransformer", () => {
  // For 0.5 at width 400: opacity 1 − 0.5, scale 0.75 + 0.25 × 0.5 = 0.875, shift −0.5 × 400 =
  // −200.
  it.each([
    { p: -0.5, opacity: 1, scale: 1, translateX: 0 },
    { p: 0, opacity: 1, scale: 1, translateX: 0 },
    { p: 0.5, opacity: 0.5, scale: 0.875, translateX: -200 },
    { p: 1, opacity: 0, scale: 0.75, translateX: -400 },
    { p: 3, opacity: 0, scale: 0.75, translateX: -400 },
    { p: Number.NaN, opacity: 1, scale: 1, translateX: 0 },
  ])("at position $p", ({ p, ...expected }) => {
    expect(DepthPageTransformer.transform(p, 400)).toEqual(expected);
  });
});
