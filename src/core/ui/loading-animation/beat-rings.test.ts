import { describe, expect, it } from "vitest";
import { beatRings } from "./beat-rings";

const summary = (t: number, size = 80) =>
  beatRings(t, size).map((ring) => [ring.color, Number(ring.scale.toFixed(4))]);

describe("beatRings", () => {
  it.each([
    [
      0,
      [
        ["#F76EA9", 0.15],
        ["#FA825C", 1],
      ],
    ],
    [
      0.7,
      [
        ["#F76EA9", 1],
        ["#FA825C", 1],
        ["#F76EA9", 1],
      ],
    ],
    [0.75, [["#F76EA9", 1.075]]],
    [
      0.8,
      [
        ["#F76EA9", 1.15],
        ["#FA825C", 1.15],
      ],
    ],
    [0.85, [["#FA825C", 1.075]]],
    [0.95, [["#FA825C", 1]]],
  ])("at t = %s shows the right rings at the right scale", (t, rings) => {
    expect(summary(t)).toEqual(rings);
  });

  it("grows the first ring on an ease-in curve while it fades in and thins", () => {
    const [start] = beatRings(0, 80);
    const [middle] = beatRings(0.35, 80);
    const [end] = beatRings(0.7, 80);
    expect(start).toMatchObject({ strokeWidth: 16, opacity: 0 });
    expect(middle?.scale).toBeCloseTo(0.15 + 0.85 * 0.125);
    expect(middle?.opacity).toBe(1);
    expect(end?.strokeWidth).toBe(10);
    expect(beatRings(0.1, 80)[0]?.opacity).toBeCloseTo(0.5);
  });
});
