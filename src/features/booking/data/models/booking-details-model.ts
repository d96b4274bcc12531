/*
 * Decodes the JSON of one booking into a `BookingDetailsModel`, handing its branch, actions,
 * services and offer to their own readers. Fields the booking cannot do without go through the
 * `require` readers, while optional ones fall back to an empty text, zero, false or null. The
 * caller supplies the reader for services, so this code depends only on the shape it returns.
 */
import { Name } from "@/core/domain/entities/name";
import {
  asObject,
  booleanOr,
  readEach,
  requireBoolean,
  requireInt,
  requireList,
  requireObject,
  requireReal,
  requireText,
  type SkippedItemReporter,
  textOr,
} from "@/core/network/json-reader";
import type { BookedServiceDetails } from "@/features/booking/domain/entities/booked-service-details";
import {
  AppointmentActionsEntity,
  BookingDetailsEntity,
  BranchDetailEntity,
} from "@/features/booking/domain/entities/booking-details-entity";
import { paymentMethodIdOf } from "./booking-model";
import { OfferDetailsModel } from "./offer-details-model";

export type ServiceReader = (json: unknown) => BookedServiceDetails;

function readBranch(json: unknown): BranchDetailEntity {
  const map = asObject(json, '"branch"');
  // A missing, null or empty `shortAddress` becomes an empty `Name`; any other value must be an
  // object.
  return new BranchDetailEntity(
    textOr(map, "logoUrl", ""),
    requireText(map, "name"),
    textOr(map, "address", ""),
    map.shortAddress ? Name.fromMap(requireObject(map, "shortAddress")) : new Name(""),
    requireReal(map, "latitude"),
    requireReal(map, "longitude"),
    requireInt(map, "id"),
  );
}

function readActions(json: unknown): AppointmentActionsEntity {
  // A booking sent without its actions offers none, rather than a cancellation it may refuse.
  if (json === undefined || json === null) return new AppointmentActionsEntity(false, false);
  // Once the object is present, `canCancel` must be in it, while a missing
  // `canChangePaymentMethod` counts as false.
  const map = asObject(json, '"appointmentActions"');
  return new AppointmentActionsEntity(
    requireBoolean(map, "canCancel"),
    booleanOr(map, "canChangePaymentMethod", false),
  );
}

export class BookingDetailsModel extends BookingDetailsEntity {
  /**
   * `onSkipped` is passed on to `readEach` for the services only.
   */
  static fromJson(
    json: unknown,
    readService: ServiceReader,
    onSkipped?: SkippedItemReporter,
  ): BookingDetailsModel {
    const map = asObject(json, "The booking");
    const offer = map.offer;
    // Arguments are positional and neighbours often share a type: swapping `subTotal` and
    // `totalAmount` would still compile. An `upCharge` sent as the text "5" counts as 0, and an
    // `offer` that is not an object becomes null.
    return new BookingDetailsModel(
      requireInt(map, "status"),
      textOr(map, "serialNumber", ""),
      requireText(map, "date"),
      requireText(map, "startTime"),
      textOr(map, "endTime", ""),
      readBranch(map.branch),
      readEach(requireList(map.services, '"services"'), readService, onSkipped),
      requireReal(map, "subTotal"),
      requireReal(map, "totalAmount"),
      typeof map.upCharge === "number" ? map.upCharge : 0,
      booleanOr(map, "hasRangedPrice", false),
      readActions(map.appointmentActions),
      requireInt(map, "id"),
      paymentMethodIdOf(map),
      requireInt(map, "paymentStatus"),
      typeof offer === "object" && offer !== null ? OfferDetailsModel.fromJson(offer) : null,
    );
  }
}
