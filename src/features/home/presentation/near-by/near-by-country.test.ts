/*
 * Pins down which country the near-by map falls back to. The shell's country wins and the stored
 * one is then not even read, while a stored country that is missing or unreadable comes out as
 * null.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { nearByCountry } from "./near-by-country";

const riyadh = { id: 2, position: { latitude: 24.7, longitude: 46.7 } };
const cairo = { id: 1, position: { latitude: 30.0, longitude: 31.2 } };

describe("the near-by map's country", () => {
  it("is the shell's once it has one, without reading the stored one", async () => {
    const stored = vi.fn(async () => right(cairo));
    expect(await nearByCountry(riyadh, stored)).toEqual(riyadh);
    expect(stored).not.toHaveBeenCalled();
  });

  it.each([
    ["the stored one before the shell has one", right(cairo), cairo],
    ["none when none is stored", right(null), null],
    ["none when the stored one cannot be read", left(new ServerFailure(0, "unreadable")), null],
  ])("is %s", async (_, stored, expected) => {
    // A failed read arrives as a resolved `left`, not as a rejection, so it becomes null through
    // `valueOrNull`.
    expect(await nearByCountry(null, async () => stored)).toEqual(expected);
  });
});
