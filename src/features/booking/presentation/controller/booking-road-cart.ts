import type { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import { ServiceEntity, type ServicesCartProvider } from "@/features/categories";
import type { ConfirmBookingCart } from "./confirm-booking-provider";

/** What the time-slot picker needs of the salon profile it was opened from and of the cart. */
export interface AppointmentsCart {
  branchId(): number;
  serviceIds(): readonly number[];
  setSelection(date: Date, slot: TimeSlotEntity): void;
}

type AppCart = Pick<
  ServicesCartProvider,
  | "selectedServices"
  | "setSelection"
  | "removeSelectedService"
  | "modifyTheChangeInServicesPrice"
  | "reset"
>;

/**
 * The services cart as the picker and the confirm screen see it, for the branch their route
 * carries. The day and slot the confirm screen books are those its route was opened with; the
 * cart is told the picker's choice too.
 */
export function bookingRoadCart(
  cart: AppCart,
  branchId: number,
  chosen?: { date: Date; slot: TimeSlotEntity },
): AppointmentsCart & ConfirmBookingCart {
  return {
    branchId: () => branchId,
    serviceIds: () => cart.selectedServices.map((service) => service.id),
    setSelection: (date, slot) => cart.setSelection(date, slot),
    services: () => cart.selectedServices,
    date: () => chosen?.date ?? null,
    slot: () => chosen?.slot ?? null,
    removeService: (id) => void cart.removeSelectedService(id),
    applyPriceChanges: (services) =>
      cart.modifyTheChangeInServicesPrice(
        services.map((service) => new ServiceEntity({ ...service })),
      ),
    reset: () => cart.reset(),
  };
}
