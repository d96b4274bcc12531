export enum OfferMethod {
  fixed,
  percentage,
}

/** An offer's code and what it takes off. */
export class PromoCodeDetailsEntity {
  constructor(
    readonly fixedAmount: number | null,
    readonly fixedMinValue: number | null,
    readonly percentage: number | null,
    readonly percentageDiscountAmountUpTo: number | null,
    readonly id: number,
    readonly code: string,
    readonly offerMethod: OfferMethod,
  ) {}
}
