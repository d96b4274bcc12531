/*
 * Reads the backend's answers to the booking requests: free slots, the price summary, the
 * validation verdict and a promo code. Each reader narrows the unknown JSON to an object, checks
 * the fields and passes them on to the entity's constructor. Fields that may be absent go through
 * the small null-tolerant helpers here.
 */
import { OfferMethod } from "@/core/domain/enums";
import { JsonDecodingError } from "@/core/network/json-decoding-error";
import {
  asObject,
  type JsonObject,
  optionalText,
  readEach,
  requireBoolean,
  requireInt,
  requireReal,
  requireText,
  type SkippedItemReporter,
} from "@/core/network/json-reader";
import {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "@/features/booking/domain/entities/booking-request-entities";
import type { ServiceReader } from "./booking-details-model";

/**
 * The shape alone is checked, with seconds optional: "9:30" and "09:30:00" both match, "9.30" does
 * not.
 */
const timeOfDay = /^\d{1,2}:\d{2}(:\d{2})?$/;

export class TimeSlotModel extends TimeSlotEntity {
  /** Both ends must be times of day, or the slot could not be shown nor booked. */
  static fromMap(json: unknown): TimeSlotModel {
    const map = asObject(json, "A time slot");
    const from = requireText(map, "from");
    const to = requireText(map, "to");
    // Trimming serves the check alone; the slot keeps both ends as they were received.
    if (!timeOfDay.test(from.trim()) || !timeOfDay.test(to.trim())) {
      throw new JsonDecodingError("A time slot's ends are not times of day");
    }
    return new TimeSlotModel(from, to);
  }
}

export class BookingSummeryModel extends BookingSummeryEntity {
  static fromJson(json: unknown): BookingSummeryModel {
    const map = asObject(json, "The summary");
    return new BookingSummeryModel(
      requireReal(map, "totalAmount"),
      requireReal(map, "subTotal"),
      requireReal(map, "offerAmount"),
    );
  }

  /**
   * Writes the same three keys that fromJson reads, so its output can be read back.
   */
  toJson(): Record<string, number> {
    return {
      totalAmount: this.totalAmount,
      subTotal: this.subTotal,
      offerAmount: this.offerAmount,
    };
  }
}

/**
 * Missing and null mean "no value", yet a value of another type still reaches requireInt and is
 * not taken for an absent one.
 */
function intOrNull(map: JsonObject, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : requireInt(map, key);
}

/**
 * A missing or null list counts as empty, but anything else that is not an array throws.
 */
function listOrEmpty(map: JsonObject, key: string): readonly unknown[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonDecodingError(`"${key}" is not a list`);
  return value;
}

export class ValidateBookingModel extends ValidateBookingEntity {
  static fromJson(
    json: unknown,
    readService: ServiceReader,
    onSkipped?: SkippedItemReporter,
  ): ValidateBookingModel {
    const map = asObject(json, "The validation");
    const inactive = listOrEmpty(map, "inactiveServices");
    // An empty list passes, because every() is true on it. One bad id, as in [3, "4"], rejects the
    // whole verdict, whereas an unreadable item of priceChangeServices is skipped and reported.
    // This check is what makes the cast to number[] below hold.
    if (!inactive.every((id) => Number.isInteger(id))) {
      throw new JsonDecodingError('"inactiveServices" is not a list of integers');
    }
    return new ValidateBookingModel(
      requireBoolean(map, "isValid"),
      intOrNull(map, "errorType"),
      optionalText(map, "message"),
      inactive as number[],
      readEach(listOrEmpty(map, "priceChangeServices"), readService, onSkipped),
    );
  }
}

/**
 * Anything but a finite number becomes null without an error, even the text "10".
 */
const realOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

export class PromoCodeModel extends PromoCodeEntity {
  static fromMap(json: unknown): PromoCodeModel {
    const map = asObject(json, "The promo code");
    const method = requireInt(map, "offerMethod");
    // Looks the number up among OfferMethod's run-time keys, so the cast in the last argument is
    // reached only for a known method.
    if (!(method in OfferMethod)) throw new JsonDecodingError('"offerMethod" is not known');
    return new PromoCodeModel(
      realOrNull(map.fixedAmount),
      realOrNull(map.fixedMinValue),
      realOrNull(map.percentage),
      realOrNull(map.percentageDiscountAmountUpTo),
      requireInt(map, "id"),
      requireText(map, "code"),
      method as OfferMethod,
    );
  }
}
