/*
 * Checks the gallery tab and the video player through what they draw. The tab is rendered on a
 * real profile holder that is fed by stub dependencies and has already loaded its items. The
 * player is rendered alone with a url, once for each way in which it can end up refusing or
 * failing a video.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { BranchEntity } from "@/core/domain/entities/branch-entity";
import { right } from "@/core/errors/either";
import { ServicesCartProvider } from "@/features/categories";
import {
  GalleryMediaEntity,
  GalleryMediaItemEntity,
} from "@/features/salon/domain/entities/gallery-media-entity";
import { SalonProfileEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import {
  type SalonProfileDependencies,
  SalonProfileProvider,
} from "@/features/salon/presentation/salon-profile/salon-profile-provider";
import { Flavor, FlavorConfig } from "@/flavors";
import { GalleryComponent } from "./gallery-component";
import { VideoPlayerScreen } from "./video-player-screen";

// Relative media paths are resolved against attachmentsUrl. The configuration is shared, so one
// that is already set is left as it is.
beforeAll(() => {
  if (!FlavorConfig.isSet) {
    new FlavorConfig(Flavor.PRODUCTION, {
      baseUrl: "http://test/",
      attachmentsUrl: "http://test/attachments/",
    });
  }
});

/**
 * The id is also put into the thumbnail path, so even an item with a null id has a picture path
 * that is not empty.
 */
const video = (id: number | null, url: string | null) =>
  new GalleryMediaItemEntity(id, url, 1, `Gallery/${id}-thumb.svg`, null);

async function loadedHolder(items: GalleryMediaItemEntity[]): Promise<SalonProfileProvider> {
  const branch = new BranchEntity({
    id: 1,
    tenantId: 1,
    logoUrl: "",
    name: "Salon",
    isOpen: true,
    latitude: 0,
    longitude: 0,
    isFavorite: false,
    address: "",
    targetAudience: [0],
    sliderImages: [],
  });
  // The cast through unknown switches off the check that the stub is complete, so a dependency
  // that the holder newly calls fails at run time and not at compile time.
  const deps = {
    getSalonBasicInfo: async () => right(branch),
    getSalonProfile: async () => right(new SalonProfileEntity(0, [])),
    getGalleryMedia: async () => right(new GalleryMediaEntity(items.length, items)),
    cart: new ServicesCartProvider(),
    isSignedIn: async () => false,
  } as unknown as SalonProfileDependencies;
  const holder = new SalonProfileProvider({ id: 1 }, deps);
  await holder.initData();
  // The gallery is not assumed to be there when initData resolves; the count is polled until it
  // matches the items given.
  await vi.waitFor(() => expect(holder.galleryItems).toHaveLength(items.length));
  return holder;
}

describe("gallery videos", () => {
  it("a video without an address has no play button; items without ids keep their own places", async () => {
    const holder = await loadedHolder([
      video(null, "Videos/a.mp4"),
      video(null, null),
      video(7, "Videos/b.mp4"),
    ]);
    render(<GalleryComponent holder={holder} />);
    // Three videos but two addresses, so the one with a null url must bring no button.
    expect(screen.getAllByRole("button", { name: "Play" })).toHaveLength(2);
    // Two of the items share a null id, so only their positions tell them apart: 0 and 2 belong in
    // the first column, 1 in the second.
    const columns = document.querySelectorAll("[data-column]");
    expect(
      [...columns].map((column) =>
        [...column.querySelectorAll("li")].map((li) => li.dataset.index),
      ),
    ).toEqual([["0", "2"], ["1"]]);
  });

  // The first url is empty after trimming and the second has a scheme other than http or https, so
  // neither gets as far as a video element.
  it.each([
    ["no address", ""],
    ["an address that is no web address", "javascript:alert(1)"],
  ])("the player with %s says so and keeps the way back", (_, url) => {
    render(<VideoPlayerScreen url={url} />);
    expect(screen.getByText("This video cannot be played")).toBeTruthy();
    expect(document.querySelector("video")).toBeNull();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });

  it("a video that fails to start says so", () => {
    render(<VideoPlayerScreen url="Videos/broken.mp4" />);
    const element = document.querySelector("video");
    expect(element?.getAttribute("src")).toBe("http://test/attachments/Videos/broken.mp4");
    // The error event is fired by hand, so the outcome does not hang on any real loading of media.
    fireEvent.error(element as HTMLVideoElement);
    expect(screen.getByText("This video cannot be played")).toBeTruthy();
  });
});
