import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { translate } from "@/core/i18n/i18n";
import { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetAllBookingUseCase } from "@/features/booking/domain/use-cases/appointment-use-cases";
import {
  type ConfirmationRecordStore,
  type PendingBookings,
  pendingBookingsOf,
  storedConfirmationRecord,
} from "@/features/booking/presentation/controller/booking-outcome";
import { checkPendingConfirmation } from "@/features/booking/presentation/controller/pending-confirmation-check";

const signedInUserId = async () =>
  (await appProviders.mainCoreProvider.getAuthenticationResultModel())?.userId ?? null;

/** The confirmation in flight, in the device's key-value store. */
export const confirmationRecordStore = (): ConfirmationRecordStore =>
  storedConfirmationRecord(() => sl.get(SharedPreferencesServices), signedInUserId);

/** The Pending tab of the active country, as the bookings tab asks it. */
export const pendingBookings: PendingBookings = pendingBookingsOf({
  cachedActiveCountry: () => sl.get(GetCachedActiveCountryUseCase).call(new NoParameters()),
  getAllBookings: (params) => sl.get(GetAllBookingUseCase).call(params),
});

export function showBookingCreated(): Promise<void> {
  return DialogWidget.showCustomDialog(translate("OK"), {
    image: "assets/images/svg/success_check.svg",
    title: translate("BOOKING_CREATED_SUCCESSFULLY"),
    message: translate("STATUS_WILL_BE_UPDATED_WHEN_BOOKING_IS_CONFIRMED"),
  }).then(() => undefined);
}

function showMessage(key: Parameters<typeof translate>[0]): Promise<void> {
  return DialogWidget.showCustomDialog(translate("OK"), { title: translate(key) }).then(
    () => undefined,
  );
}

/** Neither the confirmation's answer nor its look-up came. */
export const showBookingOutcomeUnknown = () => showMessage("BOOKING_OUTCOME_NOT_KNOWN_YET");

/**
 * A confirmation that a reload or a closed app left unanswered is looked up once the signed-in
 * customer's home shell is open, and the customer told once.
 */
export async function resumePendingConfirmation(): Promise<void> {
  await Promise.all([ensureGroup("appointments"), ensureGroup("dateParser")]);
  await checkPendingConfirmation({
    confirmations: confirmationRecordStore(),
    pendingBookings,
    signedInUserId,
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    showBooked: async (bookingId) => {
      await showBookingCreated();
      const { openBookingDetails } = await import("./bookings");
      await openBookingDetails(bookingId);
    },
    showNotBooked: () => showMessage("LAST_BOOKING_DID_NOT_GO_THROUGH"),
  });
}
