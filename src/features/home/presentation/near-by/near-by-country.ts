import { type Either, valueOrNull } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { LatLng } from "@/platform/map-view";

interface Country {
  readonly id: number;
  readonly position: LatLng;
}

/**
 * The country the map falls back to: the shell's once it has one, else the stored one, which a
 * first opening may still be reading. One that cannot be read counts as none.
 */
export async function nearByCountry(
  shellCountry: Country | null,
  storedCountry: () => Promise<Either<Failure, Country | null>>,
): Promise<{ id: number; position: LatLng } | null> {
  const country = shellCountry ?? valueOrNull(await storedCountry());
  if (!country) return null;
  return {
    id: country.id,
    position: { latitude: country.position.latitude, longitude: country.position.longitude },
  };
}
