import type { MaxServiceDiscountEntity } from "@/core/domain/entities/max-service-discount-entity";
import type { Name } from "@/core/domain/entities/name";

/** One service category of a branch, with how many services it offers there. */
export class SalonCategoryItemEntity {
  constructor(
    readonly serviceCount: number,
    readonly name: Name,
    /** Relative attachment path of the category picture. */
    readonly imageUrl: string,
    /** The category id, sent as "TopCategoryId" for its services. */
    readonly id: number,
    readonly maxServiceDiscount: MaxServiceDiscountEntity | null,
  ) {}
}

/** The categories of one branch for one audience, in the backend's order. */
export class SalonProfileEntity {
  constructor(
    readonly totalCount: number,
    readonly items: readonly SalonCategoryItemEntity[],
  ) {}
}
