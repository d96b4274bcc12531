import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { type DiscountTexts, getDiscountPercentage } from "@/core/domain/discount-percentage";
import { useRestWhenIdle } from "@/core/ui/lists/use-rest-when-idle";
import { AppSizes } from "@/core/utils/app-sizes";
import { refineImage } from "@/core/utils/refine-image";
import type { FanCarouselBranch } from "./fan-carousel-branch";
import styles from "./fan-carousel-image-slider.module.css";
import { SlideWidget } from "./slide-widget";

export interface FanCarouselImageSliderProps {
  branches: readonly FanCarouselBranch[];
  /** Three placeholder cards instead of the branches. */
  isLoading?: boolean;
  sliderHeight: number;
  imageRadius: number;
  /** 90 in English, −90 otherwise, so the side cards lean outwards in both directions. */
  tiltDivisor: number;
  /** The translated pieces of a card's discount line. */
  discountTexts: DiscountTexts;
  /** Makes a branch image path absolute; absent means the attachments address. */
  imageUrl?: (path: string) => string;
  /** A tap on a card, with its branch id. */
  onTap: (branchId: number) => void;
  /** What the carousel holds, for assistive technology. */
  label?: string;
}

/** Each page takes this share of the carousel's width. */
export const pageFraction = 0.45;
/**
 * Pages drawn on each side of the current one; the rest are out of sight. The outer ones are
 * out of sight too, there for a move to slide in: they follow the first frame once the browser
 * is idle, or as soon as the carousel is touched or focused.
 */
const pagesAround = 2;
const loadingPages = 3;
/** Movement below this is a tap, not a swipe. */
const dragSlop = 8;

type Step = -1 | 0 | 1;

function branchAt(branches: readonly FanCarouselBranch[], page: number) {
  const count = branches.length;
  return branches[((page % count) + count) % count];
}

function isRightToLeft(element: Element): boolean {
  return element.closest("[dir]")?.getAttribute("dir") === "rtl";
}

/** A swipe moves one card whatever its length; which way depends on the reading direction. */
export function stepForSwipe(deltaX: number, threshold: number, rtl: boolean): Step {
  if (Math.abs(deltaX) < threshold) return 0;
  const towardsStart = deltaX > 0;
  return towardsStart !== rtl ? -1 : 1;
}

interface Drag {
  pointerId: number;
  startX: number;
  deltaX: number;
  moved: boolean;
}

/**
 * Salon cards fanned out around the current one. It runs endlessly both ways: page p shows
 * branch p mod n. A swipe, a fling or an arrow key moves it by exactly one card.
 */
export function FanCarouselImageSlider({
  branches,
  isLoading = false,
  sliderHeight,
  imageRadius,
  tiltDivisor,
  discountTexts,
  imageUrl = refineImage,
  onTap,
  label,
}: FanCarouselImageSliderProps) {
  const viewportRef = useRef<HTMLElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [lastStep, setLastStep] = useState<Step>(0);
  const [drag, setDrag] = useState<Drag>();
  const suppressClick = useRef(false);
  const focusCurrent = useRef(false);
  const around = useRestWhenIdle(pagesAround, 1, viewportRef);
  const shown = isLoading || branches.length > 0;

  // A card moved by the keyboard hands the focus to the card that is now in the middle.
  useLayoutEffect(() => {
    if (!focusCurrent.current) return;
    focusCurrent.current = false;
    viewportRef.current?.querySelector<HTMLElement>('[aria-current="true"]')?.focus();
  });

  if (!shown) return null;
  const interactive = !isLoading;

  // The carousel spans the screen: the pictures' intrinsic width comes from it, not from a
  // measurement, which would force a layout of the whole tab while it is being drawn.
  const pageWidth = AppSizes.widthFullScreen * pageFraction;
  const move = (step: Step) => {
    if (step === 0) return;
    setLastStep(step);
    setCurrentIndex((index) => index + step);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    suppressClick.current = false;
    if (!interactive || drag || (event.pointerType === "mouse" && event.button !== 0)) return;
    setDrag({ pointerId: event.pointerId, startX: event.clientX, deltaX: 0, moved: false });
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const deltaX = event.clientX - drag.startX;
    const moved = drag.moved || Math.abs(deltaX) > dragSlop;
    if (moved && !drag.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ ...drag, deltaX, moved });
  };
  const endDrag = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const deltaX = event.clientX - drag.startX;
    suppressClick.current = drag.moved;
    setDrag(undefined);
    if (cancelled || !drag.moved) return;
    const swipedPage = event.currentTarget.clientWidth * pageFraction;
    const threshold = Math.max(dragSlop * 3, swipedPage * 0.15);
    move(stepForSwipe(deltaX, threshold, isRightToLeft(event.currentTarget)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!interactive || (event.key !== "ArrowLeft" && event.key !== "ArrowRight")) return;
    event.preventDefault();
    const towardsRight = event.key === "ArrowRight";
    focusCurrent.current = true;
    move(towardsRight !== isRightToLeft(event.currentTarget) ? 1 : -1);
  };

  const pages = isLoading
    ? Array.from({ length: loadingPages }, (_, page) => page - 1)
    : Array.from({ length: around * 2 + 1 }, (_, page) => currentIndex - around + page);
  const center = isLoading ? 0 : currentIndex;

  return (
    <section
      ref={viewportRef}
      className={styles.viewport}
      style={{ height: sliderHeight }}
      aria-roledescription="carousel"
      aria-label={label}
      aria-busy={isLoading || undefined}
      data-dragging={drag?.moved || undefined}
      data-step={lastStep > 0 ? "forward" : "back"}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => endDrag(event, false)}
      onPointerCancel={(event) => endDrag(event, true)}
      onKeyDown={onKeyDown}
      onClickCapture={(event) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {pages.map((page) => {
        const offset = page - center;
        const branch = isLoading ? undefined : branchAt(branches, page);
        const discount = branch?.maxServiceDiscountEntity;
        return (
          <div
            key={page}
            className={styles.page}
            style={
              {
                "--page-offset": offset,
                "--drag-x": `${drag?.moved ? drag.deltaX : 0}px`,
              } as CSSProperties
            }
          >
            <SlideWidget
              branch={branch}
              offset={offset}
              imageRadius={imageRadius}
              tiltDivisor={tiltDivisor}
              discountText={discount ? getDiscountPercentage(discount, discountTexts) : ""}
              pageWidth={pageWidth}
              imageUrl={imageUrl}
              onTap={onTap}
            />
          </div>
        );
      })}
    </section>
  );
}
