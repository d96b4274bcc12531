import { ensureGroup } from "@/app/registrations/lazy-groups";
import { sl } from "@/app/service-locator";
import { DateParser } from "@/core/utils/date-parser";
import type { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import { GetTimeSlotsUseCase } from "@/features/booking/domain/use-cases/booking-request-use-cases";
import type { AppointmentsDependencies } from "@/features/booking/presentation/controller/appointments-provider";
import { AppointmentsScreen } from "@/features/booking/presentation/screens/appointments-screen";

/** What the time-slot picker needs of the salon profile it was opened from and of the cart. */
export interface AppointmentsCart {
  branchId(): number;
  serviceIds(): readonly number[];
  setSelection(date: Date, slot: TimeSlotEntity): void;
}

/**
 * The picker's dependencies once the salon profile and its cart hand theirs in; the view-cart
 * event and the confirm-booking screen are passed by the road that opens it.
 */
export function appointmentsDependencies(
  cart: AppointmentsCart,
  road: { logViewCart(): void; openConfirmBooking(): Promise<unknown> },
): AppointmentsDependencies {
  return {
    getTimeSlots: (params) => sl.get(GetTimeSlotsUseCase).call(params),
    branchId: () => cart.branchId(),
    serviceIds: () => cart.serviceIds(),
    setCartSelection: (date, slot) => cart.setSelection(date, slot),
    logViewCart: () => road.logViewCart(),
    openConfirmBooking: () => road.openConfirmBooking(),
    now: () => new Date(),
    dateParser: sl.get(DateParser),
  };
}

/** The picker's code and container groups, for the route that book-now pushes. */
export async function loadAppointmentsScreen(): Promise<typeof AppointmentsScreen> {
  await Promise.all([ensureGroup("bookingRoad"), ensureGroup("dateParser")]);
  return AppointmentsScreen;
}
