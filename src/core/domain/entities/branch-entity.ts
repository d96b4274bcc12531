/*
 * Holds the summary of one branch, filled from an object of named fields and compared by value.
 * The constructor settles an absent discount as null, and the equality helpers below rely on that.
 * Lists and discounts are compared by content, so two separately loaded copies of a branch can be
 * equal.
 */
import type { MaxServiceDiscountEntity } from "./max-service-discount-entity";
import type { SliderEntity } from "./slider-entity";

export interface BranchFields {
  id: number;
  tenantId: number;
  logoUrl: string;
  name: string;
  isOpen: boolean;
  latitude: number;
  longitude: number;
  isFavorite: boolean;
  address: string;
  targetAudience: readonly number[];
  sliderImages: readonly SliderEntity[];
  maxServiceDiscountEntity?: MaxServiceDiscountEntity | null;
}

/** The summary of one salon branch that every salon list, card and profile shares. */
export class BranchEntity {
  readonly id: number;
  readonly tenantId: number;
  readonly logoUrl: string;
  readonly name: string;
  readonly isOpen: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /** The one field that changes in place: the favourite buttons set it after the backend agreed. */
  isFavorite: boolean;
  readonly address: string;
  /** The `TargetAudience` indexes the branch serves. */
  readonly targetAudience: readonly number[];
  readonly sliderImages: readonly SliderEntity[];
  readonly maxServiceDiscountEntity: MaxServiceDiscountEntity | null;

  /**
   * Both arrays are kept by reference, not copied; readonly is only a compile-time rule, so a
   * caller that later changes its own array changes this branch too.
   */
  constructor(fields: BranchFields) {
    this.id = fields.id;
    this.tenantId = fields.tenantId;
    this.logoUrl = fields.logoUrl;
    this.name = fields.name;
    this.isOpen = fields.isOpen;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.isFavorite = fields.isFavorite;
    this.address = fields.address;
    this.targetAudience = fields.targetAudience;
    this.sliderImages = fields.sliderImages;
    // Turns undefined into null, because sameDiscount tests only for null and would otherwise call
    // equals on undefined.
    this.maxServiceDiscountEntity = fields.maxServiceDiscountEntity ?? null;
  }

  /** The first slider image that has a path; none when the branch shows the default cover. */
  get coverUrl(): string | null {
    // Null and empty urls are both skipped: with urls null, "" and "a.png" the result is "a.png".
    return this.sliderImages.find((slider) => slider.url)?.url ?? null;
  }

  /**
   * isFavorite takes part, so toggling it on one of two equal branches makes them unequal.
   */
  equals(other: BranchEntity): boolean {
    return (
      this.id === other.id &&
      this.tenantId === other.tenantId &&
      this.logoUrl === other.logoUrl &&
      this.name === other.name &&
      this.isOpen === other.isOpen &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.isFavorite === other.isFavorite &&
      this.address === other.address &&
      sameList(this.targetAudience, other.targetAudience, (a, b) => a === b) &&
      sameList(this.sliderImages, other.sliderImages, (a, b) => a.equals(b)) &&
      sameDiscount(this.maxServiceDiscountEntity, other.maxServiceDiscountEntity)
    );
  }
}

/**
 * Order counts: [0, 1] differs from [1, 0]. The length check comes first, so a shorter list does
 * not pass as the start of a longer one and b[index] always exists.
 */
function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, index) => same(item, b[index] as T));
}

function sameDiscount(a: MaxServiceDiscountEntity | null, b: MaxServiceDiscountEntity | null) {
  // With at least one side null, a === b is true only when both are; past this line both can be
  // used.
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
