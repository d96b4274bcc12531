import { useEffect, useRef, useState } from "react";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { refineImage } from "@/core/utils/refine-image";
import styles from "./salon-branch-profile.module.css";

const turnEveryMs = 4000;
/** How far a finger travels before the pictures turn with it. */
const swipeDistance = 40;

/**
 * The branch's pictures, one a page, turning by themselves every 4 seconds with an 800 ms
 * transition, endless both ways, and turned by a swipe too. Without pictures the default
 * salon picture.
 */
export function SalonHeaderCarousel({ branch }: { branch: BranchEntity }) {
  const slides = branch.sliderImages;
  const [page, setPage] = useState(0);
  const [turns, setTurns] = useState(0);
  const swipeStart = useRef<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a swipe restarts the 4 seconds
  useEffect(() => {
    if (slides.length < 2) return;
    const timer = setInterval(
      () => setPage((current) => (current + 1) % slides.length),
      turnEveryMs,
    );
    return () => clearInterval(timer);
  }, [slides.length, turns]);

  const turn = (by: number) => {
    setPage((current) => (current + by + slides.length) % slides.length);
    setTurns((count) => count + 1);
  };
  const isRtl = () => document.documentElement.dir === "rtl";

  if (slides.length === 0) {
    return <img className={styles.slide} src={defaultSalonImage()} alt="" />;
  }
  return (
    <div
      className={styles.slides}
      data-testid="salon-carousel"
      data-page={page}
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start === null || slides.length < 2) return;
        const moved = (event.clientX - start) * (isRtl() ? -1 : 1);
        if (Math.abs(moved) >= swipeDistance) turn(moved < 0 ? 1 : -1);
      }}
    >
      <div className={styles.track} style={{ transform: `translateX(${-100 * page}%)` }}>
        {slides.map((slide) => (
          <img
            key={slide.id}
            className={styles.slide}
            src={slide.coverViewUrl ? refineImage(slide.coverViewUrl) : defaultSalonImage()}
            alt=""
            loading="lazy"
          />
        ))}
      </div>
    </div>
  );
}
