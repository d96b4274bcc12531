import type { Name } from "@/core/domain/entities/name";

/** A sub-category of a main category; id null is the "All" entry a list puts first itself. */
export class SubCategoryEntity {
  constructor(
    readonly id: number | null,
    readonly name: Name,
  ) {}
}
