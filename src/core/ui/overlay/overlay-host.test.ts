import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "./overlay-host";

const sheet = { kind: "sheet", dismissible: true, content: null } as const;

describe("an overlay set aside", () => {
  it("lets the screens and the back action pass it by until its work ends, even when the work fails", async () => {
    const host = new OverlayHost();
    const { key } = host.open(sheet);
    let finish: () => void = () => undefined;
    const work = host.whileAside(
      key,
      () => new Promise<void>((_, reject) => (finish = () => reject(new Error("left")))),
    );
    expect(host.hasOpen).toBe(false);
    expect(host.handleBack()).toBe(false);
    expect(host.closeTop()).toBe(false);

    finish();
    await expect(work).rejects.toThrow("left");
    expect(host.hasOpen).toBe(true);
    expect(host.entries[0]?.aside).toBe(false);
    expect(host.handleBack()).toBe(true);
    expect(host.hasOpen).toBe(false);
  });

  it("leaves a dialog opened above it, during its work, on top", async () => {
    const host = new OverlayHost();
    const below = host.open(sheet);
    await host.whileAside(below.key, async () => {
      host.open({ kind: "dialog", dismissible: false, content: null });
      expect(host.hasOpen).toBe(true);
      expect(host.handleBack()).toBe(true);
    });
    expect(host.entries.map((entry) => entry.kind)).toEqual(["sheet", "dialog"]);
  });

  it("stays when the screen in front closes its own overlays", async () => {
    const host = new OverlayHost();
    const below = host.open<boolean>(sheet);
    await host.whileAside(below.key, async () => {
      host.open({ kind: "dialog", dismissible: false, content: null });
      host.closeShown();
    });
    expect(host.entries.filter((entry) => !entry.closing).map((entry) => entry.kind)).toEqual([
      "sheet",
    ]);
    host.closeTop(true);
    await expect(below.result).resolves.toBe(true);
  });
});

describe("ending the exits at once", () => {
  it("takes off only the closed overlays, and their late timers remove nothing more", () => {
    vi.useFakeTimers();
    try {
      const host = new OverlayHost();
      const closed = host.open(sheet);
      host.open({ kind: "dialog", dismissible: false, content: null });
      host.close(closed.key);
      const changes = vi.fn();
      host.addListener(changes);

      host.endExits();
      expect(host.entries.map((entry) => entry.kind)).toEqual(["dialog"]);
      expect(changes).toHaveBeenCalledOnce();

      vi.runAllTimers();
      expect(host.entries.map((entry) => entry.kind)).toEqual(["dialog"]);
      expect(changes).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
