/*
 * Holds the fixed looks of the booking screens: what an empty tab shows, the chip of an
 * appointment status, and the logo and text of a payment method. Titles and texts are translation
 * keys, not finished words, so a component has to translate them when it draws. The tables are
 * keyed by enum, and two functions turn a status or a method into its entry.
 */
import { AppointmentStatus, BookingStatus, PaymentMethods } from "@/core/domain/enums";
import type { TranslationKey } from "@/core/i18n/i18n";
import type { AssetPath } from "@/core/ui/app-assets";

export interface NoBookingContent {
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly image: { readonly light: AssetPath; readonly dark: AssetPath };
}

/** What each tab shows when it has no booking. */
export const noBookingContent: Readonly<Record<BookingStatus, NoBookingContent>> = {
  [BookingStatus.Pending]: {
    title: "No_Pending_bookings",
    description: "You_Don’t_Have_Any_Pending_Bookings_To_Manage",
    image: {
      light: "assets/images/svg/no_pending_booking.svg",
      dark: "assets/images/svg/no_pending_booking_dark.svg",
    },
  },
  [BookingStatus.Upcoming]: {
    title: "No_bookings_yet",
    description: "You_Don’t_Have_Any_Upcoming_Bookings_Right_Now",
    image: {
      light: "assets/images/svg/no_upcoming_booking.svg",
      dark: "assets/images/svg/no_upcoming_booking_dark.svg",
    },
  },
  [BookingStatus.History]: {
    title: "No_History_Found",
    description: "You_Don’t_Have_Any_History_Yet",
    image: {
      light: "assets/images/svg/no_history_booking.svg",
      dark: "assets/images/svg/no_history_booking_dark.svg",
    },
  },
};

/**
 * Title is a key to be translated, while the colours are ready CSS values.
 */
export interface BookingHistoryStatusStyle {
  readonly title: TranslationKey;
  /** The label's and the dot's colour. */
  readonly color: string;
  readonly backgroundColor: string;
}

/**
 * The Record type makes the compiler ask for an entry as soon as AppointmentStatus gains a member.
 * Completed and confirmed share both colours, so only the title tells those chips apart.
 */
const statusStyles: Readonly<Record<AppointmentStatus, BookingHistoryStatusStyle>> = {
  [AppointmentStatus.completed]: {
    title: "Completed",
    color: "#00BA88",
    backgroundColor: "#E2F5EE",
  },
  [AppointmentStatus.cancelled]: {
    title: "Cancelled",
    color: "#B3261E",
    backgroundColor: "#FBE7E5",
  },
  [AppointmentStatus.confirmed]: {
    title: "Confirmed",
    color: "#00BA88",
    backgroundColor: "#E2F5EE",
  },
  [AppointmentStatus.unconfirmed]: {
    title: "Unconfirmed",
    color: "#F76EA9",
    backgroundColor: "#FBE7E5",
  },
  [AppointmentStatus.didNotShowUp]: {
    title: "Didnt_Show_Up",
    color: "#F58608",
    backgroundColor: "#FFFAE4",
  },
};

/** The chip of a status; none for a status the app does not know. */
export function getBookingHistoryStatusStyle(status: number): BookingHistoryStatusStyle | null {
  // The cast only satisfies the compiler and checks nothing at run time. A number without an entry
  // reads as undefined, which becomes null, and BookingStatusWidget then draws nothing.
  return statusStyles[status as AppointmentStatus] ?? null;
}

/** How each payment method is drawn: its logo and its text's key. */
export function getPaymentMethodUIData(method: PaymentMethods): {
  readonly logo: AssetPath;
  readonly text: TranslationKey;
} {
  // Only online is tested, so another method added to the enum would get the cash logo and text
  // until it has its own case here.
  return method === PaymentMethods.online
    ? { logo: "assets/images/svg/visaCard.svg", text: "PAY_ONLINE" }
    : { logo: "assets/images/svg/cash_payment_logo.svg", text: "PAY_ AT_STORE" };
}
