/*
 * Shows the holder's gallery items as a row of full-width pages above a row of thumbnails, both
 * plain scrolling elements. The position lives in their scroll offsets and not in React state: it
 * is set once on opening and then animated by a tap on a thumbnail. Since the items come from the
 * live holder, pages that load later appear at the end of both rows.
 */
import { useLayoutEffect, useRef } from "react";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useNotifier } from "@/core/state/use-notifier";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { refineImage } from "@/core/utils/refine-image";
import type { SalonProfileProvider } from "@/features/salon/presentation/salon-profile/salon-profile-provider";
import { animateScrollLeft } from "./animate-scroll";
import styles from "./gallery.module.css";
import { PlayIcon } from "./play-icon";

/**
 * Step in pixels from one thumbnail to the next. The strip's offsets are multiples of it, so it
 * has to agree with the stylesheet: index 3 scrolls the strip to 150.
 */
const thumbnailSize = 50;
const moveMs = 200;

/** The gallery full screen: one page per item, and a strip of thumbnails that moves both. */
export function GalleryZoomViewScreen({
  holder,
  initialIndex,
}: {
  holder: SalonProfileProvider;
  initialIndex: number;
}) {
  useNotifier(holder);
  const { t } = useAppLocalizations();
  const pages = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the screen opens on the chosen page without
  // first showing page 0. It depends on initialIndex alone, so a redraw by the holder does not
  // throw the user back to the opening page.
  useLayoutEffect(() => {
    const pager = pages.current;
    // A page counts as wide as the pager: with a clientWidth of 400, index 2 starts at 800.
    if (pager) pager.scrollLeft = initialIndex * pager.clientWidth;
    if (strip.current) strip.current.scrollLeft = initialIndex * thumbnailSize;
  }, [initialIndex]);

  const moveTo = (index: number) => {
    const pager = pages.current;
    // The width is measured at the tap, so the target also fits after the window has been resized.
    if (pager) animateScrollLeft(pager, index * pager.clientWidth, moveMs);
    if (strip.current) animateScrollLeft(strip.current, index * thumbnailSize, moveMs);
  };

  // Both rows are fixed to left-to-right because scrollLeft runs from 0 into negative values in a
  // right-to-left container, where the positive offsets used above would not reach the item.
  return (
    <main className={styles.zoomScreen} data-testid="GalleryZoomViewScreen">
      <CustomAppbar hasBackButton backLabel={t("BACK")} noElevation title={t("GALLERY")} />
      <div className={styles.pages} ref={pages} dir="ltr" data-testid="gallery-pages">
        {holder.galleryItems.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages only ever grow at the end
          <div key={index} className={styles.page} data-index={index}>
            {item.pictureUrl && (
              <img
                className={styles.pageImage}
                src={refineImage(item.pictureUrl)}
                alt=""
                loading="lazy"
              />
            )}
            {!item.isPhoto && item.url && <PlayIcon size={100} url={item.url} />}
          </div>
        ))}
      </div>
      <div className={styles.strip} ref={strip} dir="ltr" data-testid="gallery-strip">
        {holder.galleryItems.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: thumbnails only ever grow at the end
            key={index}
            type="button"
            className={styles.thumbnail}
            aria-label={`${t("GALLERY")} ${index + 1}`}
            onClick={() => moveTo(index)}
          >
            {item.pictureUrl && <img src={refineImage(item.pictureUrl)} alt="" loading="lazy" />}
          </button>
        ))}
      </div>
    </main>
  );
}

GalleryZoomViewScreen.routeName = "/GalleryZoomViewScreen";
