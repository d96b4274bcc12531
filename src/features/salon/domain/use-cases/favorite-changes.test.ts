/*
 * Checks when a favourite change is read back from the backend and what is then told. Stub
 * requests give a fixed answer to the change and a fixed flag to the read-back, so no backend is
 * needed.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import { favoriteChangesOver } from "./favorite-changes";

/**
 * A timeout leaves open whether the change was made, while the refusal below settles it.
 */
const lost = left(new ServerFailure(ClientErrorCode.timedOut, "timed out"));
const refused = left(new ServerFailure(400, "refused"));

/**
 * A ServerFailure as the flag makes the read-back itself fail; any other value is returned as the
 * flag held.
 */
function changesWith(answer: typeof lost | ReturnType<typeof right<boolean>>, flag: unknown) {
  const isFavorite = vi.fn(async () =>
    flag instanceof ServerFailure ? left(flag) : right(flag as boolean),
  );
  const changes = favoriteChangesOver({
    add: async () => answer,
    remove: async () => answer,
    isFavorite,
  });
  return { changes, isFavorite };
}

describe("a salon heart's change", () => {
  // A removal that finds the flag false has succeeded, so it tells true. When the flag contradicts
  // the change, the first failure is told.
  it.each([
    ["an added heart the backend holds", "add", true, { isLeft: false, value: true }],
    ["a removed heart the backend holds", "remove", false, { isLeft: false, value: true }],
    ["an added heart the backend does not hold", "add", false, lost],
    ["a removed heart the backend does not hold", "remove", true, lost],
  ] as const)("whose answer was lost is read back: %s", async (_, change, flag, told) => {
    const { changes, isFavorite } = changesWith(lost, flag);
    expect(await changes[change](7)).toEqual(told);
    expect(isFavorite).toHaveBeenCalledWith(7);
  });

  it("says the outcome is not known when the read-back fails too", async () => {
    const { changes } = changesWith(lost, new ServerFailure(ClientErrorCode.timedOut, "again"));
    const told = await changes.add(7);
    // On a right value the expression is false, which fails the match.
    expect(told.isLeft && told.value).toMatchObject({
      code: ClientErrorCode.outcomeUnknown,
      message: "FAVORITE_OUTCOME_UNKNOWN",
    });
  });

  it.each([
    ["a refusal", refused],
    ["a change made", right(true)],
  ])("reads nothing back after %s", async (_, answer) => {
    const { changes, isFavorite } = changesWith(answer, true);
    // Compares by identity: the very same answer object must come through.
    expect(await changes.remove(7)).toBe(answer);
    expect(isFavorite).not.toHaveBeenCalled();
  });
});
