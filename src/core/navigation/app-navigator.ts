import type { ReactElement } from "react";
import { ChangeNotifier } from "@/core/state/change-notifier";

/** A screen component carries its route name itself: function names do not survive minifying. */
export interface ScreenType {
  readonly routeName: string;
}

export interface ScreenRoute {
  readonly key: number;
  readonly name: string;
  readonly element: ReactElement;
}

/** Asked before the top screen is popped by a back action; true means the screen took it. */
export type BackHandler = () => boolean;

interface StackEntry extends ScreenRoute {
  complete(result: unknown): void;
}

export function routeNameOf(element: ReactElement): string {
  const type = element.type as Partial<ScreenType> | string;
  const name = typeof type === "string" ? undefined : type.routeName;
  if (typeof name !== "string" || !name.startsWith("/")) {
    throw new Error("A screen needs a static routeName starting with '/'");
  }
  return name;
}

/**
 * The app's own screen stack. Every screen on it stays mounted, so a screen returned to has its
 * state as it was left; each push completes with what the screen is popped with.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private nextKey = 1;
  private readonly backHandlers = new Map<number, BackHandler>();

  get routes(): readonly ScreenRoute[] {
    return this.stack;
  }

  get top(): ScreenRoute | undefined {
    return this.stack.at(-1);
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether a back action would do something: a pop, or the top screen's own handler. */
  get wantsBack(): boolean {
    const top = this.stack.at(-1);
    return this.canPop || (top !== undefined && this.backHandlers.has(top.key));
  }

  /** Puts the first screen on an empty stack; a running stack is left alone. */
  start(element: ReactElement): void {
    if (this.stack.length > 0) return;
    this.stack = [this.entry(element)[0]];
    this.notifyListeners();
  }

  push<T>(element: ReactElement): Promise<T | undefined> {
    const [entry, result] = this.entry<T>(element);
    this.stack = [...this.stack, entry];
    this.notifyListeners();
    return result;
  }

  /** The replaced screen completes its own push with `result`. */
  pushReplacement<T>(element: ReactElement, result?: unknown): Promise<T | undefined> {
    const [entry, shown] = this.entry<T>(element);
    const replaced = this.stack.at(-1);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (replaced) this.finish(replaced, result);
    this.notifyListeners();
    return shown;
  }

  /** Every screen below is removed, so a back from the new one leaves the app. */
  pushAndRemoveAll<T>(element: ReactElement): Promise<T | undefined> {
    const [entry, shown] = this.entry<T>(element);
    const removed = this.stack;
    this.stack = [entry];
    for (const old of [...removed].reverse()) this.finish(old, undefined);
    this.notifyListeners();
    return shown;
  }

  /** The first screen is never popped: an empty stack would leave a blank app. */
  pop(result?: unknown): boolean {
    const popped = this.stack.at(-1);
    if (!popped || !this.canPop) return false;
    this.stack = this.stack.slice(0, -1);
    this.finish(popped, result);
    this.notifyListeners();
    return true;
  }

  /** Pops every screen above the topmost one named `routeName`; without one, down to the first. */
  popUntil(routeName: string): void {
    const index = this.stack.findLastIndex((entry) => entry.name === routeName);
    const keep = Math.max(index + 1, 1);
    if (keep >= this.stack.length) return;
    const popped = this.stack.slice(keep).reverse();
    this.stack = this.stack.slice(0, keep);
    for (const entry of popped) this.finish(entry, undefined);
    this.notifyListeners();
  }

  /** A screen's own back behaviour (e.g. a tab shell going back to its home tab first). */
  setBackHandler(routeKey: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(routeKey, handler);
    else this.backHandlers.delete(routeKey);
    this.notifyListeners();
  }

  /** The platform's back action: the top screen's own handler, else a pop. */
  handleBack(): boolean {
    const top = this.stack.at(-1);
    const handler = top && this.backHandlers.get(top.key);
    if (handler?.()) return true;
    return this.pop();
  }

  /** The result is whatever the screen is popped with; `T` is the opener's word for it. */
  private entry<T>(element: ReactElement): [StackEntry, Promise<T | undefined>] {
    const name = routeNameOf(element);
    let complete: (result: unknown) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      complete = resolve as (result: unknown) => void;
    });
    return [{ key: this.nextKey++, name, element, complete }, result];
  }

  private finish(entry: StackEntry, result: unknown): void {
    this.backHandlers.delete(entry.key);
    entry.complete(result);
  }
}
