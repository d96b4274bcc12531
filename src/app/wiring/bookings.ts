import { createElement } from "react";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { AppSizes } from "@/core/utils/app-sizes";
import { DateParser } from "@/core/utils/date-parser";
import { openMap } from "@/core/utils/open-external";
import {
  CancelBookingUseCase,
  GetBookingDetailsUseCase,
} from "@/features/booking/domain/use-cases/appointment-use-cases";
import { confirmCancellation } from "@/features/booking/presentation/components/cancel-booking-dialog";
import type { BookingInformationDependencies } from "@/features/booking/presentation/controller/booking-information-provider";
import { BookingInformationScreen } from "@/features/booking/presentation/screens/booking-information-screen";

/** The details sheet takes most of the screen, its opener's top still showing above it. */
export const bookingSheetHeight = () => AppSizes.heightFullScreen * 0.9;

export function bookingInformationDependencies(): Omit<BookingInformationDependencies, "close"> {
  return {
    getBookingDetails: (params) => sl.get(GetBookingDetailsUseCase).call(params),
    cancelBooking: (params) => sl.get(CancelBookingUseCase).call(params),
    showFailure: showFailureDialog,
    confirmCancellation,
    cancellationQuestion: () => translate("ARE_YOU_SURE_YOU_WANT_TO_CANCEL_BOOKING"),
    openMap: (latitude, longitude) => openMap(latitude, longitude),
  };
}

/** The sheet's content for one booking, with what it needs from the container. */
export function BookingInformationSheet({ bookingId }: { bookingId: number }) {
  return createElement(BookingInformationScreen, {
    bookingId,
    dependencies: bookingInformationDependencies(),
    dateParser: sl.get(DateParser),
  });
}

/** The container groups the sheet needs register before it is first drawn. */
export async function loadBookingInformationSheet(): Promise<typeof BookingInformationSheet> {
  await Promise.all([ensureGroup("appointments"), ensureGroup("dateParser")]);
  return BookingInformationSheet;
}

/** Opens the details sheet; true when the booking was cancelled in it. */
export async function openBookingDetails(bookingId: number): Promise<boolean> {
  const changed = await CustomModalBottomSheet.showModalBottomSheet<boolean>(
    createElement(BookingInformationSheet, { bookingId }),
    bookingSheetHeight(),
    { backgroundColor: "var(--color-background)" },
  );
  return changed === true;
}
