/** A window whose shortest side is at least 550 logical pixels; an unknown size counts as one. */
export function isTablet(
  width: number = globalThis.innerWidth,
  height: number = globalThis.innerHeight,
): boolean {
  const shortest = Math.min(width, height);
  return Number.isNaN(shortest) || shortest >= 550;
}
