/*
 * Connects the time-slot picker, the confirm-booking screen and the mobile-number sheet to the
 * container, the navigator and the services cart. Each screen receives a plain object of
 * functions, most of which look up their use case at the moment they are called. The `load...`
 * functions must finish before a screen is drawn, because they register the container groups that
 * those look-ups need. On the book-now road the picker pushes the confirm route with branch, date
 * and slot, and the confirm route builds its own cart view from these arguments.
 */
import { type ComponentType, createElement, useState } from "react";
import { appProviders } from "@/app/app-providers";
import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { NoParameters } from "@/core/domain/base-use-cases";
import { right, valueOr, valueOrNull } from "@/core/errors/either";
import { showFailureDialog, showMessageDialog } from "@/core/errors/failure-dialogs";
import { type TranslationKey, translate } from "@/core/i18n/i18n";
import { NavigationMethod, NavigationService } from "@/core/navigation/navigation-service";
import type { BookingBranch, RouteArguments } from "@/core/navigation/route-names";
import { routeRegistry } from "@/core/navigation/route-registry";
import { CustomModalBottomSheet } from "@/core/ui/bottom-sheet/custom-modal-bottom-sheet";
import { DialogWidget } from "@/core/ui/dialog/custom-dialog";
import { AppSizes } from "@/core/utils/app-sizes";
import { DateParser } from "@/core/utils/date-parser";
import { BaseVerificationRepository } from "@/features/authentication/domain/repositories/base-verification-repository";
import { CheckPhoneExistenceUseCase } from "@/features/authentication/domain/use-cases/credential-existence-use-cases";
import { GetCachedActiveCountryUseCase } from "@/features/authentication/domain/use-cases/get-cached-active-country-use-case";
import { GetCountriesParam } from "@/features/authentication/domain/use-cases/get-countries-param";
import { GetCountriesUseCase } from "@/features/authentication/domain/use-cases/get-countries-use-case";
import { VerifyIsBlockedUser } from "@/features/authentication/domain/use-cases/verification-use-cases";
import { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import {
  CalculateBookingSummeryUseCase,
  ConfirmBookingUseCase,
  GetTimeSlotsUseCase,
  PromoCodeUseCase,
  UpdateMobileNumberUseCase,
  ValidateBookingUseCase,
} from "@/features/booking/domain/use-cases/booking-request-use-cases";
import { showValidationProblem } from "@/features/booking/presentation/components/validation-problem-dialog";
import type { AppointmentsDependencies } from "@/features/booking/presentation/controller/appointments-provider";
import {
  type AppointmentsCart,
  bookingRoadCart,
} from "@/features/booking/presentation/controller/booking-road-cart";
import type {
  ConfirmBookingCart,
  ConfirmBookingDependencies,
} from "@/features/booking/presentation/controller/confirm-booking-provider";
import type { UpdateMobileNumberDependencies } from "@/features/booking/presentation/controller/update-mobile-number-provider";
import { AppointmentsScreen } from "@/features/booking/presentation/screens/appointments-screen";
import { ConfirmBookingScreen } from "@/features/booking/presentation/screens/confirm-booking-screen";
import { UpdateMobileNumberScreen } from "@/features/booking/presentation/screens/update-mobile-number-screen";
import { GetMyDetailsUseCase, MyDetailsParams } from "@/features/my-details";
import { analytics } from "@/platform/analytics";
import {
  confirmationRecordStore,
  pendingBookings,
  showBookingCreated,
  showBookingOutcomeUnknown,
} from "./booking-outcome";

/**
 * The picker's dependencies once the salon profile and its cart hand theirs in; the view-cart
 * event and the confirm-booking screen are passed by the road that opens it.
 */
export function appointmentsDependencies(
  cart: AppointmentsCart,
  road: Pick<AppointmentsDependencies, "logViewCart" | "openConfirmBooking">,
): AppointmentsDependencies {
  // `DateParser` is looked up while this object is built, and the locator throws for an
  // unregistered key. The `dateParser` group must therefore be loaded before this is called, while
  // the use case is not needed until slots are requested.
  return {
    getTimeSlots: (params) => sl.get(GetTimeSlotsUseCase).call(params),
    branchId: () => cart.branchId(),
    serviceIds: () => cart.serviceIds(),
    setCartSelection: (date, slot) => cart.setSelection(date, slot),
    logViewCart: () => road.logViewCart(),
    openConfirmBooking: (date, slot) => road.openConfirmBooking(date, slot),
    // A function and not a value, so a picker that stays open gets the current time at each call.
    now: () => new Date(),
    dateParser: sl.get(DateParser),
  };
}

/** The picker's code and container groups, for the route that book-now pushes. */
export async function loadAppointmentsScreen(): Promise<typeof AppointmentsScreen> {
  // The groups load side by side. If one fails, the promise rejects and no screen is handed out.
  await Promise.all([ensureGroup("bookingRoad"), ensureGroup("dateParser")]);
  return AppointmentsScreen;
}

/** The confirm screen's view of the cart, and of the branch the salon profile holds. */
export interface ConfirmBookingRoad {
  cart: ConfirmBookingCart;
  /**
   * A function, so the branch is read when it is needed and not when the road is put together.
   */
  branch(): { id: number; tenantId: number };
  /** The update-mobile-number sheet; true once a verified number was saved. Default: ours. */
  openMobileNumberSheet?(): Promise<boolean>;
}

/**
 * The dialog's own result is dropped, so callers can wait for it to close but learn nothing about
 * how.
 */
function showNotice(titleKey: TranslationKey, messageKey: TranslationKey): Promise<void> {
  return DialogWidget.showCustomDialog(translate("OK"), {
    title: translate(titleKey),
    message: translate(messageKey),
  }).then(() => undefined);
}

/** The confirm screen's dependencies over the container, the dialogs and the navigator. */
export function confirmBookingDependencies(road: ConfirmBookingRoad): ConfirmBookingDependencies {
  // `DateParser` is looked up while this object is built, so `loadConfirmBookingScreen` has to
  // finish first. The use cases are looked up at each call.
  return {
    cart: road.cart,
    branch: () => road.branch(),
    // The caller gets null both when no country is cached and when the look-up fails, and cannot
    // tell the two apart.
    countryId: async () =>
      valueOrNull(await sl.get(GetCachedActiveCountryUseCase).call(new NoParameters()))?.id ?? null,
    calculateSummary: (params) => sl.get(CalculateBookingSummeryUseCase).call(params),
    validate: (params) => sl.get(ValidateBookingUseCase).call(params),
    confirm: (params) => sl.get(ConfirmBookingUseCase).call(params),
    pendingBookings,
    confirmations: confirmationRecordStore(),
    showOutcomeUnknown: showBookingOutcomeUnknown,
    checkPromoCode: (params) => sl.get(PromoCodeUseCase).call(params),
    // A failure is passed on as it came, so the screen can show its reason. A success is narrowed
    // from the whole details to the mobile number.
    getMobileNumber: async () => {
      const details = await sl.get(GetMyDetailsUseCase).call(new MyDetailsParams());
      return details.isLeft ? details : right(details.value.mobileNumber);
    },
    showFailure: showFailureDialog,
    showMissingMobileNumber: () =>
      showNotice(
        "NOTICE",
        "LOOK_LIKE_YOUR_ACCOUNT_MISSING_MOBILE_NUMBER_PLEASE_ADD_MOBILE_NUMBER_SO_SALON_CAN_CONTACT_YOU",
      ),
    // The road's own sheet wins when there is one. The choice is made at the time of the call, and
    // both give true for a saved number.
    openMobileNumberSheet: () =>
      road.openMobileNumberSheet ? road.openMobileNumberSheet() : openUpdateMobileNumberSheet(),
    showValidationProblem,
    showBookingCreated,
    backToSalonProfile: () => NavigationService.popUntil("/SalonBranchProfile"),
    // The order matters. With opener, profile, picker and confirm screen on the stack, the first
    // step leaves the profile on top and the second leaves the opener. Going back first would just
    // remove the confirm screen.
    backToProfileOpener: () => {
      NavigationService.popUntil("/SalonBranchProfile");
      NavigationService.goBack();
    },
    backToTimeSlots: () => NavigationService.popUntil("/AppointmentsScreen"),
    // The home shell replaces the whole stack first, so that the details open above it. The
    // bookings wiring is imported on demand, which keeps it out of what this module loads at the
    // start. Neither step is awaited, and the caller goes on at once.
    openHomeWithBooking: (bookingId) => {
      void NavigationService.navigateToRoute(
        NavigationMethod.pushAndRemoveAll,
        "/HomeControlScreen",
      );
      void import("./bookings").then((wiring) => wiring.openBookingDetails(bookingId));
    },
    // No space is added beside the translated texts, so they must bring their own. With 5 missing
    // in USD the middle part reads "5 USD".
    minimumMessage: (missing, currency) =>
      `${translate("YOU_NEED_TO_ADD")}${missing} ${currency}${translate("TO_USE_THAT_PROMO_CODE")}`,
    dateParser: sl.get(DateParser),
  };
}

/** The confirm screen's code and container groups. */
export async function loadConfirmBookingScreen(): Promise<typeof ConfirmBookingScreen> {
  // `dateParser` is needed as soon as the dependencies are built; the other groups serve look-ups
  // made while the screen is in use.
  await Promise.all([
    ensureGroup("bookingRoad"),
    ensureGroup("myDetails"),
    ensureGroup("appointments"),
    ensureGroup("dateParser"),
  ]);
  return ConfirmBookingScreen;
}

/**
 * `close` is left out of the type because the sheet's screen accepts its dependencies without it.
 */
function updateMobileNumberDependencies(): Omit<UpdateMobileNumberDependencies, "close"> {
  return {
    getCountries: () => sl.get(GetCountriesUseCase).call(new GetCountriesParam(true)),
    getCachedActiveCountry: () => sl.get(GetCachedActiveCountryUseCase).call(new NoParameters()),
    // A failed check counts as not blocked, so the caller always gets a plain boolean. The use
    // case is constructed here over the repository and not taken from the container.
    isBlocked: async () =>
      valueOr(
        await new VerifyIsBlockedUser(sl.get(BaseVerificationRepository)).call(new NoParameters()),
        false,
      ),
    checkPhoneExistence: (number) => sl.get(CheckPhoneExistenceUseCase).call(number),
    // Waits for the result of the verification screen. Anything but exactly `true`, such as
    // leaving the screen without a result, counts as not verified.
    verifyNumber: async (target) =>
      (await NavigationService.navigateToRoute(NavigationMethod.push, "/VerificationScreen", {
        target,
        isPhone: true,
      })) === true,
    updateMobileNumber: (params) => sl.get(UpdateMobileNumberUseCase).call(params),
    showFailure: showFailureDialog,
    showMessage: (key) => showMessageDialog(key),
  };
}

/** The update-mobile-number sheet over the confirm screen; true once the number is saved. */
export async function openUpdateMobileNumberSheet(): Promise<boolean> {
  // Loaded before the sheet is created, because its dependencies are looked up in the container
  // once the sheet is in use.
  await Promise.all([ensureGroup("manualSignUp"), ensureGroup("verification")]);
  const saved = await CustomModalBottomSheet.showModalBottomSheet<boolean>(
    createElement(UpdateMobileNumberScreen, { dependencies: updateMobileNumberDependencies() }),
    AppSizes.modalBottomSheet390,
    { backgroundColor: "var(--color-dialogBackground)", enableDrag: true },
  );
  // The sheet can be dragged away without giving a result, and that must read as false and not as
  // undefined.
  return saved === true;
}

function pickerDependencies(branch: BookingBranch): AppointmentsDependencies {
  // The cart view is tied to this branch's id, so the picker reads and sets the selection of the
  // branch it was opened for.
  return appointmentsDependencies(bookingRoadCart(appProviders.servicesCartProvider, branch.id), {
    // A failed analytics event is swallowed and not waited for, so it can neither hold up nor
    // break the booking.
    logViewCart: () => void analytics.logEvent("view_cart").catch(() => undefined),
    // Date and slot travel as route arguments, and the confirm screen is built from them.
    // `preventDuplicates` is there for a second tap, which would otherwise push the screen again.
    openConfirmBooking: (date, slot) =>
      NavigationService.navigateTo(
        NavigationMethod.push,
        () => routeRegistry.element("/ConfirmBookingScreen", { branch, date, slot }),
        { preventDuplicates: true },
      ),
  });
}

/** The picker that book-now pushes above the salon profile, for the profile's branch. */
function TimeSlotPicker({ branch }: RouteArguments["/AppointmentsScreen"]) {
  // The initialiser runs once for each mounted picker, so the dependencies keep their identity
  // when it is drawn again. A changed `branch` on a mounted picker would not rebuild them.
  const [dependencies] = useState(() => pickerDependencies(branch));
  return createElement(AppointmentsScreen, { dependencies });
}

export async function loadTimeSlotPicker(): Promise<
  ComponentType<RouteArguments["/AppointmentsScreen"]>
> {
  // Awaited before the component is handed out, because its first render already looks up
  // `DateParser`.
  await loadAppointmentsScreen();
  return TimeSlotPicker;
}

/** The confirm screen for the branch, day and slot its route carries. */
function confirmBookingRoute(Screen: typeof ConfirmBookingScreen) {
  // Every call of the outer function makes a new component type, and React remounts when the type
  // changes. The result must be kept and reused, not made again during a render.
  return ({ branch, date, slot }: RouteArguments["/ConfirmBookingScreen"]) => {
    // Built once for each mounted screen, so the screen works on one cart view throughout. The
    // slot is made into a `TimeSlotEntity` again from the `from` and `to` of the route. No
    // `openMobileNumberSheet` is given, so the default sheet is used.
    const [dependencies] = useState(() =>
      confirmBookingDependencies({
        cart: bookingRoadCart(appProviders.servicesCartProvider, branch.id, {
          date,
          slot: new TimeSlotEntity(slot.from, slot.to),
        }),
        branch: () => ({ id: branch.id, tenantId: branch.tenantId }),
      }),
    );
    return createElement(Screen, { dependencies, branch });
  };
}

export async function loadConfirmBookingRoute(): Promise<
  ComponentType<RouteArguments["/ConfirmBookingScreen"]>
> {
  // The screen is loaded first and then passed in, so the container groups are registered before
  // the returned component can render.
  return confirmBookingRoute(await loadConfirmBookingScreen());
}
