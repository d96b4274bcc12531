/** A handle's face is 35 pixels wide and takes touches 15 pixels around it. */
export const handlerSize = 35;
export const touchMargin = 15;
export const handlerPadding = handlerSize / 2;
/** From a handle's x (the left edge of its touch box) to its centre. */
export const centreOffset = handlerPadding + touchMargin;

export const trackLength = (width: number): number => Math.max(0, width - handlerSize);

/** Where a handle's touch box starts for a value; a range of 0 keeps it at the start. */
export function positionByValue(value: number, max: number, width: number): number {
  if (max <= 0) return -touchMargin;
  return (trackLength(width) / max) * value - touchMargin;
}

/**
 * The value under a track position (0 at the track's start): the step at or below it, one step
 * up when the position lies more than half a step beyond that one, so a handle lands on the
 * nearest step and an exact half-way point goes down.
 */
export function valueByPosition(t: number, max: number, width: number): number {
  const length = trackLength(width);
  if (max <= 0 || length <= 0) return 0;
  if (t <= 0) return 0;
  if (t >= length) return max;
  const below = Math.floor((t * max) / length);
  const halfWayBeyond = ((below + 0.5) * length) / max;
  return Math.min(max, t > halfWayBeyond ? below + 1 : below);
}

/** One mark per whole thousand, at the centres of the inner cells of n + 2 equal cells. */
export function tickFractions(max: number): number[] {
  const count = max > 0 ? Math.floor(max / 1000) : 0;
  return Array.from({ length: count }, (_, index) => (index + 1.5) / (count + 2));
}

/**
 * What is wrong with a configuration, in the order the checks run, or null: the caller must
 * keep 0 ≤ lower ≤ upper ≤ max. Equal values pass.
 */
export function sliderValuesError(values: readonly number[], max: number): string | null {
  const [lower, upper] = values;
  if (lower === undefined || upper === undefined) {
    return "when range mode is true, slider needs both lower and upper values";
  }
  if (lower < 0) return "Lower value should be greater than min";
  if (upper > max) return "Upper value should be smaller than max";
  if (lower > upper) return "Lower value must be smaller than upper value";
  return null;
}

/**
 * The two handles' values on the slider's own left-to-right axis. Right to left, the axis is
 * mirrored: the left handle carries the upper value and the right handle the lower one.
 */
export function internalValues(
  lower: number,
  upper: number,
  max: number,
  rtl: boolean,
): [number, number] {
  const top = Math.max(0, max);
  const low = Math.min(Math.max(0, Math.min(lower, upper)), top);
  const high = Math.min(Math.max(low, Math.max(lower, upper)), top);
  return rtl ? [top - high, top - low] : [low, high];
}

/** What the caller hears: the lower value first, whichever side it sits on. */
export function reportedValues(
  left: number,
  right: number,
  max: number,
  rtl: boolean,
): [number, number] {
  return rtl ? [max - right, max - left] : [left, right];
}

export type Handle = 0 | 1;

/**
 * The handle a press on the track moves when the finger is lifted: the right one when the press
 * lay at least as far from the left centre as from the right one.
 */
export function handleForRelease(pressX: number, leftCentre: number, rightCentre: number): Handle {
  return Math.abs(leftCentre - pressX) >= Math.abs(rightCentre - pressX) ? 1 : 0;
}

/** Whose tooltip a move on the track shows: the nearer handle's; both between the handles. */
export function tooltipsForTrackPress(
  pressX: number,
  leftCentre: number,
  rightCentre: number,
): Handle[] {
  const toLeft = leftCentre - pressX;
  const toRight = rightCentre - pressX;
  if (toRight > 0 && toLeft < 0) return [0, 1];
  if (Math.abs(toLeft) < Math.abs(toRight)) return [0];
  if (Math.abs(toLeft) === Math.abs(toRight)) return pressX < leftCentre ? [0] : [1];
  return [1];
}
