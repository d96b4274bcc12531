/*
 * Decodes one promotion of a backend answer into an entity. `fromJson` throws when a field is
 * missing or of the wrong kind, and the home data source then leaves out that promotion alone.
 */
import { LocalizedImage } from "@/core/domain/entities/localized-image";
import {
  asObject,
  requireBoolean,
  requireInt,
  requireObject,
  requireText,
} from "@/core/network/json-reader";
import { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";

export class PromotionModel extends PromotionEntity {
  /** "id", "image", "code" and "isForAllProviders" are all required. */
  static fromJson(json: unknown): PromotionModel {
    const map = asObject(json, "A promotion");
    return new PromotionModel(
      requireInt(map, "id"),
      LocalizedImage.fromMap(requireObject(map, "image")),
      requireText(map, "code"),
      requireBoolean(map, "isForAllProviders"),
    );
  }
}
