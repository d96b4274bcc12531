/*
 * Checks that a lazily loaded screen has its route name before its code arrives, and that the
 * loading view then gives way to the real screen.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { deferred } from "@/test-support/deferred";
import { lazyScreen } from "./lazy-screen";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyScreen", () => {
  it("carries its route name before its code arrives, then shows the screen with its props", async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen("/GreetingScreen", () => code.promise);
    expect(Screen.routeName).toBe("/GreetingScreen");

    render(<Screen name="Nora" />);
    // The deferred promise is still pending, so Suspense has to show its fallback here.
    expect(screen.getByTestId("LoadingScreen")).toBeDefined();
    code.resolve(Greeting);
    expect(await screen.findByText("Hello Nora")).toBeDefined();
  });
});
