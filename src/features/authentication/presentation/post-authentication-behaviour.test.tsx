/*
 * Checks which screens remain and what the cart remembers once postAuthenticationBehaviour has
 * run. The tests work on the shared appNavigator and overlayHost, so each begins from a reset
 * stack with one home shell. The two booking tests first leave a cart waiting inside bookNow, then
 * start the behaviour, close its dialog and compare the remaining route names.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/navigation-service";
import { overlayHost } from "@/core/ui/overlay/overlay-host";
import { ServicesCartProvider } from "@/features/categories";
import {
  postAuthenticationBehaviour,
  salonBranchProfileRouteName,
} from "./post-authentication-behaviour";

/**
 * The name differs from "/HomeControlScreen" so that a shell that stayed on the stack can be told
 * from a newly opened one.
 */
const HomeShellBefore = Object.assign(() => null, { routeName: "/OldHomeControlScreen" });
const SalonBranchProfile = Object.assign(() => null, { routeName: salonBranchProfileRouteName });
const SignIn = Object.assign(() => null, { routeName: "/LoginScreen" });
const SignUp = Object.assign(() => null, { routeName: "/SignUpScreen" });

const routeNames = () => appNavigator.routes.map((route) => route.name);

/** A guest's book-now that has opened the sign-in and waits for it to close. */
async function cartFromBookNow(): Promise<ServicesCartProvider> {
  const cart = new ServicesCartProvider();
  const branch = { id: 4, tenantId: 2, name: "Lamsa Olaya", logoUrl: "", address: "Olaya St" };
  void cart.bookNow(
    {
      isSignedIn: async () => false,
      askGuestToSignIn: async () => true,
      // Never settles, so bookNow stays waiting at the sign-in; this is why its promise is not
      // awaited above.
      openSignIn: () => new Promise<void>(() => undefined),
      openTimeSlotPicker: async () => undefined,
    },
    branch,
  );
  // A zero timeout runs after the promise callbacks already queued, which lets bookNow get past
  // its first answers before the cart is handed over.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cart;
}

/** The congratulations dialog is up; it is closed as the customer would close it. */
async function closeDialog(): Promise<void> {
  await Promise.resolve();
  // Without a dialog the test fails here instead of hanging on the behaviour's promise.
  expect(overlayHost.hasOpen).toBe(true);
  overlayHost.closeTop();
}

beforeEach(() => {
  overlayHost.closeAll();
  appNavigator.pushAndRemoveAll(<HomeShellBefore />);
});

describe("postAuthenticationBehaviour", () => {
  it("makes a new home shell the only screen after an ordinary sign-in", async () => {
    appNavigator.push(<SignIn />);
    const cart = new ServicesCartProvider();

    await postAuthenticationBehaviour(cart);

    expect(routeNames()).toEqual(["/HomeControlScreen"]);
    expect(overlayHost.hasOpen).toBe(false);
    expect(cart.signedInDuringBooking).toBe(false);
  });

  it("congratulates, then returns to the salon profile past the sign-in and sign-up screens", async () => {
    appNavigator.push(<SalonBranchProfile />);
    appNavigator.push(<SignIn />);
    appNavigator.push(<SignUp />);
    const cart = await cartFromBookNow();

    // Not awaited yet: the promise settles only after the dialog closes, so closeDialog has to run
    // in between.
    const done = postAuthenticationBehaviour(cart);
    // Already true here because the mark is set before the behaviour's first await.
    expect(cart.signedInDuringBooking).toBe(true);
    await closeDialog();
    await done;

    expect(routeNames()).toEqual(["/OldHomeControlScreen", salonBranchProfileRouteName]);
  });

  it("opens the home shell and lets the booking go when the salon profile is gone", async () => {
    appNavigator.push(<SignIn />);
    const cart = await cartFromBookNow();

    const done = postAuthenticationBehaviour(cart);
    await closeDialog();
    await done;

    expect(routeNames()).toEqual(["/HomeControlScreen"]);
    // The mark was set to true before the dialog, so finding both flags false shows that the cart
    // was reset.
    expect(cart.signInFromCart).toBe(false);
    expect(cart.signedInDuringBooking).toBe(false);
  });
});
