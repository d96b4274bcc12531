/*
 * Pins down the slider's pure arithmetic: pixels to values and back, mirroring, clamping, the
 * configuration check, and which handle a track press concerns. No rendering is involved, so each
 * case is plain numbers in and out.
 */
import { describe, expect, it } from "vitest";
import {
  handleForRelease,
  internalValues,
  positionByValue,
  reportedValues,
  sliderValuesError,
  tickFractions,
  tooltipsForTrackPress,
  valueByPosition,
} from "./price-range-slider-geometry";

// A slider 535 pixels wide has a track of 500.
const width = 535;

describe("the price slider's geometry", () => {
  // On a track of 500 for 1000, a step is half a pixel. 250.25 lies exactly half-way between 500
  // and 501 and goes down; 250.3 lies beyond it and goes up. Positions off the track stop at its
  // ends.
  it.each([
    [251, 502],
    [250.25, 500],
    [250.3, 501],
    [0, 0],
    [-40, 0],
    [500, 1000],
    [620, 1000],
  ])("a finger at track position %d gives %d (maximum 1000)", (t, value) => {
    expect(valueByPosition(t, 1000, width)).toBe(value);
  });

  it("puts a handle's centre at the track's start for 0 and its end for the maximum", () => {
    // The position is the touch box's left edge, 15 before the track for 0; adding 32.5 reaches
    // the centre, -15 + 32.5 = 17.5.
    expect(positionByValue(0, 1000, width) + 32.5).toBe(17.5);
    expect(positionByValue(1000, 1000, width) + 32.5).toBe(517.5);
  });

  it("keeps both handles at the start, with no marks, for a maximum of 0", () => {
    expect(positionByValue(0, 0, width)).toBe(positionByValue(500, 0, width));
    expect(valueByPosition(300, 0, width)).toBe(0);
    expect(tickFractions(0)).toEqual([]);
  });

  // For 3000 there are three marks in five equal cells: 1.5/5, 2.5/5 and 3.5/5.
  it.each([
    [999, []],
    [1000, [0.5]],
    [3000, [0.3, 0.5, 0.7]],
  ])("draws a mark per thousand of %d", (max, fractions) => {
    // Rounded so that floating-point noise cannot fail the comparison.
    expect(tickFractions(max).map((it) => Number(it.toFixed(6)))).toEqual(fractions);
  });

  it("mirrors the axis right to left and still reports the lower value first", () => {
    // Each value is taken from the maximum and the two swap sides: 1000 - 700 = 300 and 1000 - 200
    // = 800.
    expect(internalValues(200, 700, 1000, true)).toEqual([300, 800]);
    expect(reportedValues(300, 800, 1000, true)).toEqual([200, 700]);
    expect(internalValues(200, 700, 1000, false)).toEqual([200, 700]);
  });

  // The second failing row, -1 to 9000, breaks both bounds, which fixes the order: the lower bound
  // is reported first.
  it.each<[readonly number[], number, string | null]>([
    [[0, 1000], 1000, null],
    [[500, 500], 1000, null],
    [[100], 1000, "when range mode is true, slider needs both lower and upper values"],
    [[-1, 9000], 1000, "Lower value should be greater than min"],
    [[0, 1001], 1000, "Upper value should be smaller than max"],
    [[800, 300], 1000, "Lower value must be smaller than upper value"],
  ])("checks %j within 0 to %i: %s", (values, max, message) => {
    expect(sliderValuesError(values, max)).toBe(message);
  });

  it("orders and clamps values that do not fit the range instead of failing", () => {
    // Both values exceed 2730, so the handles meet at the top.
    expect(internalValues(5000, 9000, 2730, false)).toEqual([2730, 2730]);
    expect(internalValues(800, 300, 1000, false)).toEqual([300, 800]);
    expect(internalValues(-5, 100, 0, false)).toEqual([0, 0]);
  });

  // At 300 both centres are 100 away, and a tie goes to the right handle.
  it.each<[string, number, number, number, 0 | 1, number[]]>([
    ["half-way between the centres", 300, 200, 400, 1, [0, 1]],
    ["nearer the left centre", 210, 200, 400, 0, [0, 1]],
    ["before both, nearer the left", 100, 200, 400, 0, [0]],
    ["after both", 450, 200, 400, 1, [1]],
    ["before two handles on one value", 100, 200, 200, 1, [0]],
  ])("a press %s moves handle %d and shows tooltips %j", (_, x, left, right, handle, tips) => {
    expect(handleForRelease(x, left, right)).toBe(handle);
    expect(tooltipsForTrackPress(x, left, right)).toEqual(tips);
  });
});
