import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { NameModel } from "@/core/domain/models/name-model";
import { asObject, requireInt, requireObject } from "@/core/network/json-reader";

export class CurrencyModel extends CurrencyEntity {
  /** "id" (an integer) and "name" (an object) are both required. */
  static fromMap(json: unknown): CurrencyModel {
    const map = asObject(json, "A currency");
    return new CurrencyModel(requireInt(map, "id"), NameModel.fromMap(requireObject(map, "name")));
  }
}
