import { LocalizedImage } from "@/features/general/domain/entities/localized-image";
import { PromotionEntity } from "@/features/home/domain/entities/promotion-entity";
import { asObject, requireBoolean, requireInt, requireText } from "./json-reader";

export class PromotionModel extends PromotionEntity {
  /** "id", "image", "code" and "isForAllProviders" are all required. */
  static fromJson(json: unknown): PromotionModel {
    const map = asObject(json, "A promotion");
    return new PromotionModel(
      requireInt(map, "id"),
      LocalizedImage.fromMap(asObject(map.image, '"image"')),
      requireText(map, "code"),
      requireBoolean(map, "isForAllProviders"),
    );
  }
}
