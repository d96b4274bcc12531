/*
 * Turns the JSON of one booking into the entity a booking card shows. BookingModel.fromMap checks
 * the plain fields, then passes the service list through BookedServiceModel.fromMap item by item
 * and takes the payment method from paymentMethodIdOf. A booking without a readable id or date is
 * refused, while a service that cannot be read costs just that service.
 */
import { Name } from "@/core/domain/entities/name";
import { CurrencyModel } from "@/core/domain/models/currency-model";
import {
  asObject,
  booleanOr,
  type JsonObject,
  readEach,
  requireInt,
  requireList,
  requireObject,
  requireReal,
  requireText,
  type SkippedItemReporter,
} from "@/core/network/json-reader";
import {
  BookedServiceEntity,
  BookingEntity,
} from "@/features/booking/domain/entities/booking-entity";

export class BookedServiceModel extends BookedServiceEntity {
  static fromMap(json: unknown): BookedServiceModel {
    const map = asObject(json, "A booked service");
    return new BookedServiceModel(requireInt(map, "id"), Name.fromMap(requireObject(map, "name")));
  }
}

/** The payment method's id; a booking sent without one was paid in cash. */
export function paymentMethodIdOf(map: JsonObject): number {
  const method = map.paymentMethod;
  // Missing and null both give 0, but a method that is present must be an object with an integer
  // id, so { id: 1 } gives 1.
  if (method === undefined || method === null) return 0;
  return requireInt(asObject(method, '"paymentMethod"'), "id");
}

export class BookingModel extends BookingEntity {
  /** A service that cannot be read is left out of the card, not the whole booking. */
  static fromMap(json: unknown, onSkipped?: SkippedItemReporter): BookingModel {
    const map = asObject(json, "A booking");
    // The arguments are positional and open with four integers, so two swapped ones would still
    // compile; keep them in the order of BookingEntity's constructor.
    return new BookingModel(
      requireInt(map, "id"),
      requireInt(map, "branchId"),
      requireInt(map, "status"),
      requireInt(map, "paymentStatus"),
      booleanOr(map, "hasRangedPrice", false),
      requireText(map, "date"),
      requireText(map, "startTime"),
      requireText(map, "branchName"),
      requireReal(map, "totalPrice"),
      CurrencyModel.fromMap(map.currency),
      readEach(
        requireList(map.bookedServices, '"bookedServices"'),
        BookedServiceModel.fromMap,
        onSkipped,
      ),
      paymentMethodIdOf(map),
    );
  }
}
