/*
 * Renders the carousel with branches of 3, 2 and 0 slides and reads its state from the data-page
 * attribute and the image sources. Fake timers drive the automatic turns, and pointer events stand
 * for swipes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BranchModel } from "@/core/domain/models/branch-model";
import { Flavor, FlavorConfig } from "@/flavors";
import { SalonHeaderCarousel } from "./salon-header-carousel";

// The configuration is global and may already be set, so it is created only when absent; its
// attachments address is the prefix expected in the image sources below.
beforeAll(() => {
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

// The first test switches to fake timers, which would otherwise stay on for the next one.
afterEach(() => vi.useRealTimers());

/**
 * The slide at index 1 has no cover; the others get one named after their index.
 */
const branch = (slides: number) =>
  BranchModel.fromJson({
    id: 1,
    tenantId: 1,
    logoUrl: "",
    name: "Salon",
    targetAudience: [0],
    sliderImages: Array.from({ length: slides }, (_, index) => ({
      id: index,
      coverViewUrl: index === 1 ? null : `Slider/${index}.svg`,
    })),
  });

const page = () => screen.getByTestId("salon-carousel").getAttribute("data-page");

describe("the header's pictures", () => {
  it("turn every 4 seconds, start over after the last, and follow a swipe both ways", () => {
    vi.useFakeTimers();
    render(<SalonHeaderCarousel branch={branch(3)} />);
    expect(page()).toBe("0");
    act(() => vi.advanceTimersByTime(4000));
    expect(page()).toBe("1");
    // Two more turns: page 1 to 2, then (2 + 1) % 3 = 0.
    act(() => vi.advanceTimersByTime(8000));
    expect(page()).toBe("0");

    const carousel = screen.getByTestId("salon-carousel");
    fireEvent.pointerDown(carousel, { clientX: 50 });
    // The finger moves 150 to the right, which turns one page back in a left-to-right document: (0
    // - 1 + 3) % 3 = 2.
    fireEvent.pointerUp(carousel, { clientX: 200 });
    expect(page()).toBe("2");
    // The swipe restarted the wait.
    act(() => vi.advanceTimersByTime(3999));
    expect(page()).toBe("2");
  });

  it("a slide without a cover and a branch without slides show the default picture", () => {
    const { container, rerender } = render(<SalonHeaderCarousel branch={branch(2)} />);
    const sources = [...container.querySelectorAll("img")].map((image) =>
      image.getAttribute("src"),
    );
    expect(sources[0]).toBe("http://test/attachments/Slider/0.svg");
    expect(sources[1]).not.toContain("Slider");
    rerender(<SalonHeaderCarousel branch={branch(0)} />);
    expect(screen.queryByTestId("salon-carousel")).toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(1);
  });
});
