/*
 * Gives the pictures and the video that the seed data refers to a body to serve, without keeping
 * image files for them. drawSeedImages walks the state once and registers a path with a render
 * function in the attachment store, which runs that function on the first request and keeps the
 * result. The path helpers are exported so that other code can name the same files. Records added
 * to the state after the walk get no picture from here.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { SeedCountry } from "../seed/types";
import type { BackendState } from "../state";
import { gradientPng } from "./png";
import { artSvg, flagSvg } from "./svg";

const svg = "image/svg+xml";

/** The cover every salon without pictures of its own shows. */
export const defaultCoverPath = "Static/Cover/Service Provider Cover.png";

export const flagPath = (country: SeedCountry) =>
  `Countries/Flags/${country.countryCode.toLowerCase()}.svg`;

/**
 * An offer's notice picture: square, as notification avatars are round, with the code sized to
 * stay whole inside the circle (the offer's own banner is wide, and a circle keeps its middle).
 */
export const offerNoticePath = (code: string) => `Offers/Notices/${encodeURIComponent(code)}.svg`;

/**
 * Resolved from this module's own location, so the server can be started from any working
 * directory.
 */
const videoFile = fileURLToPath(new URL("../../media/salon-tour.mp4", import.meta.url));

/** Registers a recipe for every picture the seed refers to; each is drawn on its first request. */
export function drawSeedImages(state: BackendState): void {
  const store = state.attachments;
  store.draw(defaultCoverPath, "image/png", () =>
    gradientPng(428, 240, [0xf7, 0x6e, 0xa9], [0xfa, 0x82, 0x5c]),
  );
  store.draw("Static/Videos/salon-tour.mp4", "video/mp4", () => readFileSync(videoFile));
  for (const country of state.countries) {
    store.draw(flagPath(country), svg, () => flagSvg(country.flagColors));
  }
  for (const category of state.mainCategories) {
    store.draw(`Categories/${category.id}.svg`, svg, () =>
      artSvg({ label: category.name.en, width: 160, height: 160 }),
    );
  }
  // One logo per tenant: the map keeps a single entry per tenant id, and the last branch listed
  // decides the name. "Glow - North" gives the brand "Glow".
  const brands = new Map(
    state.branches.map((branch) => [branch.tenantId, branch.name.en.trim().split(" - ")[0] ?? ""]),
  );
  for (const [tenantId, brand] of brands) {
    store.draw(`Tenants/${tenantId}/logo.svg`, svg, () =>
      artSvg({ label: brand, width: 200, height: 200 }),
    );
  }
  for (const branch of state.branches) {
    const label = branch.name.en.trim();
    // The slide's index is the variant, which turns the hue by 47 degrees per step. A slide and
    // its cover share label, variant and proportions, so they look like one picture at two sizes.
    branch.sliderImages.forEach((slide, index) => {
      if (slide.url)
        store.draw(slide.url, svg, () =>
          artSvg({ label, width: 856, height: 480, variant: index }),
        );
      if (slide.coverViewUrl)
        store.draw(slide.coverViewUrl, svg, () =>
          artSvg({ label, width: 428, height: 240, variant: index }),
        );
    });
    branch.gallery.forEach((item, index) => {
      // Items 0, 3, 6 and so on are portrait, the others landscape, so the gallery shows mixed
      // shapes.
      const [width, height] = index % 3 === 0 ? [480, 640] : [480, 360];
      // Starting at variant 3 keeps the first gallery pictures from repeating the colours of the
      // first three slides.
      if (item.mediaType === 5)
        store.draw(item.url, svg, () => artSvg({ label, width, height, variant: index + 3 }));
      if (item.thumbnailUrl)
        store.draw(item.thumbnailUrl, svg, () =>
          artSvg({ label: `${label} Video`, width: 480, height: 270, variant: index }),
        );
    });
  }
  for (const offer of state.offers) {
    store.draw(offerNoticePath(offer.code), svg, () =>
      artSvg({ label: offer.code, text: offer.code, width: 200, height: 200, variant: offer.id }),
    );
    // The notice picture is registered before this check, so an offer without a banner still has
    // one.
    if (!offer.image) continue;
    store.draw(offer.image.en, svg, () =>
      artSvg({ label: offer.code, text: offer.code, width: 856, height: 380, variant: offer.id }),
    );
    // One variant further than the English banner, so the two differ in hue as well as in path.
    store.draw(offer.image.ar, svg, () =>
      artSvg({
        label: offer.code,
        text: offer.code,
        width: 856,
        height: 380,
        variant: offer.id + 1,
      }),
    );
  }
  for (const customer of state.customers) {
    if (customer.profileImageUrl) {
      store.draw(customer.profileImageUrl, svg, () =>
        artSvg({ label: `${customer.firstName} ${customer.lastName}`, width: 200, height: 200 }),
      );
    }
  }
}
