import { ChangeNotifier } from "@/core/state/change-notifier";
import { afterNextFrame } from "@/core/utils/after-next-frame";

type Sonner = typeof import("sonner");

/**
 * The toast library stays out of the first load: it is fetched when the first toast or snack
 * bar is asked for, and its host is drawn by the root view from then on.
 */
class ToastLibrary extends ChangeNotifier {
  private module: Sonner | null = null;
  private pending: Promise<Sonner> | null = null;

  /** Once fetched: what the root view draws the host with. */
  get loaded(): Sonner | null {
    return this.module;
  }

  /** The library with its host on screen, ready to take a toast. */
  ready(): Promise<Sonner> {
    this.pending ??= import("sonner").then(async (module) => {
      this.module = module;
      this.notifyListeners();
      // The host subscribes once it is drawn; a toast sent before that would be lost.
      await afterNextFrame();
      return module;
    });
    const pending = this.pending;
    pending.catch(() => {
      // A failed fetch (a dropped connection) is tried again with the next toast.
      if (this.pending === pending) this.pending = null;
    });
    return pending;
  }
}

export const toastLibrary = new ToastLibrary();
