/*
 * Reads and writes one slider image. The id is required, so an image without one throws and the
 * caller decides whether to drop it.
 */
import { SliderEntity } from "@/core/domain/entities/slider-entity";
import { asObject, requireInt, textOrNull } from "@/core/network/json-reader";

export interface SliderMap {
  id: number;
  description: string | null;
  url: string | null;
  coverViewUrl: string | null;
}

export class SliderModel extends SliderEntity {
  static fromJson(json: unknown): SliderModel {
    const map = asObject(json, "A slider image");
    return new SliderModel(
      requireInt(map, "id"),
      textOrNull(map, "description"),
      textOrNull(map, "url"),
      textOrNull(map, "coverViewUrl"),
    );
  }

  /** Absent values stay null. */
  static toMap(slider: SliderEntity): SliderMap {
    // Takes the base entity, so images that were not built by this model can be written too.
    return {
      id: slider.id,
      description: slider.description,
      url: slider.url,
      coverViewUrl: slider.coverViewUrl,
    };
  }
}
