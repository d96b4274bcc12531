/** The promo code applied to a booking; the backend may leave any part out. */
export class OfferDetailsEntity {
  constructor(
    readonly offerId: number | null,
    readonly code: string | null,
    readonly subTotal: number | null,
    readonly offerAmount: number | null,
  ) {}
}
