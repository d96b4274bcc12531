/*
 * Holds the path form that leads to a booking against near misses, each of which must give null
 * instead of a guessed id.
 */
import { describe, expect, it } from "vitest";
import { bookingIdFromRoutePath } from "./booking-id-from-route-path";

describe("bookingIdFromRoutePath", () => {
  // "1e3" fails the pattern, which takes digits alone; "0" and the twenty nines match it and fall
  // at the number check after it.
  it.each([
    ["booking_details_screen?id=5", 5],
    ["/booking_details_screen/x?id=1&id=42", null],
    ["x?booking_details_screen?id=42", null],
    ["booking_details_screen?x=1&id=42", null],
    [" booking_details_screen?id=42", null],
    ["booking_details_screen?id=abc", null],
    ["booking_details_screen?id=0", null],
    ["booking_details_screen?id=-1", null],
    ["booking_details_screen?id=5&x=1", null],
    ["booking_details_screen?id=", null],
    ["booking_details_screen?id=1e3", null],
    ["booking_details_screen?id=99999999999999999999", null],
    ["booking_details_screen", null],
    ["salon_profile_screen?id=5", null],
    ["", null],
    [null, null],
  ])("%j leads to booking %j", (routePath, expected) => {
    expect(bookingIdFromRoutePath(routePath)).toBe(expected);
  });
});
