import type { PointerEvent } from "react";
import { softKeyboard } from "@/platform/soft-keyboard";

const editable = "input, textarea, select, [contenteditable]:not([contenteditable='false'])";

/**
 * For the app's outermost element: a tap that lands outside every field takes the focus away,
 * which closes the keyboard. The tap itself goes on to whatever it landed on.
 */
export function closeKeyboardOnOutsideTap(event: PointerEvent<Element>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(editable)) return;
  if (document.activeElement instanceof Element && document.activeElement.matches(editable)) {
    softKeyboard.hide();
  }
}
