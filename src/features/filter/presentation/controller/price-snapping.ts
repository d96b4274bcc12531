/**
 * A bound let go off a hundred goes to the nearer hundred, a remainder of exactly 50 going down;
 * nothing goes past the highest price, and the highest price itself stays as it is.
 */
export function snapToHundreds(value: number, maxServicePrice: number | null): number {
  if (value === maxServicePrice) return value;
  const remainder = value % 100;
  const snapped = remainder > 50 ? value - remainder + 100 : value - remainder;
  return maxServicePrice !== null && snapped > maxServicePrice ? maxServicePrice : snapped;
}

/** Halves away from zero, as the slider's values are whole numbers. */
export const roundPrice = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** Keeps a pair of bounds in [0, max] and in order, so a stored range never breaks the slider. */
export function clampRange(
  min: number,
  max: number,
  maxServicePrice: number | null,
): [number, number] {
  const top = maxServicePrice ?? Number.POSITIVE_INFINITY;
  const low = Math.min(Math.max(0, min), top);
  const high = Math.min(Math.max(low, max), top);
  return [low, high];
}
