import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useRestWhenIdle } from "./use-rest-when-idle";

function Row({ total, first }: { total: number; first: number }) {
  const row = useRef<HTMLUListElement>(null);
  const count = useRestWhenIdle(total, first, row);
  return (
    <ul ref={row} data-testid="Row">
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <li key={index}>{`Card ${index + 1}`}</li>
      ))}
    </ul>
  );
}

const drawn = () => screen.queryAllByRole("listitem").length;

describe("useRestWhenIdle", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { total: 10, first: 3, now: 3 },
    { total: 3, first: 3, now: 3 },
    { total: 2, first: 4, now: 2 },
    { total: 0, first: 4, now: 0 },
  ])("draws $now of $total at once, every one once idle", async ({ total, first, now }) => {
    render(<Row total={total} first={first} />);
    expect(drawn()).toBe(now);
    await act(() => vi.runAllTimersAsync());
    expect(drawn()).toBe(total);
  });

  it.each([
    ["scrolled", (row: Element) => fireEvent.scroll(row)],
    ["touched", (row: Element) => fireEvent.pointerDown(row)],
    ["focused inside", (row: Element) => fireEvent.focusIn(row)],
  ])("draws the rest at once when the row is %s, without waiting", (_, touch) => {
    render(<Row total={10} first={3} />);
    touch(screen.getByTestId("Row"));
    expect(drawn()).toBe(10);
  });

  it("a longer list after the rest was drawn is drawn whole", async () => {
    const { rerender } = render(<Row total={5} first={3} />);
    await act(() => vi.runAllTimersAsync());
    rerender(<Row total={8} first={3} />);
    expect(drawn()).toBe(8);
  });
});
