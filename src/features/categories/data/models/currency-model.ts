import { asObject, requireInt, requireObject } from "@/core/network/json-reader";
import { CurrencyEntity } from "@/features/categories/domain/entities/currency-entity";
import { NameModel } from "@/features/general";

export class CurrencyModel extends CurrencyEntity {
  /** "id" (an integer) and "name" (an object) are both required. */
  static fromMap(json: unknown): CurrencyModel {
    const map = asObject(json, "A currency");
    return new CurrencyModel(requireInt(map, "id"), NameModel.fromMap(requireObject(map, "name")));
  }
}
