/*
 * Draws the day and time step of a booking on top of an AppointmentsProvider, which holds the
 * state and does the requests. The calendar passes a tapped day to the provider, SlotArea shows
 * the outcome of loading that day's slots, and a tapped slot goes back to the provider as the
 * selection. A selection makes the footer button visible, and pressing it hands control to
 * continueBooking. The components here keep no state of their own, so what is drawn follows from
 * the provider's fields.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomBackButton } from "@/core/ui/app-bar/custom-back-button";
import { CommonFooterButton } from "@/core/ui/buttons/common-footer-button";
import { FailedStateView } from "@/core/ui/failed-state-view";
import { CustomSvgImage } from "@/core/ui/images/custom-svg-image";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import type { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import { timeText } from "@/features/booking/presentation/booking-texts";
import styles from "@/features/booking/presentation/components/appointments.module.css";
import { CalenderComponent } from "@/features/booking/presentation/components/calender-component";
import {
  type AppointmentsDependencies,
  AppointmentsProvider,
} from "@/features/booking/presentation/controller/appointments-provider";

export interface AppointmentsScreenProps {
  dependencies: AppointmentsDependencies;
  /** Back to the salon profile. */
  onBack?: () => void;
}

/**
 * Both pictures are put in the markup and the lightOnly and darkOnly classes decide between them,
 * so the component needs no knowledge of the theme.
 */
function NotTimeSlotsComponent({ text }: { text: string }) {
  const size = AppSizes.imageHeightLarge;
  return (
    <div className={styles.centre}>
      <span className={styles.lightOnly}>
        <CustomSvgImage
          assetPath="assets/images/svg/noTimeSlotLight.svg"
          width={size}
          height={size}
        />
      </span>
      <span className={styles.darkOnly}>
        <CustomSvgImage
          assetPath="assets/images/svg/noTimeSlotDark.svg"
          width={size}
          height={size}
        />
      </span>
      <CustomText
        as="p"
        text={text}
        textStyle={{ role: "bodyLarge", fontSize: AppSizes.h6, fontWeight: 500 }}
      />
    </div>
  );
}

/**
 * The order of the checks matters. Loading comes first, then failure, and an empty list is read as
 * a full day after both are ruled out; testing the length earlier could tell the customer there
 * are no slots when the request had failed or was still out.
 */
function SlotArea({ holder }: { holder: AppointmentsProvider }) {
  const { t } = useAppLocalizations();
  const parser = holder.dateParser;
  // Both ends go through the same pattern and parser: a slot from "13:30" to "14:30" reads "01:30
  // PM - 02:30 PM" in English.
  const label = (slot: TimeSlotEntity) =>
    `${timeText(slot.from, "hh:mm a", parser)} - ${timeText(slot.to, "hh:mm a", parser)}`;
  if (holder.isLoading) {
    return (
      <div className={styles.centre}>
        <CustomLoadingIndicators.loadingAnimation label={t("AVAILABLE_SLOTS")} />
      </div>
    );
  }
  if (holder.loadFailed) {
    // Retrying calls the provider's own getTimeSlots again. The promise is dropped on purpose with
    // void, as the result is read from the provider's fields and not from the call.
    return (
      <FailedStateView
        className={styles.centre}
        message="TIME_SLOTS_NOT_LOADED"
        onRetry={() => void holder.getTimeSlots()}
      />
    );
  }
  if (holder.timeSlots.length === 0) {
    return <NotTimeSlotsComponent text={t("NO_AVAILABLE_TIME_SLOTS_TODAY")} />;
  }
  return (
    <div className={styles.card}>
      {holder.timeSlots.map((slot, index) => {
        // Compared by identity, not by times, so of two slots with equal times just the tapped one
        // is drawn chosen. The provider must therefore keep the very object from timeSlots; a copy
        // would leave no tile marked.
        const selected = slot === holder.selectedTimeSlot;
        return (
          <button
            // Slots are told apart by their place in the answer, as two may share a time.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            type="button"
            className={styles.tile}
            aria-pressed={selected}
            onClick={() => holder.changeSelectedTimeSlot(slot)}
          >
            <CustomText
              text={label(slot)}
              maxLines={1}
              textStyle={
                selected
                  ? { fontSize: AppSizes.h7, fontWeight: 600, color: "var(--on-brand)" }
                  : { role: "bodyLarge", fontSize: AppSizes.h7, fontWeight: 500 }
              }
            />
          </button>
        );
      })}
    </div>
  );
}

/** The first step of a booking: a day, then one of its free times. */
export function AppointmentsScreen({ dependencies, onBack }: AppointmentsScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(() => new AppointmentsProvider(dependencies));
  // Until the hook gives a holder, an empty main with the same class and test id stands in. The
  // return has to stay below the hooks above, since React needs them called in the same order on
  // every render.
  if (!holder) return <main className={styles.screen} data-testid="AppointmentsScreen" />;
  // These limits go to the calendar, which disables days outside them: with today at 5 March, 4
  // March cannot be pressed.
  const { first, last } = holder.bookableRange;
  // The slots heading depends on the list having entries, so it is absent for an empty day. The
  // footer button is rendered whatever the selection is, and isVisible alone switches it, which
  // keeps it in the document while no slot is chosen.
  return (
    <main className={styles.screen} data-testid="AppointmentsScreen">
      <div className={styles.scroll}>
        <div className={styles.header}>
          <div className={styles.bar}>
            <CustomBackButton color="var(--on-brand)" onPressed={onBack} />
            <CustomText
              as="h1"
              text={t("APPOINTMENTS")}
              textStyle={{ fontSize: AppSizes.h4, fontWeight: 600, color: "var(--on-brand)" }}
            />
            <span className={styles.spacer} />
          </div>
          <CalenderComponent
            selectedDate={holder.selectedDate}
            first={first}
            last={last}
            now={dependencies.now()}
            dateParser={holder.dateParser}
            onSelect={(day) => holder.changeSelectedDate(day)}
          />
        </div>
        <section className={styles.slots} aria-busy={holder.isLoading}>
          {holder.timeSlots.length > 0 && (
            <CustomText
              as="h2"
              text={t("AVAILABLE_SLOTS")}
              textAlign="start"
              textStyle={{ role: "bodyLarge", fontSize: AppSizes.h5, fontWeight: 600 }}
            />
          )}
          <SlotArea holder={holder} />
        </section>
      </div>
      <div className={styles.footer}>
        <CommonFooterButton
          isVisible={holder.selectedTimeSlot !== null}
          isLoading={false}
          text={t("CONTINUE")}
          onPressed={() => void holder.continueBooking()}
        />
      </div>
    </main>
  );
}
