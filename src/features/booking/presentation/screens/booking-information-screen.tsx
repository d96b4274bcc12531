/*
 * Shows one booking in a bottom sheet, from its status band down to the cancel button. The
 * exported screen builds a holder for the booking id, and that holder drives loading, retrying,
 * cancelling and going back. A loader is drawn until the holder exists and has stopped loading;
 * then either the details are laid out or, when there are none, a failure view offers a retry. The
 * small components above the screen only read the booking and pass taps on to the holder.
 */
import { AppointmentStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { BottomModelSheetHeader } from "@/core/ui/bottom-sheet/bottom-model-sheet-header";
import { CustomTextButton } from "@/core/ui/buttons/custom-text-button";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { useOverlayEntry } from "@/core/ui/overlay/overlay-entry-context";
import { AppSizes } from "@/core/utils/app-sizes";
import type { DateParser } from "@/core/utils/date-parser";
import type { BookingDetailsEntity } from "@/features/booking/domain/entities/booking-details-entity";
import { BasicBookingInformationComponent } from "@/features/booking/presentation/components/basic-booking-information-component";
import {
  BookedServiceCard,
  type BookedServiceCardView,
} from "@/features/booking/presentation/components/booked-service-card";
import styles from "@/features/booking/presentation/components/booking-information.module.css";
import {
  SuccessfulComponent,
  WarningComponent,
} from "@/features/booking/presentation/components/booking-status-bands";
import {
  PaymentDetailsComponent,
  SelectPaymentMethodComponent,
} from "@/features/booking/presentation/components/payment-details-component";
import {
  type BookingInformationDependencies,
  BookingInformationProvider,
} from "@/features/booking/presentation/controller/booking-information-provider";

export interface BookingInformationScreenProps {
  bookingId: number;
  /** Everything but the sheet's own closing, which the screen brings. */
  dependencies: Omit<BookingInformationDependencies, "close">;
  dateParser: DateParser;
  /** How a booked service is drawn; the details' own card when absent. */
  serviceCard?: BookedServiceCardView;
}

/**
 * Draws at most one band: the warning for an unconfirmed booking, the success band for a confirmed
 * one, and nothing for any other status.
 */
function StatusBand({ booking }: { booking: BookingDetailsEntity }) {
  const { t } = useAppLocalizations();
  if (booking.status === AppointmentStatus.unconfirmed) return <WarningComponent />;
  // Past this return the status is confirmed, so the text below depends on the payment method
  // alone: id 1 gets the online message, any other value the general one.
  if (booking.status !== AppointmentStatus.confirmed) return null;
  return (
    <SuccessfulComponent
      message={
        booking.paymentMethodId === 1
          ? t("BOOKING_CONFIRMED_ONLINE_MESSAGE")
          : t("BOOKING_CONFIRMED_MESSAGE")
      }
    />
  );
}

function DottedDivider() {
  // The line is decoration only, so aria-hidden keeps it from screen readers.
  return <div className={styles.dotted} aria-hidden />;
}

/**
 * Needs loaded details: the screen rules out a null booking before it renders this, and nothing
 * here checks again.
 */
function BookingContent({
  holder,
  booking,
  dateParser,
  ServiceCard,
}: {
  holder: BookingInformationProvider;
  booking: BookingDetailsEntity;
  dateParser: DateParser;
  /**
   * Capitalised because JSX reads a lower-case tag as a plain HTML element; the screen's
   * serviceCard prop arrives under this name.
   */
  ServiceCard: BookedServiceCardView;
}) {
  const { t } = useAppLocalizations();
  return (
    <div className={styles.scroll}>
      <StatusBand booking={booking} />
      <SelectPaymentMethodComponent booking={booking} />
      <DottedDivider />
      <BasicBookingInformationComponent
        booking={booking}
        dateParser={dateParser}
        onOpenLocation={() => holder.openLocation()}
      />
      <DottedDivider />
      <div className={styles.services}>
        {booking.services.map((service) => (
          <ServiceCard key={service.id} service={service} />
        ))}
      </div>
      <DottedDivider />
      <PaymentDetailsComponent booking={booking} />
      {booking.appointmentActions.canCancel && (
        <CustomTextButton
          className={styles.cancel}
          text={t("CANCEL_BOOKING")}
          buttonTextStyle={{ fontSize: AppSizes.h6, fontWeight: 600, color: "var(--color-error)" }}
          onPressed={() => void holder.cancelBooking()}
        />
      )}
    </div>
  );
}

/**
 * One booking in full, in a bottom sheet given only its id. It closes with true only after a
 * cancellation, so its opener knows to reload.
 */
export function BookingInformationScreen({
  bookingId,
  dependencies,
  dateParser,
  serviceCard = BookedServiceCard,
}: BookingInformationScreenProps) {
  const { t } = useAppLocalizations();
  const entry = useOverlayEntry();
  const holder = useScreenHolder(
    () =>
      new BookingInformationProvider(bookingId, {
        ...dependencies,
        // Placed after the spread so that this close is the one the provider gets, even if the
        // dependencies object carried its own. The flag is handed on to the overlay entry
        // unchanged.
        close: (changed) => entry.close(changed),
      }),
  );
  // Null both before the holder exists and when it holds no details. The render below tests the
  // holder and isLoading first, so a null that reaches the failure view means loading has ended
  // without a booking.
  const booking = holder?.bookingDetails ?? null;
  // The header has no close handler until the holder exists; from then on closing goes through
  // holder.goBack, not straight to the overlay entry.
  return (
    <div className={styles.sheet} data-testid="BookingInformationScreen">
      <BottomModelSheetHeader
        onClose={holder ? () => holder.goBack() : undefined}
        closeLabel={t("CLOSE_SHEET")}
      />
      {!holder || holder.isLoading ? (
        <div className={styles.centre}>
          <CustomLoadingIndicators.loadingAnimation label={t("BOOKING_INFORMATION")} />
        </div>
      ) : booking === null ? (
        <FailedStateView
          className={styles.centre}
          message="BOOKING_DETAILS_NOT_LOADED"
          onRetry={() => void holder.retry()}
        />
      ) : (
        <BookingContent
          holder={holder}
          booking={booking}
          dateParser={dateParser}
          ServiceCard={serviceCard}
        />
      )}
    </div>
  );
}
