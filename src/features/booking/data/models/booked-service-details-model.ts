import { Name } from "@/core/domain/entities/name";
import { CurrencyModel } from "@/core/domain/models/currency-model";
import {
  asObject,
  realOr,
  requireBoolean,
  requireInt,
  requireObject,
  requireReal,
  requireText,
} from "@/core/network/json-reader";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";

const realOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

/**
 * Reads a booked service of the booking details by the salon catalogue's rules: a missing
 * `defaultPrice` is 0, a missing range stays empty, everything else is required.
 */
export function readBookedServiceDetails(json: unknown): BookedServiceDetails {
  const map = asObject(json, "A service");
  return {
    id: requireInt(map, "id"),
    defaultPrice: realOr(map, "defaultPrice", 0),
    discountAmount: requireReal(map, "discountAmount"),
    name: Name.fromMap(requireObject(map, "name")),
    currency: CurrencyModel.fromMap(map.currency),
    duration: requireText(map, "duration"),
    isRangedPrice: requireBoolean(map, "isRangedPrice"),
    minPrice: realOrNull(map.minPrice),
    maxPrice: realOrNull(map.maxPrice),
  };
}
