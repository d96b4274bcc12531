/*
 * Reads a branch from backend JSON and writes it back as a plain map. Required fields throw when
 * they are bad, while slider images and the discount are read leniently, with failures passed to
 * the optional `onSkipped` callback. That callback is also handed down to the discount reader, so
 * an unreadable currency inside a usable discount is reported through the same channel.
 */
import { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { MaxServiceDiscountMap } from "@/core/domain/entities/max-service-discount-entity";
import {
  asObject,
  booleanOr,
  readEach,
  realOr,
  requireInt,
  requireIntList,
  requireText,
  type SkippedItemReporter,
  textOr,
} from "@/core/network/json-reader";
import { MaxServiceDiscountModel } from "./max-service-discount-model";
import { type SliderMap, SliderModel } from "./slider-model";

export interface BranchMap {
  id: number;
  tenantId: number;
  logoUrl: string;
  name: string;
  address: string;
  isOpen: boolean;
  isFavorite: boolean;
  targetAudience: number[];
  latitude: number;
  longitude: number;
  sliderImages: SliderMap[];
  /**
   * Absent, not null, when the branch has no discount.
   */
  maxServiceDiscount?: MaxServiceDiscountMap;
}

export class BranchModel extends BranchEntity {
  /**
   * "id", "tenantId", "logoUrl", "name" and "targetAudience" are required. Every other field has
   * a default and never makes the branch unreadable: an unreadable slider image is left out and
   * an unreadable discount reads as none, each reported.
   */
  static fromJson(json: unknown, onSkipped?: SkippedItemReporter): BranchModel {
    const map = asObject(json, "A branch");
    // Anything but an array counts as no images and is not reported; reports come from unreadable
    // entries inside an array.
    const sliders = Array.isArray(map.sliderImages) ? map.sliderImages : [];
    // Properties are evaluated from top to bottom, so a bad required field throws before any image
    // or discount is read, and a refused branch reports no skipped items.
    return new BranchModel({
      id: requireInt(map, "id"),
      tenantId: requireInt(map, "tenantId"),
      logoUrl: requireText(map, "logoUrl"),
      name: requireText(map, "name"),
      isOpen: booleanOr(map, "isOpen", false),
      latitude: realOr(map, "latitude", 0),
      longitude: realOr(map, "longitude", 0),
      isFavorite: booleanOr(map, "isFavorite", false),
      address: textOr(map, "address", ""),
      targetAudience: requireIntList(map, "targetAudience"),
      sliderImages: readEach(sliders, (slider) => SliderModel.fromJson(slider), onSkipped),
      maxServiceDiscountEntity: readDiscount(map.maxServiceDiscount, onSkipped),
    });
  }

  /** The branch as the salon profile hands it on; `fromJson` reads it back unchanged. */
  toMap(): BranchMap {
    const map: BranchMap = {
      id: this.id,
      tenantId: this.tenantId,
      logoUrl: this.logoUrl,
      name: this.name,
      address: this.address,
      isOpen: this.isOpen,
      isFavorite: this.isFavorite,
      targetAudience: [...this.targetAudience],
      latitude: this.latitude,
      longitude: this.longitude,
      sliderImages: this.sliderImages.map((slider) => SliderModel.toMap(slider)),
    };
    // Added after the literal so that the key comes last, and is missing when there is no
    // discount.
    if (this.maxServiceDiscountEntity) {
      map.maxServiceDiscount = this.maxServiceDiscountEntity.toMap();
    }
    return map;
  }
}

/**
 * Separates "no discount" from "unreadable discount": both give null, but just the second is
 * reported. For example, { defaultPrice: 100 } throws on the missing amount, is reported, and the
 * branch survives.
 */
function readDiscount(
  json: unknown,
  onSkipped?: SkippedItemReporter,
): MaxServiceDiscountModel | null {
  if (json === undefined || json === null) return null;
  try {
    return MaxServiceDiscountModel.fromJson(json, onSkipped);
  } catch (error) {
    onSkipped?.(error);
    return null;
  }
}
