import { useEffect, useRef } from "react";
import styles from "./beat.module.css";
import { beatRings } from "./beat-rings";

const period = 1000;
/** At most three rings show at once (t = 0.7); each frame fills these slots bottom first. */
const ringSlots = ["bottom", "middle", "top"] as const;

function drawFrame(circles: (SVGCircleElement | null)[], t: number, size: number): void {
  const rings = beatRings(t, size);
  circles.forEach((circle, index) => {
    if (!circle) return;
    const ring = rings[index];
    if (!ring) {
      circle.setAttribute("visibility", "hidden");
      return;
    }
    circle.setAttribute("visibility", "visible");
    circle.setAttribute("stroke", ring.color);
    circle.setAttribute("stroke-width", String(ring.strokeWidth));
    circle.setAttribute("opacity", String(ring.opacity));
    circle.setAttribute("transform", `scale(${ring.scale})`);
  });
}

/**
 * The beating rings, on a one-second loop for as long as the view lives. Frames are drawn
 * straight into the SVG so the loop never re-renders React.
 */
export function Beat({ size }: { size: number }) {
  const circles = useRef<(SVGCircleElement | null)[]>([]);

  useEffect(() => {
    drawFrame(circles.current, 0, size);
    if (typeof requestAnimationFrame !== "function") return;
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      drawFrame(circles.current, ((now - started) % period) / period, size);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size]);

  const half = size / 2;
  return (
    <svg
      className={styles.beat}
      width={size}
      height={size}
      viewBox={`${-half} ${-half} ${size} ${size}`}
      aria-hidden
    >
      {ringSlots.map((slot, index) => (
        <circle
          key={slot}
          ref={(element) => {
            circles.current[index] = element;
          }}
          r={half}
          fill="none"
          visibility="hidden"
        />
      ))}
    </svg>
  );
}
