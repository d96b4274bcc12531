import type { ReactNode } from "react";
import { ChangeNotifier } from "@/core/state/change-notifier";

export type OverlayKind = "dialog" | "sheet";

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  /** Whether a tap on the barrier and the back action close it (with no result). */
  readonly dismissible: boolean;
  readonly content: ReactNode;
  /** Closed and playing its exit; no longer takes taps or back actions. */
  readonly closing: boolean;
  /**
   * Hidden, kept as it is, while a screen it pushed is in front; the screens and the back action
   * pass it by until it returns.
   */
  readonly aside: boolean;
}

export interface OverlayRequest {
  kind: OverlayKind;
  dismissible: boolean;
  content: ReactNode;
}

interface HostedEntry extends OverlayEntry {
  complete(result: unknown): void;
}

const isShown = (entry: OverlayEntry) => !entry.closing && !entry.aside;

/** How long a dialog or a sheet takes to come in. */
export const overlayEntryMs = 200;

/** Long enough for the exit animation of dialogs and sheets. */
export const overlayExitMs = 200;

/**
 * Dialogs and bottom sheets above the screen stack. Each opening resolves with the value it is
 * closed with; a dismissal (barrier tap, back action) resolves with nothing.
 */
export class OverlayHost extends ChangeNotifier {
  private list: HostedEntry[] = [];
  private nextKey = 1;

  /** Every overlay still on screen, the closing ones included, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  get hasOpen(): boolean {
    return this.list.some(isShown);
  }

  open<T>(request: OverlayRequest): { key: number; result: Promise<T | undefined> } {
    const key = this.nextKey++;
    const result = new Promise<T | undefined>((resolve) => {
      this.list = [
        ...this.list,
        {
          ...request,
          key,
          closing: false,
          aside: false,
          complete: resolve as (result: unknown) => void,
        },
      ];
    });
    this.notifyListeners();
    return { key, result };
  }

  /** Closes this one overlay (not merely the top one) with `result`; false when already closed. */
  close(key: number, result?: unknown): boolean {
    const entry = this.list.find((item) => item.key === key && !item.closing);
    if (!entry) return false;
    this.list = this.list.map((item) => (item === entry ? { ...item, closing: true } : item));
    entry.complete(result);
    this.notifyListeners();
    setTimeout(() => this.remove(key), overlayExitMs);
    return true;
  }

  /**
   * Sets this overlay aside while `work` runs (a screen pushed from a sheet is drawn under the
   * overlays, so the sheet would cover it) and brings it back afterwards, state untouched.
   */
  async whileAside<T>(key: number, work: () => Promise<T>): Promise<T> {
    this.markAside(key, true);
    try {
      return await work();
    } finally {
      this.markAside(key, false);
    }
  }

  closeTop(result?: unknown): boolean {
    const top = this.topOpen();
    return top ? this.close(top.key, result) : false;
  }

  closeAll(): void {
    for (const entry of [...this.list].reverse()) this.close(entry.key);
  }

  /** Closes what is shown and leaves what was set aside: that belongs to a screen further down. */
  closeShown(): void {
    for (const entry of [...this.list].reverse()) if (!entry.aside) this.close(entry.key);
  }

  /**
   * Takes the closed overlays off now, their exit animations cut short, for a caller that cannot
   * wait for them (a test between cases); their timers later find nothing left to remove.
   */
  endExits(): void {
    const before = this.list.length;
    this.list = this.list.filter((item) => !item.closing);
    if (this.list.length !== before) this.notifyListeners();
  }

  /** A barrier tap on this overlay: closes it only when it is dismissible. */
  dismiss(key: number): void {
    const entry = this.list.find((item) => item.key === key);
    if (entry?.dismissible) this.close(key);
  }

  /**
   * The back action: the top overlay takes it, closing when dismissible and staying otherwise.
   * False when no overlay is open, so the back goes on to the screens.
   */
  handleBack(): boolean {
    const top = this.topOpen();
    if (!top) return false;
    if (top.dismissible) this.close(top.key);
    return true;
  }

  private topOpen(): HostedEntry | undefined {
    return this.list.findLast(isShown);
  }

  private markAside(key: number, aside: boolean): void {
    if (!this.list.some((item) => item.key === key && item.aside !== aside)) return;
    this.list = this.list.map((item) => (item.key === key ? { ...item, aside } : item));
    this.notifyListeners();
  }

  private remove(key: number): void {
    const before = this.list.length;
    this.list = this.list.filter((item) => item.key !== key);
    if (this.list.length !== before) this.notifyListeners();
  }
}

export const overlayHost = new OverlayHost();
