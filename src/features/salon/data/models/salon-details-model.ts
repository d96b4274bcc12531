/*
 * Builds the details entity of a salon from parsed JSON, with its phone numbers and working days
 * as nested entities. Apart from the landline and the off-time texts, every field is required, so
 * one bad phone number or day fails the whole answer. Both lists keep the order in which they
 * arrive.
 */
import { Name } from "@/core/domain/entities/name";
import { JsonDecodingError } from "@/core/network/json-decoding-error";
import {
  asObject,
  type JsonObject,
  requireBoolean,
  requireInt,
  requireList,
  requireObject,
  requireReal,
  requireText,
  textOrNull,
} from "@/core/network/json-reader";
import {
  MobileNumbersEntity,
  SalonDetailsEntity,
  WorkingHoursEntity,
} from "@/features/salon/domain/entities/salon-details-entity";

/** A number or its text: either way the digits as they are, leading zeros kept. */
function digitsOf(map: JsonObject, key: string): string {
  // The number 501234567 and the text " 0501234567 " give "501234567" and "0501234567". A missing
  // key, a negative, a fraction, an empty text or one with a plus sign or inner spaces throws.
  const value = map[key];
  // Past the safe integer range a parsed number may already have lost its last digits, so it is
  // refused rather than shown wrong.
  if (typeof value === "number" && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === "string" && /^\d+$/.test(value.trim())) return value.trim();
  throw new JsonDecodingError(`"${key}" is not a number`);
}

function mobileNumberFromMap(json: unknown): MobileNumbersEntity {
  const map = asObject(json, "A mobile number");
  return new MobileNumbersEntity(digitsOf(map, "mobileNumber"), requireText(map, "phoneCode"));
}

/**
 * The off-time texts may be null; the opening and closing texts are needed even when "isOn" is
 * false.
 */
function workingHoursFromMap(json: unknown): WorkingHoursEntity {
  const map = asObject(json, "A working day");
  return new WorkingHoursEntity(
    requireInt(map, "id"),
    requireInt(map, "dayOfWeek"),
    requireBoolean(map, "isOn"),
    requireText(map, "from"),
    requireText(map, "to"),
    textOrNull(map, "offTimeFrom"),
    textOrNull(map, "offTimeTo"),
  );
}

export function salonDetailsFromMap(json: unknown): SalonDetailsEntity {
  const map = asObject(json, "The details");
  return new SalonDetailsEntity(
    textOrNull(map, "landline"),
    requireList(map.mobileNumbers, '"mobileNumbers"').map(mobileNumberFromMap),
    requireText(map, "address"),
    Name.fromMap(requireObject(map, "shortAddress")),
    requireReal(map, "latitude"),
    requireReal(map, "longitude"),
    requireList(map.workingHours, '"workingHours"').map(workingHoursFromMap),
    requireInt(map, "id"),
  );
}
