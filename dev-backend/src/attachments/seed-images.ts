import { flagPath } from "../routes/country";
import type { SeedCountry } from "../seed/types";
import type { AttachmentStore } from "./attachment-store";
import { gradientPng } from "./png";
import { flagSvg } from "./svg";

export const svgType = "image/svg+xml";

/** The cover every salon without pictures of its own shows. */
export const defaultCoverPath = "Static/Cover/Service Provider Cover.png";

export function drawSharedImages(store: AttachmentStore, countries: readonly SeedCountry[]): void {
  store.draw(defaultCoverPath, "image/png", () =>
    gradientPng(428, 240, [0xf7, 0x6e, 0xa9], [0xfa, 0x82, 0x5c]),
  );
  for (const country of countries) {
    store.draw(flagPath(country), svgType, () => flagSvg(country.flagColors));
  }
}
