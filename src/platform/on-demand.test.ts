/*
 * Checks that a lazy loader is shared by overlapping callers and runs again after a rejected load.
 */
import { describe, expect, it, vi } from "vitest";
import { onFirstUse } from "./on-demand";

describe("onFirstUse", () => {
  it("loads once for every caller, and again after a failed load", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue("adapter");
    const adapter = onFirstUse(load);

    await expect(adapter()).rejects.toThrow("offline");
    expect(await Promise.all([adapter(), adapter()])).toEqual(["adapter", "adapter"]);
    // The rejected load counts once, and the two parallel callers share the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
