import { MaxServiceDiscountEntity } from "@/core/domain/entities/max-service-discount-entity";
import { CurrencyModel } from "@/core/domain/models/currency-model";
import {
  asObject,
  realOr,
  requireBoolean,
  requireReal,
  type SkippedItemReporter,
} from "@/core/network/json-reader";

export class MaxServiceDiscountModel extends MaxServiceDiscountEntity {
  /**
   * "defaultPrice", "discountAmount" and "isRangedPrice" are required; a missing "minPrice" is
   * 0.0, and a missing or unreadable currency is none (reported), since the discount can still
   * be shown without it.
   */
  static fromJson(json: unknown, onSkipped?: SkippedItemReporter): MaxServiceDiscountModel {
    const map = asObject(json, "A discount");
    return new MaxServiceDiscountModel(
      requireReal(map, "defaultPrice"),
      requireReal(map, "discountAmount"),
      realOr(map, "minPrice", 0),
      readCurrency(map.currency, onSkipped),
      requireBoolean(map, "isRangedPrice"),
    );
  }
}

function readCurrency(json: unknown, onSkipped?: SkippedItemReporter): CurrencyModel | null {
  if (json === undefined || json === null) return null;
  try {
    return CurrencyModel.fromMap(json);
  } catch (error) {
    onSkipped?.(error);
    return null;
  }
}
