/*
 * Drives the carousel with pointer, click and key events and reads the outcome from the cards'
 * text and from `aria-current`, which marks the middle card. The swipe and tilt rules are then
 * checked on their own as plain functions with numbers.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { FanCarouselBranch } from "./fan-carousel-branch";
import { FanCarouselImageSlider, stepForSwipe } from "./fan-carousel-image-slider";
import { slideTiltTurns } from "./slide-widget";

// A fixed address for the default picture, so the fallback tests can compare `src` exactly.
vi.mock("@/core/network/default-salon-image", () => ({
  defaultSalonImage: () => "http://test/attachments/default.png",
}));

/**
 * A discount of 20 on a price of 100 is what the cards show as "Up to 20%".
 */
function branch(id: number, withImage = true): FanCarouselBranch {
  return {
    id,
    name: `Salon ${id}`,
    sliderImages: withImage ? [{ url: `cover-${id}.png` }] : [],
    maxServiceDiscountEntity: {
      defaultPrice: 100,
      discountAmount: 20,
      minPrice: 0,
      isRangedPrice: false,
      currency: null,
    },
  };
}

const four = [branch(1), branch(2), branch(3), branch(4)];

/**
 * `props` is spread last, so a test can override any of the defaults.
 */
function renderCarousel(props: Partial<Parameters<typeof FanCarouselImageSlider>[0]> = {}) {
  const onTap = vi.fn();
  const view = render(
    <FanCarouselImageSlider
      branches={four}
      sliderHeight={280}
      imageRadius={16}
      tiltDivisor={90}
      discountTexts={{ discountUpTo: "Up to", localizeDigits: (text) => text }}
      imageUrl={(path) => `http://test/attachments/${path}`}
      onTap={onTap}
      label="Special discounts"
      {...props}
    />,
  );
  return { ...view, onTap, region: screen.getByRole("region", { name: "Special discounts" }) };
}

const current = () =>
  screen.getAllByRole("button").find((card) => card.getAttribute("aria-current") === "true");

/**
 * The half-way move is what turns the press into a drag: from 300 to 20 it is already 140 px, past
 * the 8 px slop. No click follows by itself; a test that needs one fires it.
 */
function swipe(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: fromX, button: 0 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: (fromX + toX) / 2 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: toX });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: toX });
}

