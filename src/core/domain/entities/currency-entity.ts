/*
 * Pairs a currency's id with its name, and leaves comparing and mapping the name to the Name
 * object itself.
 */
import type { Name } from "@/core/domain/entities/name";

/** A currency; discount texts show its localized name. */
export class CurrencyEntity {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}

  equals(other: CurrencyEntity): boolean {
    return this.id === other.id && this.name.equals(other.name);
  }

  toMap(): { id: number; name: ReturnType<Name["toMap"]> } {
    return { id: this.id, name: this.name.toMap() };
  }
}
