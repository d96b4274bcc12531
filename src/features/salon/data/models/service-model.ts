/*
 * Decodes a single service into a model that is itself a domain entity, so callers need no further
 * mapping. Prices that may be absent pass through one helper that keeps absence apart from a
 * malformed value.
 */
import { Name } from "@/core/domain/entities/name";
import { CurrencyModel } from "@/core/domain/models/currency-model";
import {
  asObject,
  type JsonObject,
  requireBoolean,
  requireInt,
  requireObject,
  requireReal,
  requireText,
} from "@/core/network/json-reader";
import { ServiceEntity } from "@/features/categories";

/**
 * Only undefined and null count as absent; a price present in another form still goes through
 * requireReal.
 */
function realOrNull(map: JsonObject, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : requireReal(map, key);
}

export class ServiceModel extends ServiceEntity {
  /**
   * A missing or null "defaultPrice" reads as 0 and marks the service as having no price;
   * "minPrice" and "maxPrice" may be absent.
   */
  static fromMap(json: unknown): ServiceModel {
    const map = asObject(json, "A service");
    // Kept nullable until "hasPrice" is set: a sent 0 gives price 0 with hasPrice true, a missing
    // one gives price 0 with hasPrice false.
    const defaultPrice = realOrNull(map, "defaultPrice");
    return new ServiceModel({
      id: requireInt(map, "id"),
      defaultPrice: defaultPrice ?? 0,
      hasPrice: defaultPrice !== null,
      discountAmount: requireReal(map, "discountAmount"),
      name: Name.fromMap(requireObject(map, "name")),
      currency: CurrencyModel.fromMap(requireObject(map, "currency")),
      duration: requireText(map, "duration"),
      isRangedPrice: requireBoolean(map, "isRangedPrice"),
      minPrice: realOrNull(map, "minPrice"),
      maxPrice: realOrNull(map, "maxPrice"),
    });
  }
}
