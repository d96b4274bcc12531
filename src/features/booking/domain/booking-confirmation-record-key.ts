/**
 * The device store's key of the one confirmation in flight. On its own so that the start, which
 * only asks whether one is noted, carries nothing else of the booking road.
 */
export const bookingConfirmationRecordKey = "booking_confirmation_in_flight";
