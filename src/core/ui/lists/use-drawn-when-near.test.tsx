import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useDrawnWhenNear } from "./use-drawn-when-near";

function Place({ later }: { later: boolean }) {
  const place = useRef<HTMLDivElement>(null);
  const drawn = useDrawnWhenNear(place, later);
  return <div ref={place}>{drawn ? "Drawn" : "Waiting"}</div>;
}

/** An observer the test moves into view by hand. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  comeIntoView(isIntersecting: boolean) {
    const entries = this.observed.map((target) => ({ target, isIntersecting }));
    this.report(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

describe("useDrawnWhenNear", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    FakeObserver.last = undefined;
  });

  it("draws a place that is not for later at once, and watches nothing", () => {
    render(<Place later={false} />);
    expect(screen.getByText("Drawn")).toBeTruthy();
    expect(FakeObserver.last).toBeUndefined();
  });

  it("draws a later place once it comes near the view, and then stops watching", () => {
    render(<Place later />);
    const observer = FakeObserver.last;
    act(() => observer?.comeIntoView(false));
    expect(screen.getByText("Waiting")).toBeTruthy();
    act(() => observer?.comeIntoView(true));
    expect(screen.getByText("Drawn")).toBeTruthy();
    expect(observer?.disconnected).toBe(true);
  });

  it("draws a later place far from the view once the browser is idle", async () => {
    render(<Place later />);
    act(() => FakeObserver.last?.comeIntoView(false));
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText("Drawn")).toBeTruthy();
  });

  it("draws at once where the browser cannot say what is in view", () => {
    vi.stubGlobal("IntersectionObserver", undefined);
    render(<Place later />);
    expect(screen.getByText("Drawn")).toBeTruthy();
  });
});
