/*
 * Checks the address built for a customer's picture and the default avatar that replaces a missing
 * or failed one. The pure function is tested by table, the two components by the src of what they
 * draw.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Flavor, FlavorConfig } from "@/flavors";
import { CustomAvatarImage } from "./custom-avatar-image";
import { CustomNetworkImage } from "./custom-network-image";
import { defaultAvatarUrl, profilePictureUrl } from "./profile-picture";

/**
 * The expected address in the table is built from this value, so the two cannot drift apart.
 */
const { attachmentsUrl } = new FlavorConfig(Flavor.PRODUCTION, {
  baseUrl: "http://backend.test/",
  attachmentsUrl: "http://backend.test/attachments/",
}).values;

/**
 * Reads the attribute as written; the src property would resolve it against the page's address.
 */
const sources = (container: HTMLElement) =>
  Array.from(container.querySelectorAll("img"), (image) => image.getAttribute("src"));

describe("a customer's picture", () => {
  it.each([
    [null, ""],
    ["", ""],
    ["  ", ""],
    ["Profiles/1001.jpg", `${attachmentsUrl}Profiles/1001.jpg`],
    ["https://cdn.example/p.jpg", "https://cdn.example/p.jpg"],
  ])("%j is asked for at %j", (path, address) => {
    expect(profilePictureUrl(path)).toBe(address);
  });

  it("draws the default avatar without a picture and in place of one that fails", () => {
    // defaultAvatarUrl returns an empty text when the asset has no address, and the comparisons
    // below would then say nothing about a real picture.
    expect(defaultAvatarUrl()).not.toBe("");
    const avatar = render(<CustomAvatarImage url="" width={40} height={40} />);
    expect(sources(avatar.container)).toEqual([defaultAvatarUrl()]);

    const circle = render(
      <CustomNetworkImage.circle
        url="https://cdn.example/gone.jpg"
        fallbackUrl={defaultAvatarUrl()}
        diameter={40}
      />,
    );
    const [image] = circle.container.querySelectorAll("img");
    if (!image) throw new Error("no picture drawn");
    fireEvent.error(image);
    // Exactly one image: the default replaces the failed picture instead of joining it.
    expect(sources(circle.container)).toEqual([defaultAvatarUrl()]);
  });
});
