import { describe, expect, it } from "vitest";
import { DeepthPageTransformer } from "./deepth-page-transformer";

describe("DeepthPageTransformer", () => {
  it.each([
    { p: -0.5, opacity: 1, scale: 1, translateX: 0 },
    { p: 0, opacity: 1, scale: 1, translateX: 0 },
    { p: 0.5, opacity: 0.5, scale: 0.875, translateX: -200 },
    { p: 1, opacity: 0, scale: 0.75, translateX: -400 },
    { p: 3, opacity: 0, scale: 0.75, translateX: -400 },
    { p: Number.NaN, opacity: 1, scale: 1, translateX: 0 },
  ])("at position $p", ({ p, ...expected }) => {
    expect(DeepthPageTransformer.transform(p, 400)).toEqual(expected);
  });
});
