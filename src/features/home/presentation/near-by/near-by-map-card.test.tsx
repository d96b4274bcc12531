/*
 * Renders the near-by card on its own and checks its two variable parts, the address row and the
 * cover image, as well as the tap. Both tests build a branch from the fixture and read the result
 * from the DOM.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { SliderEntity } from "@/core/domain/entities/slider-entity";
import { defaultSalonImage } from "@/core/network/default-salon-image";
import { refineImage } from "@/core/utils/refine-image";
import { Flavor, FlavorConfig } from "@/flavors";
import { salonBranch } from "@/test-support/home-fixtures";
import { NearByMapCardComponent } from "./near-by-screen";

/**
 * Sources under `/assets/` are dropped so that icons do not count as covers. Comparing the whole
 * remaining list with one entry also proves that no second image is drawn.
 */
const cover = (container: HTMLElement) =>
  [...container.querySelectorAll("img")]
    .map((image) => image.getAttribute("src") ?? "")
    .filter((src) => !src.includes("/assets/"));

// A flavor that is already set is kept; the test addresses are used only when there is none.
beforeAll(() => {
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

describe("NearByMapCardComponent", () => {
  it("shows no address row and the default cover for a bare branch", () => {
    const { container } = render(
      <NearByMapCardComponent branch={salonBranch(4)} onTap={vi.fn()} />,
    );
    expect(screen.getByText("Salon 4")).toBeTruthy();
    expect(container.innerHTML).not.toContain("location.svg");
    expect(cover(container)).toEqual([defaultSalonImage()]);
  });

  it("shows the address and the first slider image, and opens on a tap", () => {
    const onTap = vi.fn();
    const branch = salonBranch(5, {
      address: "14 Road 9, Maadi",
      sliderImages: [
        new SliderEntity(1, null, "Branch/5/first.png", null),
        new SliderEntity(2, null, "Branch/5/second.png", null),
      ],
    });
    const { container } = render(<NearByMapCardComponent branch={branch} onTap={onTap} />);
    expect(screen.getByText("14 Road 9, Maadi")).toBeTruthy();
    expect(container.innerHTML).toContain("location.svg");
    // Two sliders go in and one cover comes out: only the entry at index 0 is used.
    expect(cover(container)).toEqual([refineImage("Branch/5/first.png")]);
    fireEvent.click(screen.getByTestId("NearByMapCard"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
