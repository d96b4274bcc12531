/*
 * Carries the arguments of the salon profile calls as read-only objects, which the use cases pass
 * on whole to the repository.
 */
import type { Paging } from "@/core/domain/entities/paging";

export class BasicInfoParams {
  constructor(readonly id: number) {}
}

export class ProfileParams {
  constructor(
    readonly branchId: number,
    /** 0 women, 1 men. */
    readonly targetAudience: number,
  ) {}
}

export class SubCategoryParameters {
  constructor(
    readonly categoryId: number,
    readonly branchId: number,
  ) {}
}

export class ServicesParameters {
  constructor(
    /** None for the "All" entry: then no "SubCategoryId" is sent at all. */
    readonly subCategoryId: number | null,
    readonly branchId: number,
    readonly topCategoryId: number,
    readonly paging: Paging,
  ) {}
}

export class DetailsParams {
  constructor(readonly id: number) {}
}

export class GalleryMediaParams {
  constructor(
    readonly branchId: number,
    readonly paging: Paging,
  ) {}

  /**
   * Paging is turned into plain data through its own toMap, so the result holds no class instance:
   * branch 1 gives branchId 1 beside a nested pageNumber and pageSize.
   */
  toMap(): { branchId: number; paging: { pageNumber: number; pageSize: number } } {
    return { branchId: this.branchId, paging: this.paging.toMap() };
  }
}
