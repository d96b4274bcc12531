import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyScreen } from "./lazy-screen";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyScreen", () => {
  it("carries its route name before its code arrives, then shows the screen with its props", async () => {
    let release: (component: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(
      "/GreetingScreen",
      () => new Promise<typeof Greeting>((resolve) => (release = resolve)),
    );
    expect(Screen.routeName).toBe("/GreetingScreen");

    render(<Screen name="Nora" />);
    expect(screen.getByTestId("LoadingScreen")).toBeDefined();
    release(Greeting);
    expect(await screen.findByText("Hello Nora")).toBeDefined();
  });
});
