/*
 * Reads a branch's service categories from parsed JSON, each with its name, picture and optional
 * discount. The list is required, unlike a gallery's: a missing or null "items" is a decoding
 * failure here, and so is one unreadable category.
 */
import { Name } from "@/core/domain/entities/name";
import { MaxServiceDiscountModel } from "@/core/domain/models/max-service-discount-model";
import {
  asObject,
  requireInt,
  requireList,
  requireObject,
  requireText,
} from "@/core/network/json-reader";
import {
  SalonCategoryItemEntity,
  SalonProfileEntity,
} from "@/features/salon/domain/entities/salon-profile-entity";

export function salonCategoryItemFromMap(json: unknown): SalonCategoryItemEntity {
  const map = asObject(json, "A category");
  // Taken out first because both undefined and null mean no discount; any other value goes to the
  // discount model to decode.
  const discount = map.maxServiceDiscount;
  return new SalonCategoryItemEntity(
    requireInt(map, "serviceCount"),
    Name.fromMap(requireObject(map, "name")),
    requireText(map, "imageUrl"),
    requireInt(map, "id"),
    discount === undefined || discount === null ? null : MaxServiceDiscountModel.fromJson(discount),
  );
}

export function salonProfileFromMap(json: unknown): SalonProfileEntity {
  const map = asObject(json, "The categories");
  return new SalonProfileEntity(
    requireInt(map, "totalCount"),
    requireList(map.items, '"items"').map(salonCategoryItemFromMap),
  );
}
