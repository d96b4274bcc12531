/*
 * Exercises the screen stack without rendering anything: the elements serve only as carriers of a
 * route name, and the assertions read the stack's names and the promises that pushes return. Each
 * test builds its own navigator, so no stack or back handler carries over.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "./app-navigator";

function Home() {
  return null;
}
// The navigator reads this static property from the element's type; the function's own name is not
// consulted.
Home.routeName = "/Home";
function SalonBranchProfile() {
  return null;
}
SalonBranchProfile.routeName = "/SalonBranchProfile";
function SignIn() {
  return null;
}
SignIn.routeName = "/SignIn";
function Unnamed() {
  return null;
}

const names = (navigator: AppNavigator) => navigator.routes.map((route) => route.name);

function started() {
  const navigator = new AppNavigator();
  navigator.start(<Home />);
  return navigator;
}

describe("AppNavigator", () => {
  it("completes a push with the result the screen is popped with", async () => {
    const navigator = started();
    const result = navigator.push<number>(<SalonBranchProfile />);
    expect(names(navigator)).toEqual(["/Home", "/SalonBranchProfile"]);
    expect(navigator.pop(7)).toBe(true);
    await expect(result).resolves.toBe(7);
    expect(names(navigator)).toEqual(["/Home"]);
  });

  it("never pops the first screen", () => {
    const navigator = started();
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(["/Home"]);
  });

  it("keeps the screens below the top, each with its own element", () => {
    const navigator = started();
    const home = navigator.top;
    navigator.push(<SalonBranchProfile />);
    // Compares by identity: a push builds a new array but keeps the existing entries, key and
    // element included.
    expect(navigator.routes[0]).toBe(home);
  });

  it("replaces the top screen and completes the replaced one's push with nothing", async () => {
    const navigator = started();
    const profile = navigator.push(<SalonBranchProfile />);
    navigator.pushReplacement(<SignIn />);
    // The replaced screen's promise settles with the optional result argument, which is left out
    // here, so its opener is not left waiting.
    await expect(profile).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/Home", "/SignIn"]);
  });

  it("replaces the whole stack, so a back from the new screen has nothing to pop", async () => {
    const navigator = started();
    const profile = navigator.push(<SalonBranchProfile />);
    navigator.pushAndRemoveAll(<SignIn />);
    await expect(profile).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/SignIn"]);
    // The new screen is the only one left and has no handler, so the back action falls through to
    // a pop that refuses.
    expect(navigator.handleBack()).toBe(false);
  });

  // With Home, the profile and sign-in stacked, the profile is at index 1, so two screens stay.
  // "/Nowhere" gives index -1, and the minimum of one keeps Home.
  it.each([
    ["/SalonBranchProfile", ["/Home", "/SalonBranchProfile"]],
    ["/Home", ["/Home"]],
    ["/Nowhere", ["/Home"]],
  ])("pops until %s", async (target, expected) => {
    const navigator = started();
    navigator.push(<SalonBranchProfile />);
    const signIn = navigator.push(<SignIn />);
    navigator.popUntil(target);
    expect(names(navigator)).toEqual(expected);
    await expect(signIn).resolves.toBeUndefined();
  });

  it("asks the top screen's back handler before popping it", () => {
    const navigator = started();
    navigator.push(<SalonBranchProfile />);
    const top = navigator.top;
    let takesBack = true;
    // Handlers are stored by route key, not by name. Keys start at 1, so the fallback 0 would
    // match no screen.
    navigator.setBackHandler(top?.key ?? 0, () => takesBack);
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["/Home", "/SalonBranchProfile"]);
    // The handler stays registered and is asked again; its false now lets the back action go on to
    // the pop.
    takesBack = false;
    expect(navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(["/Home"]);
  });

  it("refuses a screen without a route name of its own", () => {
    const navigator = started();
    // The name is checked before the stack changes, and push throws directly instead of returning
    // a rejected promise, hence the wrapping function.
    expect(() => navigator.push(<Unnamed />)).toThrow(/routeName/);
  });
});
