import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { Keyboard } from "@capacitor/keyboard";

/** What the app needs of the on-screen keyboard: closing it and following its height. */
export interface SoftKeyboard {
  /** Takes the focus from the focused field, which closes the keyboard. */
  hide(): void;
  /** Calls `listener` with the keyboard's height in CSS pixels (0 when closed); returns the unsubscribe. */
  onHeightChange(listener: (height: number) => void): () => void;
}

function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export class CapacitorSoftKeyboard implements SoftKeyboard {
  hide(): void {
    blurFocusedField();
    Keyboard.hide().catch(() => {
      // Already closed: nothing to do.
    });
  }

  onHeightChange(listener: (height: number) => void): () => void {
    const handles: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener("keyboardWillShow", (info) => listener(info.keyboardHeight)),
      Keyboard.addListener("keyboardWillHide", () => listener(0)),
    ];
    return () => {
      for (const handle of handles) handle.then((h) => h.remove());
    };
  }
}

/** In a browser the keyboard's height is what the visual viewport loses at the bottom. */
export class BrowserSoftKeyboard implements SoftKeyboard {
  hide(): void {
    blurFocusedField();
  }

  onHeightChange(listener: (height: number) => void): () => void {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    const report = () => {
      listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    };
    viewport.addEventListener("resize", report);
    return () => viewport.removeEventListener("resize", report);
  }
}

export const softKeyboard: SoftKeyboard = Capacitor.isNativePlatform()
  ? new CapacitorSoftKeyboard()
  : new BrowserSoftKeyboard();
