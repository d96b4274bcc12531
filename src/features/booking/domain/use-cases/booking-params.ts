/** One booking, by its id. */
export class BookingParams {
  constructor(readonly id: number) {}

  equals(other: BookingParams): boolean {
    return this.id === other.id;
  }
}

/** The booking to cancel, by its id. */
export class CancelParams {
  constructor(readonly id: number) {}

  equals(other: CancelParams): boolean {
    return this.id === other.id;
  }
}