describe("FanCarouselImageSlider", () => {
  it("starts on the first branch with the last one before it and the second after it", async () => {
    renderCarousel();
    // A function, so that each call reads the cards anew. Page −1 of four branches wraps to index
    // 3, which is why Salon 4 comes first.
    const names = () => screen.getAllByRole("button").map((card) => card.textContent);
    // The cards out of sight on both sides follow the first frame.
    expect(names()).toEqual(["Salon 4Up to 20%", "Salon 1Up to 20%", "Salon 2Up to 20%"]);
    expect(current()).toHaveProperty("textContent", "Salon 1Up to 20%");
    // Pages −2 to 2 are now drawn. Both −2 and 2 wrap to index 2, so Salon 3 appears at each end.
    await waitFor(() =>
      expect(names()).toEqual([
        "Salon 3Up to 20%",
        "Salon 4Up to 20%",
        "Salon 1Up to 20%",
        "Salon 2Up to 20%",
        "Salon 3Up to 20%",
      ]),
    );
    expect(current()).toHaveProperty("textContent", "Salon 1Up to 20%");
  });

  it("moves exactly one card per swipe, however long, and wraps around", () => {
    const { region } = renderCarousel();
    swipe(region, 300, 20);
    expect(current()?.textContent).toContain("Salon 2");
    // Two swipes back from page 1 lead to page −1, which is Salon 4.
    swipe(region, 20, 400);
    swipe(region, 20, 400);
    expect(current()?.textContent).toContain("Salon 4");
  });

  it("treats a short movement as a tap and a swipe as no tap", () => {
    const { region, onTap } = renderCarousel();
    const card = current() as HTMLElement;
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 100, button: 0 });
    // Moved by 3 px with no move event, so the press never became a drag and the click goes
    // through.
    fireEvent.pointerUp(card, { pointerId: 1, clientX: 103 });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(current()?.textContent).toContain("Salon 1");

    onTap.mockClear();
    swipe(region, 300, 20);
    // Stands for the click that can follow a drag. The release has marked it for suppression, and
    // the carousel stops it in the capture phase before the card gets it.
    fireEvent.click(card);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("follows the arrow keys, mirrored right to left", () => {
    const { region } = renderCarousel();
    current()?.focus();
    // Fired on the focused card and bubbling up to the carousel. The focus must then move on to
    // the new middle card.
    fireEvent.keyDown(document.activeElement as HTMLElement, { key: "ArrowRight" });
    expect(current()?.textContent).toContain("Salon 2");
    expect(document.activeElement).toBe(current());
    fireEvent.keyDown(region, { key: "ArrowLeft" });
    fireEvent.keyDown(region, { key: "ArrowLeft" });
    expect(current()?.textContent).toContain("Salon 4");

    // The direction is looked up from the nearest `dir` attribute at each key press, so no new
    // render is needed. ArrowLeft now steps forward, from page −1 to 0.
    region.parentElement?.setAttribute("dir", "rtl");
    fireEvent.keyDown(region, { key: "ArrowLeft" });
    expect(current()?.textContent).toContain("Salon 1");
  });

  it("shows the default salon image, stretched, for a branch without pictures", () => {
    // With a single branch each page shows the same one, so the query has to pick the middle card.
    const { container } = renderCarousel({ branches: [branch(7, false)] });
    const image = container.querySelector('[aria-current="true"] img') as HTMLImageElement;
    expect(image.src).toBe("http://test/attachments/default.png");
    expect(image.style.objectFit).toBe("fill");
  });

  it("falls back to the default image, covering, when the picture fails", () => {
    const { container } = renderCarousel();
    const image = container.querySelector('[aria-current="true"] img') as HTMLImageElement;
    expect(image.src).toBe("http://test/attachments/cover-1.png");
    fireEvent.error(image);
    expect(image.src).toBe("http://test/attachments/default.png");
    expect(image.style.objectFit).toBe("cover");
  });

  it("draws three placeholders while loading and nothing for no branches", () => {
    const { region, rerender } = renderCarousel({ branches: [], isLoading: true });
    // The loading pages are −1, 0 and 1, drawn without a branch.
    expect(region.children).toHaveLength(3);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    rerender(
      <FanCarouselImageSlider
        branches={[]}
        sliderHeight={280}
        imageRadius={16}
        tiltDivisor={90}
        discountTexts={{ discountUpTo: "Up to", localizeDigits: (text) => text }}
        imageUrl={(path) => path}
        onTap={() => {}}
      />,
    );
    expect(screen.queryByRole("region")).toBeNull();
  });
});

describe("paging and tilt rules", () => {
  // The threshold is 24 px. At −200 the finger moved left: forward by 1 left to right, back by 1
  // right to left. At −10 the movement is too short and gives 0.
  it.each([
    [-200, false, 1],
    [200, false, -1],
    [-200, true, -1],
    [200, true, 1],
    [-10, false, 0],
  ])("a swipe of %i px (rtl %s) steps %i", (deltaX, rtl, step) => {
    expect(stepForSwipe(deltaX, 24, rtl)).toBe(step);
  });

  // Only the side counts, not the distance: offset 2 expects π/90, not twice that.
  it("leans side cards outwards, the other way with a negative divisor", () => {
    expect(slideTiltTurns(0, 90)).toBe(0);
    expect(slideTiltTurns(-1, 90)).toBeCloseTo(-Math.PI / 90);
    expect(slideTiltTurns(2, 90)).toBeCloseTo(Math.PI / 90);
    expect(slideTiltTurns(1, -90)).toBeCloseTo(-Math.PI / 90);
  });
});
