import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The app-wide services cart, in its least form: the two flags of a sign-in started from
 * book-now. The chosen services, date and time slot arrive with the salon profile.
 */
export class ServicesCartProvider extends ChangeNotifier {
  /** True while a sign-in started by book-now is under way. */
  signInFromCart = false;
  /** Set, without a notification, when that sign-in succeeded. */
  signedInDuringBooking = false;

  reset(): void {
    this.signInFromCart = false;
    this.signedInDuringBooking = false;
    this.notifyListeners();
  }
}
