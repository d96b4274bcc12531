import { AttachmentStore } from "./attachments/attachment-store";
import { drawSharedImages } from "./attachments/seed-images";
import { cities, countries } from "./seed/countries";
import type { SeedCity, SeedCountry } from "./seed/types";

/** Everything the backend holds; rebuilt from the seed at start and on "/__dev/reset". */
export interface BackendState {
  countries: SeedCountry[];
  cities: SeedCity[];
  attachments: AttachmentStore;
}

export function createState(): BackendState {
  const state: BackendState = {
    ...structuredClone({ countries, cities }),
    attachments: new AttachmentStore(),
  };
  drawSharedImages(state.attachments, state.countries);
  return state;
}
