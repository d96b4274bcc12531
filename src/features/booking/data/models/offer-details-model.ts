/*
 * Reads an offer leniently and writes it back under the same four keys; a number of the wrong type
 * becomes null and does not reject the offer.
 */
import { asObject, optionalText } from "@/core/network/json-reader";
import { OfferDetailsEntity } from "@/features/booking/domain/entities/offer-details-entity";

const optionalReal = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

export class OfferDetailsModel extends OfferDetailsEntity {
  /** Every key may be missing. */
  static fromJson(json: unknown): OfferDetailsModel {
    const map = asObject(json, "An offer");
    const offerId = map.offerId;
    // The id must be whole, so 12 is kept while 12.5 and "12" give null; the amounts may have
    // fractions.
    return new OfferDetailsModel(
      typeof offerId === "number" && Number.isInteger(offerId) ? offerId : null,
      optionalText(map, "code"),
      optionalReal(map.subTotal),
      optionalReal(map.offerAmount),
    );
  }

  toJson(): Record<string, number | string | null> {
    return {
      offerId: this.offerId,
      code: this.code,
      subTotal: this.subTotal,
      offerAmount: this.offerAmount,
    };
  }
}
