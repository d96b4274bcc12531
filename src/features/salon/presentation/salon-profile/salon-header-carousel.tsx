import { useEffect, useState } from "react";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { refineImage } from "@/core/utils/refine-image";
import type { BranchEntity } from "@/features/home";
import styles from "./salon-branch-profile.module.css";

const turnEveryMs = 4000;

/**
 * The branch's pictures, one a page, turning by themselves every 4 seconds with an 800 ms
 * transition and starting over after the last. Without pictures the default salon picture.
 */
export function SalonHeaderCarousel({ branch }: { branch: BranchEntity }) {
  const slides = branch.sliderImages;
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (slides.length < 2) return;
    const timer = setInterval(
      () => setPage((current) => (current + 1) % slides.length),
      turnEveryMs,
    );
    return () => clearInterval(timer);
  }, [slides.length]);

  if (slides.length === 0) {
    return <img className={styles.slide} src={defaultSalonImage()} alt="" />;
  }
  return (
    <div className={styles.slides} data-testid="salon-carousel" data-page={page}>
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
