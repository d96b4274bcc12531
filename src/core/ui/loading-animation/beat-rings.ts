export interface RingFrame {
  readonly color: string;
  readonly strokeWidth: number;
  readonly scale: number;
  readonly opacity: number;
}

const pink = "#F76EA9";
const orange = "#FA825C";

/** Progress of t through [start, end]: 0 before, 1 after, linear inside. */
function interval(t: number, start: number, end: number): number {
  if (t <= start) return 0;
  if (t >= end) return 1;
  return (t - start) / (end - start);
}

const lerp = (from: number, to: number, progress: number) => from + (to - from) * progress;
const easeInCubic = (progress: number) => progress ** 3;

/**
 * The rings shown at t (0 to 1 over each second) for a square of side `size`, bottom first:
 * a pink ring grows out of the centre under a steady orange one, swells, and the orange ring
 * settles back.
 */
export function beatRings(t: number, size: number): RingFrame[] {
  const thin = size / 8;
  const rings: RingFrame[] = [];
  if (t <= 0.7) {
    const grow = interval(t, 0, 0.7);
    rings.push({
      color: pink,
      strokeWidth: lerp(size / 5, thin, grow),
      scale: lerp(0.15, 1, easeInCubic(grow)),
      opacity: interval(t, 0, 0.2),
    });
    rings.push({ color: orange, strokeWidth: thin, scale: 1, opacity: 1 });
  }
  if (t >= 0.7 && t <= 0.8) {
    rings.push({
      color: pink,
      strokeWidth: thin,
      scale: lerp(1, 1.15, interval(t, 0.7, 0.8)),
      opacity: 1,
    });
  }
  if (t >= 0.8) {
    rings.push({
      color: orange,
      strokeWidth: thin,
      scale: lerp(1.15, 1, interval(t, 0.8, 0.9)),
      opacity: 1,
    });
  }
  return rings;
}
