/*
 * Checks the view of the services cart that the time-slot picker and the confirm screen work with.
 * It runs over a real ServicesCartProvider, so writes through the road can be read back from the
 * cart itself.
 */
import { describe, expect, it } from "vitest";
import { TimeSlotEntity } from "@/features/booking/domain/entities/booking-request-entities";
import { ServiceEntity, ServicesCartProvider } from "@/features/categories";
import { bookedService } from "@/test-support/booking-fixtures";
import { bookingRoadCart } from "./booking-road-cart";

function cartWith(...ids: number[]) {
  const cart = new ServicesCartProvider();
  for (const id of ids) cart.addService(new ServiceEntity(bookedService(id)));
  return cart;
}

describe("the services cart on the booking road", () => {
  it("gives the picker the route's branch and the chosen services, and takes its choice", () => {
    const cart = cartWith(3, 4);
    const road = bookingRoadCart(cart, 7);
    expect(road.branchId()).toBe(7);
    expect(road.serviceIds()).toEqual([3, 4]);
    const day = new Date(2026, 2, 5);
    road.setSelection(day, new TimeSlotEntity("15:30", "16:00"));
    expect(cart.selectedDate).toBe(day);
    expect(cart.selectedTimeSlot).toEqual({ from: "15:30", to: "16:00" });
    // The picker's choice went to the cart, but the road reads its day and slot from `chosen`,
    // which was not passed here.
    expect([road.date(), road.slot()]).toEqual([null, null]);
  });

  it("books the day and slot the confirm screen's route carries", () => {
    const chosen = { date: new Date(2026, 2, 5), slot: new TimeSlotEntity("15:30", "16:00") };
    const road = bookingRoadCart(cartWith(3), 7, chosen);
    expect(road.date()).toBe(chosen.date);
    expect(road.slot()).toBe(chosen.slot);
  });

  it("changes the cart through its methods, so its listeners hear of it", () => {
    const cart = cartWith(3, 4, 5);
    let told = 0;
    // Added after the services, so the count of 3 below covers just the removal, the price change
    // and the reset.
    cart.addListener(() => told++);
    const road = bookingRoadCart(cart, 7);
    road.removeService(4);
    road.applyPriceChanges([bookedService(3, { defaultPrice: 120 })]);
    // Service 4 is gone, and the repriced 3 now stands after 5.
    expect(road.services().map((service) => [service.id, service.defaultPrice])).toEqual([
      [5, 100],
      [3, 120],
    ]);
    // The road wraps each plain repriced service in a ServiceEntity before the cart takes it.
    expect(road.services()[1]).toBeInstanceOf(ServiceEntity);
    road.reset();
    expect(road.services()).toEqual([]);
    expect(told).toBe(3);
  });
});
