/*
 * Decodes the price and sub-category answers into their entities. Each `fromMap` takes unknown
 * JSON, checks it with the shared readers and builds a subclass of the entity, so callers can use
 * it as the plain entity.
 */
import { CurrencyModel } from "@/core/domain/models/currency-model";
import { NameModel } from "@/core/domain/models/name-model";
import { asObject, requireInt, requireNumeric, requireObject } from "@/core/network/json-reader";
import { MaxServicePriceEntity } from "@/features/filter/domain/entities/max-service-price-entity";
import { SubCategoryEntity } from "@/features/filter/domain/entities/sub-category-entity";

export class MaxServicePriceModel extends MaxServicePriceEntity {
  static fromMap(json: unknown): MaxServicePriceModel {
    const map = asObject(json, "The maximum price");
    return new MaxServicePriceModel(
      CurrencyModel.fromMap(map.currency),
      requireNumeric(map, "maxServicePrice"),
    );
  }
}

export class SubCategoryModel extends SubCategoryEntity {
  /**
   * Throws on an unreadable entry; `listOf` in the data source then leaves that one out and keeps
   * the rest.
   */
  static fromMap(json: unknown): SubCategoryModel {
    const map = asObject(json, "A sub-category");
    return new SubCategoryModel(
      requireInt(map, "id"),
      NameModel.fromMap(requireObject(map, "name")),
    );
  }
}
