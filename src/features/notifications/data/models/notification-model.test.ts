/*
 * Checks how a page of notifications is read: what may be missing from an item, which faults drop
 * a single item, and which one fails the page.
 */
import { describe, expect, it, vi } from "vitest";
import { NotificationResponseModel } from "./notification-model";

/**
 * A readable item whose overrides come last and win, so each case changes one field. The title has
 * no "ar" on purpose: the first test expects it back as empty text.
 */
const item = (overrides: Record<string, unknown> = {}) => ({
  id: 42,
  title: { en: "Booked" },
  body: { en: "See you", ar: "نراك" },
  imageUrl: "Static/bell.svg",
  isReaded: false,
  userId: 1002,
  creationTime: "2026-12-26T10:00:00",
  ...overrides,
});

describe("NotificationResponseModel", () => {
  it("reads a page, with no route path where none or null is sent and empty missing languages", () => {
    const page = NotificationResponseModel.fromJson({
      items: [item(), item({ id: 43, routePath: null }), item({ id: 44, routePath: "x" })],
      totalCount: 30,
    });
    // 30 against three items shows that the total is taken from the answer and not counted.
    expect(page.totalCount).toBe(30);
    expect(page.items.map((entry) => entry.routePath)).toEqual([undefined, undefined, "x"]);
    expect(page.items[0]?.title.ar).toBe("");
  });

  it.each([
    ["no image", { imageUrl: null }],
    ["a text id", { id: "42" }],
    ["a creation time that is no text", { creationTime: 5 }],
  ])("leaves out and reports an item with %s", (_, overrides) => {
    const onSkipped = vi.fn();
    const page = NotificationResponseModel.fromJson(
      { items: [item(overrides), item({ id: 7 })], totalCount: 2 },
      onSkipped,
    );
    // The bad item comes first, so finding 7 proves that reading goes on after a skipped one.
    expect(page.items.map((entry) => entry.id)).toEqual([7]);
    expect(onSkipped).toHaveBeenCalledTimes(1);
  });

  it("refuses a page without its total", () => {
    expect(() => NotificationResponseModel.fromJson({ items: [] })).toThrow();
  });
});
