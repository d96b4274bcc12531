/*
 * Decodes one main category, with its localized name, into an entity. `fromJson` throws on an
 * unreadable field, so the category is refused whole, not half filled.
 */
import { Name } from "@/core/domain/entities/name";
import { TopCategoryEntity } from "@/core/domain/entities/top-category-entity";
import { asObject, requireInt, requireObject, requireText } from "@/core/network/json-reader";

export class TopCategoryModel extends TopCategoryEntity {
  /** "id", "imageUrl" and "name" are all required. */
  static fromJson(json: unknown): TopCategoryModel {
    const map = asObject(json, "A main category");
    return new TopCategoryModel(
      requireInt(map, "id"),
      requireText(map, "imageUrl"),
      Name.fromMap(requireObject(map, "name")),
    );
  }
}
