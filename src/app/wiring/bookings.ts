/*
 * Connects the booking list and the booking details sheet to the container. Use cases are looked
 * up inside the functions handed out, at each call, but DateParser is looked up as soon as a
 * component's dependencies are put together. The two load functions therefore have to finish
 * before the component they return is drawn. The tab's holder gets openBookingDetails, which shows
 * the sheet and reports back whether it ended in a cancellation.
 */
import { createElement, useState } from "react";
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { showFailureDialog } from "@/core/errors/failure-dialogs";
import { translate } from "@/core/i18n/i18n";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { PullToRefresh } from "@/core/ui/pull-to-refresh/pull-to-refresh";
import { AppSizes } from "@/core/utils/app-sizes";
import { DateParser } from "@/core/utils/date-parser";
import { openMap } from "@/core/utils/open-external";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import {
  CancelBookingUseCase,
  GetAllBookingUseCase,
  GetBookingDetailsUseCase,
} from "@/features/booking/domain/use-cases/appointment-use-cases";
import { confirmCancellation } from "@/features/booking/presentation/components/cancel-booking-dialog";
import type { BookingInformationDependencies } from "@/features/booking/presentation/controller/booking-information-provider";
import {
  type BookingDependencies,
  BookingProvider,
} from "@/features/booking/presentation/controller/booking-provider";
import { BookingInformationScreen } from "@/features/booking/presentation/screens/booking-information-screen";
import { BookingScreen } from "@/features/booking/presentation/screens/booking-screen";

/** The details sheet takes most of the screen, its opener's top still showing above it. */
export const bookingSheetHeight = () => AppSizes.heightFullScreen * 0.9;

/**
 * The type leaves out close, so whoever completes the BookingInformationDependencies has to add
 * it.
 */
export function bookingInformationDependencies(): Omit<BookingInformationDependencies, "close"> {
  return {
    getBookingDetails: (params) => sl.get(GetBookingDetailsUseCase).call(params),
    cancelBooking: (params) => sl.get(CancelBookingUseCase).call(params),
    showFailure: showFailureDialog,
    // The dialog's own result is dropped; the caller can wait for the dialog to finish but learns
    // nothing from it.
    showCancellationUnknown: () =>
      DialogWidget.showCustomDialog(translate("OK"), {
        title: translate("CANCELLATION_OUTCOME_NOT_KNOWN_YET"),
      }).then(() => undefined),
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
  // The groups load side by side, and if either fails the whole promise rejects and no component
  // is handed out.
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
  // Only a literal true counts, so a sheet closed without a result gives false rather than
  // undefined.
  return changed === true;
}

function bookingDependencies(): BookingDependencies {
  return {
    getAllBookings: (params) => sl.get(GetAllBookingUseCase).call(params),
    // A failed read and a missing country both become null, so the caller cannot tell them apart.
    // An id of 0 would be kept, because ?? replaces only null and undefined.
    getCachedActiveCountryId: async () => {
      const country = await sl.get(GetCachedActiveCountryUseCase).call(new NoParameters());
      return country.isLeft ? null : (country.value?.id ?? null);
    },
    showFailure: showFailureDialog,
    openBookingDetails,
    // A function rather than a date, so a holder that stays open reads the clock anew at each
    // call.
    now: () => new Date(),
    dateParser: sl.get(DateParser),
  };
}

/** The list's scroll view drives the shell's bottom bar, as the other tabs' do. */
function shellScrollRef(): (element: HTMLDivElement | null) => void {
  const controller = appProviders.homeControlProvider.scrollController;
  // Remembered because React passes null when the element goes away, which does not say which one
  // to detach.
  let attached: HTMLDivElement | null = null;
  return (element) => {
    // Given element A, then null, then B, this attaches A, detaches A and attaches B, so the
    // controller is not left holding an element that was replaced.
    if (attached && attached !== element) controller.detach(attached);
    attached = element;
    if (element) controller.attach(element);
  };
}

/** The home shell's bookings tab; a new holder, on Pending, for every showing. */
export function BookingsTab() {
  // React runs shellScrollRef once, for the first render, and keeps its result. A new callback at
  // each render would make React call the old one with null and the new one with the element,
  // detaching and attaching every time.
  const [scrollRef] = useState(shellScrollRef);
  return createElement(BookingScreen, {
    createProvider: () => new BookingProvider(bookingDependencies()),
    onGoBack: () => void appProviders.homeControlProvider.onGoBack(),
    ScrollView: PullToRefresh,
    scrollRef,
  });
}

export async function loadBookingsTab(): Promise<typeof BookingsTab> {
  // BookingsTab builds its dependencies with DateParser straight away, so that group is as
  // necessary here as the appointments.
  await Promise.all([ensureGroup("appointments"), ensureGroup("dateParser")]);
  return BookingsTab;
}
