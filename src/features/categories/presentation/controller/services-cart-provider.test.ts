/*
 * Checks the services cart on its own, without rendering: what it keeps or drops when the branch
 * changes, how re-pricing reorders it, when it tells listeners, and how it totals prices. The
 * book-now tests then run its sign-in loop against scripted answers, recording the cart's flag at
 * the moment the sign-in screen opens. One of them holds the picker open to show that a second tap
 * is ignored.
 */
import { describe, expect, it, vi } from "vitest";
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { Name } from "@/core/domain/entities/name";
import { ServiceEntity } from "@/features/categories/domain/entities/service-entity";
import { deferred } from "@/test-support/deferred";
import { type BookNowActions, ServicesCartProvider } from "./services-cart-provider";

const branch = { id: 4, tenantId: 2, name: "Lamsa Olaya", logoUrl: "", address: "Olaya St" };
const riyal = new CurrencyEntity(1, new Name("SAR", "ر.س", ""));
/**
 * The price to pay is the default price less the discount, so service(2, 50, 10) costs 40.
 */
const service = (id: number, defaultPrice: number, discountAmount = 0) =>
  new ServiceEntity({
    id,
    defaultPrice,
    discountAmount,
    name: new Name(`Service ${id}`),
    currency: riyal,
    duration: "00:30:00",
    isRangedPrice: false,
    minPrice: null,
    maxPrice: null,
  });

/**
 * The branch has to be set first: changing it resets the cart, which would drop the services, the
 * slot and the sign-in mark added here.
 */
function filledCart(): ServicesCartProvider {
  const cart = new ServicesCartProvider();
  cart.setBranchId(4);
  cart.addService(service(1, 100));
  cart.addService(service(2, 50, 10));
  // Months count from 0, so 11 is December.
  cart.setSelection(new Date(2026, 11, 27), { from: "10:00", to: "10:30" });
  cart.markSignedInDuringBooking();
  return cart;
}

describe("the services cart", () => {
  it("keeps everything for the same branch and empties itself, keeping the new id, for another", () => {
    const cart = filledCart();
    // The same id returns early, before the reset.
    cart.setBranchId(4);
    expect(cart.selectedServices).toHaveLength(2);
    expect(cart.signedInDuringBooking).toBe(true);
    cart.setBranchId(9);
    expect(cart).toMatchObject({
      branchId: 9,
      selectedServices: [],
      selectedDate: null,
      signedInDuringBooking: false,
    });
  });

  it("moves each re-priced service to the end in the given order and adds one it did not hold", () => {
    const cart = filledCart();
    // Service 1 is held and service 3 is not. Removing the given ids leaves 2, and then both are
    // appended as 1, 3.
    cart.modifyTheChangeInServicesPrice([service(1, 80), service(3, 20)]);
    expect(cart.selectedServices.map((entry) => [entry.id, entry.defaultPrice])).toEqual([
      [2, 50],
      [1, 80],
      [3, 20],
    ]);
  });

  const slot = { from: "11:00", to: "11:30" };
  it.each<[string, (cart: ServicesCartProvider) => void, Partial<ServicesCartProvider>]>([
    [
      "the picker's day and slot",
      (cart) => cart.setSelection(new Date(2026, 11, 28), slot),
      { selectedDate: new Date(2026, 11, 28), selectedTimeSlot: slot },
    ],
    ["a sign-in during the booking", (cart) => cart.markSignedInDuringBooking(), {}],
    [
      "an opener done with that sign-in",
      (cart) => cart.forgetSignInDuringBooking(),
      { signedInDuringBooking: false },
    ],
    [
      "sign-in screens left another way",
      (cart) => cart.letGoOfSignIn(),
      { signInFromCart: false, signedInDuringBooking: false },
    ],
  ])("tells its listeners of %s", (_, change, after) => {
    const cart = filledCart();
    const heard = vi.fn();
    // The listener joins after the cart is filled, so only the change under test is counted.
    cart.addListener(heard);
    change(cart);
    expect(heard).toHaveBeenCalledOnce();
    // The expected changes are spread last and override the filled cart's values; whatever a case
    // doesn't name must have stayed as it was. The sign-in case names nothing, because the mark
    // was already set, yet listeners are still told.
    expect(cart).toMatchObject({ branchId: 4, signedInDuringBooking: true, ...after });
    expect(cart.selectedServices).toHaveLength(2);
  });

  it.each([
    ["an empty cart", [], 0, ""],
    ["prices to pay, a whole sum with .0", [service(1, 100), service(2, 50, 10)], 140, "140.0 SAR"],
    ["binary fractions summed in cents", [service(1, 0.1), service(2, 0.2)], 0.3, "0.3 SAR"],
  ])("totals %s", (_, services, value, text) => {
    const cart = new ServicesCartProvider();
    // For 0.1 and 0.2 the cart adds 10 and 20 cents and divides 30 by 100, giving 0.3 exactly.
    for (const entry of services) cart.addService(entry);
    expect(cart.getServicesTotalPriceValue()).toBe(value);
    expect(cart.getServicesTotalPrice()).toBe(text);
  });
});

