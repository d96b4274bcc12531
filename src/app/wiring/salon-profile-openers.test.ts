/*
 * Checks that opening a salon profile leaves no booking sign-in mark behind, whether the
 * navigation resolves or rejects. The cart holder is registered once for the file, and the spies
 * are restored after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { appProviders } from "@/app/app-providers";
import { sl } from "@/app/service-locator";
import { NavigationService } from "@/core/navigation/navigation-service";
import { ServicesCartProvider } from "@/features/categories/presentation/controller/services-cart-provider";
import { openSalonProfile } from "./salon-profile-openers";

beforeAll(() => sl.registerLazySingleton(ServicesCartProvider, () => new ServicesCartProvider()));
afterEach(() => vi.restoreAllMocks());
afterAll(() => sl.reset());

describe("an opener that does not reload after a sign-in in its profile", () => {
  it.each([
    ["closes", () => Promise.resolve(undefined)],
    ["cannot be opened", () => Promise.reject(new Error("no screen"))],
  ])("clears the mark once the profile %s", async (_, push) => {
    const cart = appProviders.servicesCartProvider;
    // The mark is set during the navigation, so only a clearing that runs after it can pass.
    vi.spyOn(NavigationService, "navigateToRoute").mockImplementation(() => {
      // A sign-in from book-now inside the profile.
      cart.markSignedInDuringBooking();
      return push();
    });
    // The rejection still reaches the caller, so it is swallowed here to let the assertion run.
    await openSalonProfile({ branchId: 4 }).catch(() => undefined);
    expect(cart.signedInDuringBooking).toBe(false);
  });
});
