/*
 * Runs the secure value holder over a local store that accepts writes and one that refuses them,
 * checking that the in-memory presence answer follows only what was written.
 */
import { describe, expect, it } from "vitest";
import { LocalSecureStore } from "@/platform/secure-store";
import { SecureValuesServicesImpl } from "./secure-values-services";

/**
 * Only `set` rejects; `get` is inherited, so opening takes the usual read path and the failure
 * first shows at `save`.
 */
class RefusingStore extends LocalSecureStore {
  override async set(): Promise<void> {
    throw new Error("keystore locked");
  }
}

describe("SecureValuesServicesImpl", () => {
  it("keeps a value it could write, and forgets it on removal", async () => {
    const values = await SecureValuesServicesImpl.open(new LocalSecureStore(), ["auth_credential"]);
    await values.save("auth_credential", "{}");
    expect(values.checkByKey("auth_credential")).toBe(true);
    await values.remove("auth_credential");
    expect(values.checkByKey("auth_credential")).toBe(false);
  });

  it("does not hold a value whose write failed", async () => {
    const values = await SecureValuesServicesImpl.open(new RefusingStore(), ["auth_credential"]);
    await expect(values.save("auth_credential", "{}")).rejects.toThrow("keystore locked");
    // `save` awaits the store before filling its map, so the rejection skips the map.
    expect(values.checkByKey("auth_credential")).toBe(false);
  });
});
