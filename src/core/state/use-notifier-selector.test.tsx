/*
 * Counts how often components built on `useNotifierSelector` are drawn while their holder
 * notifies. `Counter` notifies on every change, including ones the component does not select, so a
 * draw count that stands still shows that the selector held the redraw back.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { sameItems, useNotifierSelector } from "./use-notifier-selector";

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  items: number[] = [];
  bump(field: "count" | "other"): void {
    this[field] += 1;
    this.notifyListeners();
  }
  setItems(items: number[]): void {
    this.items = items;
    this.notifyListeners();
  }
}

/**
 * Shared by both components and raised in their render bodies, so it has to be reset before each
 * test.
 */
let draws = 0;

function Count({ holder }: { holder: Counter }) {
  draws += 1;
  return <p>{useNotifierSelector(holder, (h) => h.count)}</p>;
}

function Items({ holder }: { holder: Counter }) {
  draws += 1;
  // `filter` builds a new array on every read, which `Object.is` would take for a change each
  // time; `sameItems` lets the hook hand back the earlier array.
  const items = useNotifierSelector(holder, (h) => h.items.filter(Boolean), sameItems);
  return <p>{items.join(",")}</p>;
}

describe("useNotifierSelector", () => {
  beforeEach(() => {
    draws = 0;
  });

  it("redraws only when the selected value changes", () => {
    const holder = new Counter();
    render(<Count holder={holder} />);
    expect(draws).toBe(1);

    act(() => holder.bump("other"));
    expect(draws).toBe(1);

    act(() => holder.bump("count"));
    expect(draws).toBe(2);
    expect(screen.getByText("1")).toBeDefined();
  });

  it("keeps a new list with the same items as the old one when told how to compare", () => {
    const holder = new Counter();
    render(<Items holder={holder} />);
    act(() => holder.setItems([1, 2]));
    expect(draws).toBe(2);
    act(() => holder.setItems([1, 2]));
    expect(draws).toBe(2);
    act(() => holder.setItems([1, 3]));
    expect(draws).toBe(3);
    expect(screen.getByText("1,3")).toBeDefined();
  });
});
