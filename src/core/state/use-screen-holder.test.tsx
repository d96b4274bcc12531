/*
 * Renders a search field bound to a holder from `useScreenHolder` on a real React root, and checks
 * when the holder is made and when it ends. Rendering goes without `act`, so the tests choose
 * through `microtasks` and `frames` how much of React's work may run before they look.
 */
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { useScreenHolder } from "./use-screen-holder";

class QueryHolder extends ChangeNotifier {
  query = "";
  ended = false;
  setQuery(query: string): void {
    this.query = query;
    this.notifyListeners();
  }
  /**
   * Records the call before passing it on, so a test can see that the hook ended the holder.
   */
  override dispose(): void {
    this.ended = true;
    super.dispose();
  }
}

let made: QueryHolder[] = [];

function SearchField() {
  const holder = useScreenHolder(
    () => {
      const created = new QueryHolder();
      made.push(created);
      return created;
    },
    { beforeFirstPaint: true },
  );
  return (
    <input
      aria-label="search"
      value={holder?.query ?? ""}
      onInput={(event) => holder?.setQuery(event.currentTarget.value)}
    />
  );
}

/** Lets queued redraws run, but not a frame: no animation frame or timer fires. */
const microtasks = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** Lets every effect run, those that wait for a frame too. */
const frames = () => new Promise((resolve) => setTimeout(resolve, 150));

describe("useScreenHolder", () => {
  let host: HTMLElement;
  let root: Root;
  beforeEach(() => {
    host = document.createElement("div");
    root = createRoot(host);
    made = [];
  });
  afterEach(() => root.unmount());

  it("binds the screen to its holder before the first frame, so text typed at once is kept", async () => {
    root.render(<SearchField />);
    await microtasks();
    const field = host.querySelector("input") as HTMLInputElement;
    field.value = "Dubai";
    // Must bubble, since React listens on the root container and not on the input itself.
    field.dispatchEvent(new Event("input", { bubbles: true }));
    await microtasks();

    expect(made).toHaveLength(1);
    expect(made[0]?.query).toBe("Dubai");
    expect(field.value).toBe("Dubai");
  });

  it("makes one holder for the screen's life and disposes it with the screen", async () => {
    root.render(<SearchField />);
    await frames();
    // Renders the same component into the same root, which updates it rather than mounting it
    // anew; the hook's effect has no dependencies to change, so no second holder is made.
    root.render(<SearchField />);
    await frames();
    expect(made).toHaveLength(1);

    root.unmount();
    expect(made[0]?.ended).toBe(true);
  });
});
