/*
 * Renders the bookings held by a BookingProvider beneath an app bar and a row of tabs. The holder
 * owns the selected tab, the loading state and the entries; the screen reads them and turns taps
 * into calls on it. The app bar and tabs stay in place in every state, while the area below
 * switches between a loader, an empty state and the list. Only the list sits inside the caller's
 * scroll view.
 */
import type { ComponentType, ReactNode } from "react";
import type { BookingStatus } from "@/core/domain/enums";
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import { useScreenHolder } from "@/core/state/use-screen-holder";
import { CustomAppbar } from "@/core/ui/app-bar/custom-appbar";
import { CustomLoadingIndicators } from "@/core/ui/loading/custom-loading-indicators";
import { CustomText } from "@/core/ui/text/custom-text";
import { AppSizes } from "@/core/utils/app-sizes";
import { BookingCartItemComponent } from "@/features/booking/presentation/components/booking-cart-item-component";
import styles from "@/features/booking/presentation/components/booking-screen.module.css";
import { BookingTapComponent } from "@/features/booking/presentation/components/booking-tap-component";
import { NoBookingComponent } from "@/features/booking/presentation/components/no-booking-component";
import type { BookingProvider } from "@/features/booking/presentation/controller/booking-provider";

/** The shell's pull-to-refresh scroll view, which also drives the hiding bottom bar. */
export type RefreshableScrollView = ComponentType<{
  /**
   * Receives the promise of the holder's reload, so the scroll view can tell when a refresh has
   * ended.
   */
  onRefresh: () => Promise<void>;
  label: string;
  scrollRef?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}>;

export interface BookingScreenProps {
  /**
   * A factory, not a finished provider: useScreenHolder is given the making of it.
   */
  createProvider: () => BookingProvider;
  /** Back to the home tab. */
  onGoBack: () => void;
  ScrollView: RefreshableScrollView;
  /** Hands the list's scroll view to the shell, so the bottom bar follows it. */
  scrollRef?: (element: HTMLDivElement | null) => void;
}

/**
 * Draws one flat sequence in which day titles and bookings alternate as the holder ordered them;
 * kind tells them apart.
 */
function BookingList({ holder }: { holder: BookingProvider }) {
  const tab = holder.selectedBookingTypeIndex;
  // Day rows are keyed by entry.id, not by title, because the same day can head two groups:
  // bookings on the 9th, 10th and 9th give two equal titles.
  return (
    <div className={styles.rows}>
      {holder.entries.map((entry) =>
        entry.kind === "day" ? (
          <CustomText
            key={entry.id}
            as="h2"
            className={styles.day}
            text={entry.title}
            textAlign="start"
            textStyle={{ role: "displaySmall", fontSize: AppSizes.h7, fontWeight: 400 }}
          />
        ) : (
          <BookingCartItemComponent
            key={entry.booking.id}
            selectedBookingTypeIndex={tab}
            booking={entry.booking}
            highlighted={holder.checkUpcomingAndTodayBooking(entry.booking)}
            dateAndStartTime={holder.getBookingDateAndStartTime(entry.booking)}
            onTap={() => void holder.navigationToBookingDetails(entry.booking.id)}
          />
        ),
      )}
    </div>
  );
}

/** The bookings tab of the home shell: Pending, Upcoming and History, grouped by day. */
export function BookingScreen({
  createProvider,
  onGoBack,
  ScrollView,
  scrollRef,
}: BookingScreenProps) {
  const { t } = useAppLocalizations();
  const holder = useScreenHolder(createProvider);
  // Tab 0, Pending, is marked as selected until the holder exists.
  const tab = (holder?.selectedBookingTypeIndex ?? 0) as BookingStatus;
  // Loading is tested before the empty list, so a list that is still being fetched is not
  // announced as having no bookings. Without a holder the section counts as busy, and a tap on a
  // tab does nothing.
  return (
    <section
      className={styles.screen}
      data-testid="BookingScreen"
      aria-busy={holder?.isLoading ?? true}
    >
      <CustomAppbar hasBackButton noElevation title={t("Bookings")} onBack={onGoBack} />
      <BookingTapComponent
        selectedIndex={tab}
        onTap={(index) => void holder?.changeSelectedBookingTypeIndex(index)}
      />
      <div className={styles.list}>
        {!holder || holder.isLoading ? (
          <div className={styles.loading}>
            <CustomLoadingIndicators.loadingAnimation label={t("Bookings")} />
          </div>
        ) : holder.bookings.length === 0 ? (
          <NoBookingComponent tab={tab} onRefresh={() => void holder.getBookings()} />
        ) : (
          <ScrollView
            onRefresh={() => holder.getBookings()}
            label={t("Refresh")}
            scrollRef={scrollRef}
          >
            <BookingList holder={holder} />
          </ScrollView>
        )}
      </div>
    </section>
  );
}
