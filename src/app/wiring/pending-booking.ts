import type { ServiceLocator } from "@/app/service-locator";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { bookingConfirmationRecordKey } from "@/features/booking/domain/booking-confirmation-record-key";

/**
 * A booking whose answer a reload or a closed app cut off is looked up and told, once a customer
 * is signed in (at the start, or at the sign-in after it). Nothing is fetched while no
 * confirmation is noted, which is nearly always.
 */
export function resumePendingBookingIfAny(locator: ServiceLocator): void {
  if (!locator.get(SharedPreferencesServices).checkByKey(bookingConfirmationRecordKey)) return;
  void import("./booking-outcome").then((outcome) => outcome.resumePendingConfirmation());
}
