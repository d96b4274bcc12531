/*
 * Ties a category's id and image to its name in several languages; equality compares the name's
 * texts, not the object.
 */
import type { Name } from "@/core/domain/entities/name";

/** A main category of services. */
export class TopCategoryEntity {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly name: Name,
  ) {}

  equals(other: TopCategoryEntity): boolean {
    return this.id === other.id && this.imageUrl === other.imageUrl && this.name.equals(other.name);
  }
}
