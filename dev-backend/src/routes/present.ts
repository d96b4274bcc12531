/*
 * Shapes a city for an answer, copying its position so that changes to the answer cannot reach the
 * stored city.
 */
import { nameJson } from "../domain/branch-view";
import type { SeedCity } from "../seed/types";
import type { BackendState } from "../state";

export const cityJson = (city: SeedCity) => ({
  name: nameJson(city.name),
  position: { ...city.position },
  id: city.id,
});

export function cityById(state: BackendState, id: number): SeedCity | undefined {
  return state.cities.find((city) => city.id === id);
}
