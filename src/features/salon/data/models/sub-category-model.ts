/*
 * Decodes a sub-category into a model that is also the domain entity; the id and the name object
 * are both required.
 */
import { Name } from "@/core/domain/entities/name";
import { asObject, requireInt, requireObject } from "@/core/network/json-reader";
import { SubCategoryEntity } from "@/features/categories";

export class SubCategoryModel extends SubCategoryEntity {
  static fromMap(json: unknown): SubCategoryModel {
    const map = asObject(json, "A sub-category");
    return new SubCategoryModel(requireInt(map, "id"), Name.fromMap(requireObject(map, "name")));
  }
}