/**
 * Each list is a queue of answers used up one per call, and a call after the last answer gets
 * false.
 */
function actions(signedIn: boolean[], choices: boolean[]) {
  const flags: boolean[] = [];
  const cart = new ServicesCartProvider();
  const given: BookNowActions = {
    isSignedIn: vi.fn(async () => signedIn.shift() ?? false),
    askGuestToSignIn: vi.fn(async () => choices.shift() ?? false),
    openSignIn: vi.fn(async () => {
      flags.push(cart.signInFromCart);
    }),
    openTimeSlotPicker: vi.fn(async () => undefined),
  };
  return { cart, given, flags };
}

describe("book-now", () => {
  it("a customer goes straight to the time-slot picker", async () => {
    const { cart, given } = actions([true], []);
    await cart.bookNow(given, branch);
    expect(given.askGuestToSignIn).not.toHaveBeenCalled();
    expect(given.openTimeSlotPicker).toHaveBeenCalledTimes(1);
    expect(given.openTimeSlotPicker).toHaveBeenCalledWith(branch);
  });

  it("a guest who signs in goes on to the picker; one who comes back without is asked again", async () => {
    // Not signed in, the guest agrees, the sign-in screen closes, and the second check finds a
    // customer, so the picker opens.
    const signsIn = actions([false, true], [true]);
    await signsIn.cart.bookNow(signsIn.given, branch);
    expect(signsIn.flags).toEqual([true]);
    expect(signsIn.cart.signInFromCart).toBe(false);
    expect(signsIn.given.openTimeSlotPicker).toHaveBeenCalledTimes(1);

    // Both checks say no: the guest agrees the first time, returns without signing in, is asked
    // again and declines, which ends the loop.
    const leaves = actions([false, false], [true, false]);
    await leaves.cart.bookNow(leaves.given, branch);
    expect(leaves.given.askGuestToSignIn).toHaveBeenCalledTimes(2);
    expect(leaves.given.openTimeSlotPicker).not.toHaveBeenCalled();
  });

  it("a second tap while book-now runs opens nothing more; the button is told at once when it ends", async () => {
    const { cart, given } = actions([true, true], []);
    const picker = deferred();
    // Only the first picker call is held open. With two signed-in answers queued, a second run
    // that got through would open the picker again and raise the count to 2.
    vi.mocked(given.openTimeSlotPicker).mockReturnValueOnce(picker.promise);
    const seen: boolean[] = [];
    cart.addListener(() => seen.push(cart.isBooking));
    // Not awaited: the busy flag is set before the first await inside book-now, so the next call
    // already finds it and returns.
    const first = cart.bookNow(given, branch);
    await cart.bookNow(given, branch);
    picker.resolve();
    await first;
    expect(given.openTimeSlotPicker).toHaveBeenCalledTimes(1);
    // The flag is cleared before the last notification, so a listener reading it then sees false.
    expect(seen.at(-1)).toBe(false);
    expect(seen).toContain(true);
  });
});
