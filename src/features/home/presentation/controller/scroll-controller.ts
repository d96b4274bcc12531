import { ChangeNotifier } from "@/core/state/change-notifier";

/**
 * The one scroll view of the shell's tab content. A view attaches itself when it is drawn and
 * detaches when it goes; watchers (the bottom bar) follow whichever element is attached, so only
 * one view is ever driven by it.
 */
export class ScrollController extends ChangeNotifier {
  private attached: HTMLElement | null = null;

  get element(): HTMLElement | null {
    return this.attached;
  }

  attach(element: HTMLElement): void {
    if (this.attached === element) return;
    this.attached = element;
    this.notifyListeners();
  }

  /** Only the element that is attached can detach itself; a newer view keeps its place. */
  detach(element: HTMLElement): void {
    if (this.attached !== element) return;
    this.attached = null;
    this.notifyListeners();
  }

  /**
   * A ref for one scroll view that the shell does not draw itself: it attaches each element it
   * is given and detaches the one it had before.
   */
  viewRef(): (element: HTMLElement | null) => void {
    let had: HTMLElement | null = null;
    return (element) => {
      if (had && had !== element) this.detach(had);
      had = element;
      if (element) this.attach(element);
    };
  }
}
