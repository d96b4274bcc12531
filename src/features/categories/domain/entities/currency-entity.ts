/*
 * Pairs a currency's numeric id with its name; two are equal only when both match, and the name
 * builds its own map.
 */
import type { NameModel } from "@/features/general/data/models/name-model";

/** A currency; discount texts show its localized name. */
export class CurrencyEntity {
  constructor(
    readonly id: number,
    readonly name: NameModel,
  ) {}

  equals(other: CurrencyEntity): boolean {
    return this.id === other.id && this.name.equals(other.name);
  }

  toMap(): { id: number; name: ReturnType<NameModel["toMap"]> } {
    return { id: this.id, name: this.name.toMap() };
  }
}
