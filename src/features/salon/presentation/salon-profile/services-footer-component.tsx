/*
 * The bar redraws when the cart notifies its listeners, and it hands that cart on to a button
 * showing the number of services and their total price. A tap on the button passes the booking
 * actions and the branch to the cart, which runs the booking itself.
 */
import { useAppLocalizations } from "@/core/i18n/use-app-localizations";
import type { BookingBranch } from "@/core/navigation/route-names";
import { useNotifier } from "@/core/state/use-notifier";
import { numberParserToArabic } from "@/core/utils/number-parser-to-arabic";
import type { BookNowActions, ServicesCartProvider } from "@/features/categories";
import { serviceCountText } from "./service-price-texts";
import styles from "./services-footer-component.module.css";

export interface ServicesFooterProps {
  cart: ServicesCartProvider;
  bookNowActions: BookNowActions;
  /** The profile's branch, handed to the picker; none until the profile has loaded. */
  branch: BookingBranch | null;
}

/** The profile's cart bar: collapsed while the cart is empty, the count and total otherwise. */
export function ServicesFooterComponent({ cart, bookNowActions, branch }: ServicesFooterProps) {
  // The button below has no subscription of its own; it shows a new count, total or booking state
  // because this component redraws it.
  useNotifier(cart);
  // A closed bar stays mounted, so this one flag also hides it from assistive technology and
  // disables its button.
  const open = cart.selectedServices.length > 0;
  return (
    <div className={styles.footer} data-open={open} aria-hidden={!open}>
      <div className={styles.inner}>
        <BookNowButton
          cart={cart}
          bookNowActions={bookNowActions}
          branch={branch}
          disabled={!open || branch === null}
        />
      </div>
    </div>
  );
}

function BookNowButton({
  cart,
  bookNowActions,
  branch,
  disabled,
}: ServicesFooterProps & { disabled: boolean }) {
  // The branch is tested again in the tap handler because the disabled flag does not narrow its
  // type from null.
  const { t } = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.bookNow}
      data-testid="BookNowButton"
      disabled={disabled || cart.isBooking}
      onClick={() => branch && void cart.bookNow(bookNowActions, branch)}
    >
      <span>{t("PROCEEDS_TO_BOOKING")}</span>
      <span>{` (${serviceCountText(cart.selectedServices.length, t)})`}</span>
      <span className={styles.spacer} />
      <strong className={styles.total}>{numberParserToArabic(cart.getServicesTotalPrice())}</strong>
    </button>
  );
}
