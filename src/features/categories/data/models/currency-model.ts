import { CurrencyEntity } from "@/features/categories/domain/entities/currency-entity";
import { NameModel } from "@/features/general/data/models/name-model";

export class CurrencyModel extends CurrencyEntity {
  /** "id" (an integer) and "name" (an object) are both required. */
  static fromMap(json: unknown): CurrencyModel {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("A currency is not an object");
    }
    const { id, name } = json as Record<string, unknown>;
    if (typeof id !== "number" || !Number.isInteger(id)) {
      throw new TypeError('"id" of a currency is not an integer');
    }
    if (typeof name !== "object" || name === null || Array.isArray(name)) {
      throw new TypeError('"name" of a currency is not an object');
    }
    return new CurrencyModel(id, NameModel.fromMap(name as Record<string, unknown>));
  }
}
