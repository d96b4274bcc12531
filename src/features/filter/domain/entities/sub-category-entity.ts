/*
 * Pairs a sub-category's id with its name, and compares both for equality.
 */
import type { Name } from "@/core/domain/entities/name";

export class SubCategoryEntity {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}

  equals(other: SubCategoryEntity): boolean {
    return this.id === other.id && this.name.equals(other.name);
  }
}
