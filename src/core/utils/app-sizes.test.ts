import { describe, expect, it } from "vitest";
import { appFrameSize, createAppSizes, isTabletSize, type WindowSize } from "./app-sizes";

function tableOn(width: number, height: number) {
  const window: { current: WindowSize } = { current: { width, height } };
  return { window, sizes: createAppSizes(() => window.current) };
}

describe("AppSizes", () => {
  it("equals the design values on the design screen", () => {
    const { sizes } = tableOn(428, 926);
    expect(sizes.pW5).toBe(16);
    expect(sizes.pH10).toBe(75);
    expect(sizes.br13).toBe(11);
    expect(sizes.h3).toBe(24);
    expect(sizes.customBoxTabletHeight).toBe(42.5);
    expect(sizes.widthFullScreen).toBe(428);
    expect(sizes.heightFullScreen).toBe(926);
  });

  it.each([
    // width, height, pW5, pH5, br12, h3, h8
    [600, 960, 22.43, 16.59, 12.44, 28.04, 8.41],
    [360, 800, 13.46, 13.82, 10.09, 20.19, 8.41],
    [428, 463, 16, 8, 6, 24, 10],
  ])("scales each kind on a %d x %d window", (width, height, pW5, pH5, br12, h3, h8) => {
    const { sizes } = tableOn(width, height);
    expect(sizes.pW5).toBeCloseTo(pW5, 2);
    expect(sizes.pH5).toBeCloseTo(pH5, 2);
    expect(sizes.br12).toBeCloseTo(br12, 2);
    expect(sizes.h3).toBeCloseTo(h3, 2);
    expect(sizes.h8).toBeCloseTo(h8, 2);
    expect(sizes.widthFullScreen).toBe(width);
  });

  it("keeps an entry read once when the window changes, and reads others from the new one", () => {
    const { window, sizes } = tableOn(428, 926);
    expect(sizes.pW5).toBe(16);
    window.current = { width: 856, height: 926 };
    expect(sizes.pW5).toBe(16);
    expect(sizes.pW1).toBe(12);
  });

  it.each([
    [550, 900, true],
    [549.9, 900, false],
    [1200, 550, true],
    [411, 891, false],
    [Number.NaN, 900, true],
  ])("a %d x %d window is a tablet: %s", (width, height, tablet) => {
    expect(isTabletSize({ width, height })).toBe(tablet);
  });

  it("gives a portrait frame to a landscape window and leaves portrait windows alone", () => {
    expect(appFrameSize({ width: 1920, height: 926 })).toEqual({ width: 428, height: 926 });
    expect(appFrameSize({ width: 600, height: 960 })).toEqual({ width: 600, height: 960 });
  });
});
