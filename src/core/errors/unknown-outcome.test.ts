/*
 * Follows a sent change from its answer or failure, through an optional read-back, to the result
 * that is told. Stub functions play the send and the read-back, so each case picks the failure,
 * what is found and the options. The groups take the default rule first, then `afterRefusal`,
 * `afterEveryFailure`, and last the helper that turns a request's answer into a read-back.
 */
import { describe, expect, it, vi } from "vitest";
import { left, right } from "./either";
import { ClientErrorCode } from "./exceptions";
import { ServerFailure } from "./failures";
import {
  heldUnlessRefused,
  heldWith,
  isOutcomeUnknown,
  notHeld,
  sendWithReadBack,
} from "./unknown-outcome";

/**
 * The two failures differ by code: this one says nothing of the outcome, while the 7 of `refused`
 * is no client code and counts as the backend's answer.
 */
const lost = new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR");
const refused = new ServerFailure(7, "Name is required.");

describe("sendWithReadBack", () => {
  // `notDone` is a client code too, yet it is not read back, because it tells the outcome.
  it.each([
    ["the answer was lost", ClientErrorCode.connectionFailed, true],
    ["the answer came too late", ClientErrorCode.timedOut, true],
    ["the answer could not be read", ClientErrorCode.unreadableAnswer, true],
    ["the backend refused", 7, false],
    ["the backend said not done", ClientErrorCode.notDone, false],
  ])("when %s, the read-back is asked: %s", async (_, code, asked) => {
    const readBack = vi.fn(async () => right(heldWith(true)));
    const failure = new ServerFailure(code, "x");
    const result = await sendWithReadBack(async () => left(failure), readBack, "UNKNOWN");
    expect(isOutcomeUnknown(failure)).toBe(asked);
    expect(readBack).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The read-back finds `true`, so a right result shows it was used; otherwise the send's own
    // failure comes back.
    expect(result).toEqual(asked ? right(true) : left(failure));
  });

  it("tells an answered change as it came, without reading back", async () => {
    const readBack = vi.fn(async () => right(notHeld));
    await expect(sendWithReadBack(async () => right(3), readBack, "UNKNOWN")).resolves.toEqual(
      right(3),
    );
    expect(readBack).not.toHaveBeenCalled();
  });

  // With the outcome unknown, any failed read-back leaves it unknown, even one that was itself
  // refused, as in the third row.
  it.each([
    ["held: done, with the read value", async () => right(heldWith("read")), right("read")],
    ["not held: the send's own failure", async () => right(notHeld), left(lost)],
    [
      "unreadable too: not known yet",
      async () => left(refused),
      left(new ServerFailure(ClientErrorCode.outcomeUnknown, "UNKNOWN")),
    ],
    [
      "throwing: not known yet",
      async () => {
        throw new Error("store");
      },
      left(new ServerFailure(ClientErrorCode.outcomeUnknown, "UNKNOWN")),
    ],
  ])("a lost answer read back %s", async (_, readBack, expected) => {
    const result = await sendWithReadBack(async () => left(lost), readBack, "UNKNOWN");
    expect(result).toEqual(expected);
  });

  // A throw is turned into `unexpectedFailure()`, whose code is `unreadableAnswer`, so it is
  // handled like a lost answer.
  it("reads back a send that threw", async () => {
    const result = await sendWithReadBack<number>(
      async () => {
        throw new Error("boom");
      },
      async () => right(heldWith(1)),
      "UNKNOWN",
    );
    expect(result).toEqual(right(1));
  });
});

describe("sendWithReadBack after a refusal", () => {
  // In the last row the read-back fails, but the refusal had already told an outcome, so it is
  // returned rather than `outcomeUnknown`.
  it.each([
    ["held: done", right(heldWith(true)), right(true)],
    ["not held: the refusal", right(notHeld), left(refused)],
    ["unreadable: the refusal", left(lost), left(refused)],
  ])("reads a refusal back when asked to, and when %s", async (_, found, expected) => {
    const readBack = vi.fn(async () => found);
    const result = await sendWithReadBack(async () => left(refused), readBack, "UNKNOWN", {
      afterRefusal: true,
    });
    expect(result).toEqual(expected);
  });

  it("takes an answer of not done as it is", async () => {
    const notDone = new ServerFailure(ClientErrorCode.notDone, "x");
    // This read-back would report the change as held, so asking it by mistake would turn the
    // result into `right(true)`.
    const readBack = vi.fn(async () => right(heldWith(true)));
    const result = await sendWithReadBack(async () => left(notDone), readBack, "UNKNOWN", {
      afterRefusal: true,
    });
    expect(result).toEqual(left(notDone));
    expect(readBack).not.toHaveBeenCalled();
  });
});

describe("sendWithReadBack after every failure", () => {
  const notDone = new ServerFailure(ClientErrorCode.notDone, "x");
  // Unlike `afterRefusal`, this option also reads back `notDone`, and a refusal whose read-back
  // fails becomes `outcomeUnknown` instead of being told as it is.
  it.each([
    ["a refusal read back held: done", refused, right(heldWith(5)), right(5)],
    [
      "an answer of not done read back not held: that answer",
      notDone,
      right(notHeld),
      left(notDone),
    ],
    [
      "a refusal whose read-back fails: not known yet",
      refused,
      left(lost),
      left(new ServerFailure(ClientErrorCode.outcomeUnknown, "UNKNOWN")),
    ],
  ])("tells %s", async (_, failure, found, expected) => {
    const result = await sendWithReadBack(
      async () => left(failure),
      async () => found,
      "UNKNOWN",
      {
        afterEveryFailure: true,
      },
    );
    expect(result).toEqual(expected);
  });
});

describe("heldUnlessRefused", () => {
  // A lost answer stays a left, so `sendWithReadBack` takes it as a failed read-back and not as
  // proof that the change is missing.
  it.each([
    ["an answer: held", right("credential"), right(heldWith("credential"))],
    ["a refusal: not held", left(refused), right(notHeld)],
    ["a lost answer: still open", left(lost), left(lost)],
  ])("reads %s", (_, answer, expected) => {
    expect(heldUnlessRefused(answer)).toEqual(expected);
  });
});
