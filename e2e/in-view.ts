import assert from "node:assert/strict";
import type { Locator } from "playwright-core";

export interface ShownOptions {
  /** The least room, in CSS pixels, between the element and the screen's edges. */
  edgeGap?: number;
  /** The least room between the element and the edges of this box, which holds it. */
  within?: Locator;
  withinGap?: number;
  /** Whether another element may not lie over it (the default); off for a spot a bar slides over. */
  uncovered?: boolean;
}

/**
 * Fails unless the element is wholly on the screen, not cut by a box that clips what overflows
 * it, and not under another element at its corners or its centre: what a person sees whole.
 */
export async function assertFullyShown(
  locator: Locator,
  what: string,
  { edgeGap = 0, within, withinGap = 0, uncovered = true }: ShownOptions = {},
): Promise<void> {
  const holder = within ? await within.elementHandle() : null;
  // The page's own code: no named inner functions, which the test runner's transform would
  // wrap in a helper the page does not have.
  const problem = await locator.evaluate(
    (element, { edgeGap, holder, withinGap, uncovered }) => {
      const box = element.getBoundingClientRect();
      const at = `[${[box.left, box.top, box.right, box.bottom].map(Math.round).join(", ")}]`;
      if (box.width < 1 || box.height < 1) return `has no size ${at}`;
      const slack = 0.5;
      const holderElement = holder as Element | null;
      const bounds: [DOMRect, number, string][] = [
        [new DOMRect(0, 0, window.innerWidth, window.innerHeight), edgeGap, "the screen"],
      ];
      if (holderElement)
        bounds.push([
          holderElement.getBoundingClientRect(),
          withinGap,
          `<${holderElement.tagName}>`,
        ]);
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX !== "visible" || style.overflowY !== "visible")
          bounds.push([
            parent.getBoundingClientRect(),
            0,
            `<${parent.tagName} class="${parent.className}">, which clips`,
          ]);
      }
      for (const [outer, gap, label] of bounds)
        if (
          box.left < outer.left + gap - slack ||
          box.top < outer.top + gap - slack ||
          box.right > outer.right - gap + slack ||
          box.bottom > outer.bottom - gap + slack
        )
          return `is not inside ${label} with ${gap}px to spare: ${at}`;
      if (!uncovered) return null;
      // Inside a rounded corner's arc, which hit testing follows.
      const radius = Number.parseFloat(getComputedStyle(element).borderTopLeftRadius) || 0;
      const inset = Math.min(2 + 0.3 * radius, box.width / 4, box.height / 4);
      const xs = [box.left + inset, box.right - inset, (box.left + box.right) / 2];
      const ys = [box.top + inset, box.bottom - inset, (box.top + box.bottom) / 2];
      for (const x of xs)
        for (const y of ys) {
          const hit = document.elementFromPoint(x, y);
          // A box's own ancestors are drawn beneath it: only another element covers it.
          if (hit && !element.contains(hit) && !hit.contains(element))
            return `is under <${hit.tagName} "${(hit.textContent ?? "").trim().slice(0, 30)}"> at (${Math.round(x)}, ${Math.round(y)}) ${at}`;
        }
      return null;
    },
    { edgeGap, holder, withinGap, uncovered },
  );
  assert.equal(problem, null, `${what} ${problem}`);
}

export type Combination = { language: "en" | "ar"; dark: boolean; name: string };

/** English and Arabic, light and dark: every screen is seen in the four. */
export const combinations: readonly Combination[] = [
  { language: "en", dark: false, name: "en-light" },
  { language: "en", dark: true, name: "en-dark" },
  { language: "ar", dark: false, name: "ar-light" },
  { language: "ar", dark: true, name: "ar-dark" },
];

/** The preferences the app itself writes for a language and a theme. */
export const lookPreferences = ({ language, dark }: Combination) => ({
  user_stored_locale: language,
  stored_theme_app: dark ? 1 : 0,
});

/** The WCAG contrast ratio of two CSS colours as the browser computes them ("rgb(…)"). */
export function contrastRatio(first: string, second: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const channel = (value = 0) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const light = Math.max(luminance(first), luminance(second));
  const dark = Math.min(luminance(first), luminance(second));
  return (light + 0.05) / (dark + 0.05);
}
