import type { LocalizedText, SeedCity } from "../seed/types";
import type { BackendState } from "../state";

/** A localized name as the app reads it: one entry per language it knows. */
export const nameJson = (text: LocalizedText) => ({ ar: text.ar, en: text.en, fr: text.en });

export const cityJson = (city: SeedCity) => ({
  name: nameJson(city.name),
  position: { ...city.position },
  id: city.id,
});

export function cityById(state: BackendState, id: number): SeedCity | undefined {
  return state.cities.find((city) => city.id === id);
}
