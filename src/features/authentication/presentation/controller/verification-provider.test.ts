/*
 * Drives `VerificationProvider` against a fake backend through the countdown, code checks,
 * resends, the block after too many codes and disposal. The fake answers each request with the
 * SHA-256 digest of a known code, so a test types the plain digits and sees whether they match.
 * Creating a holder already asks for the first code; tests therefore settle that request first,
 * and let the countdown run out before a resend. What the holder did is read from `calls`, which
 * belongs to one set of collaborators and is shared by the holders built on it.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/errors/either";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { deferred } from "@/test-support/deferred";
import { type VerificationCollaborators, VerificationProvider } from "./verification-provider";

/** Answers at once, so fake timers need not wait for the platform's digest. */
const sha256ofString = async (text: string) => createHash("sha256").update(text).digest("hex");

/** A backend stand-in that sends codes "1111", "2222", ... and answers their digests. */
function fakeCollaborators(answers: Array<"code" | Failure> = []) {
  // Counts codes sent, not requests, so a refusal uses up no code: after "1111" and a refused
  // resend, the next success would be "2222".
  let sent = 0;
  // `blocks` counts stored blocks, while `blocked` counts the callback that follows the blocking
  // dialog; the two differ when a block is shown again.
  const calls = {
    requests: 0,
    blocks: 0,
    messages: [] as string[],
    failures: [] as Failure[],
    verified: [] as string[],
    blocked: 0,
  };
  const collaborators: VerificationCollaborators<string> = {
    async requestCode(): Promise<Either<Failure, string>> {
      calls.requests += 1;
      // Takes the planned answers in order and empties the caller's array; once it is empty, every
      // request succeeds.
      const planned = answers.shift() ?? "code";
      if (planned !== "code") return left(planned);
      sent += 1;
      // The second code sent is "2" repeated four times, "2222". The codes have four digits only
      // up to the ninth.
      return right(await sha256ofString(String(sent).repeat(4)));
    },
    // The answer type is a plain string here, so the answer is itself the digest.
    digestOf: (answer) => answer,
    hash: sha256ofString,
    async storeBlock() {
      calls.blocks += 1;
    },
    async showFailure(failure) {
      calls.failures.push(failure);
    },
    async showMessage(key) {
      calls.messages.push(key);
    },
    async showBlocked() {
      calls.messages.push("blocked");
    },
    verified: (answer) => calls.verified.push(answer),
    blocked: () => {
      calls.blocked += 1;
    },
    countdownSeconds: 3,
  };
  return { collaborators, calls };
}

/**
 * Lets pending promises finish without moving the clock, so the first request is answered while
 * the countdown still stands at its full three seconds.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** Lets the countdown run out so the resend link is offered. */
async function countDown(): Promise<void> {
  // Matches `countdownSeconds: 3` in the fake; the two have to change together.
  await vi.advanceTimersByTimeAsync(3000);
}

async function typeAndSubmit(holder: VerificationProvider<string>, code: string): Promise<void> {
  holder.changeCode(code);
  await holder.onSubmit();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("VerificationProvider", () => {
  it("asks for the first code, then counts down to the resend link", async () => {
    const { collaborators, calls } = fakeCollaborators();
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    expect(holder.isLoading).toBe(true);
    await settle();
    expect(holder.isLoading).toBe(false);
    expect(calls.requests).toBe(1);

    // Starts with the value before the listener is added. The exact list 3, 2, 1, 0 then also
    // proves one notification for each second and no extra ones.
    const seen: number[] = [holder.secondsLeft];
    holder.addListener(() => seen.push(holder.secondsLeft));
    await countDown();
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(holder.timerRunning).toBe(false);
    holder.dispose();
  });

  it("passes only the code of the newest answer, and a wrong code keeps the digits", async () => {
    const { collaborators, calls } = fakeCollaborators();
    const holder = new VerificationProvider("+966501234567", true, collaborators);
    await settle();
    await countDown();
    // Makes "2222" the newest code, so "1111", which was right until now, has to be refused.
    await holder.resendOnPress();

    await typeAndSubmit(holder, "1111");
    expect(calls.messages).toEqual(["INCORRECT_OTP_CODE"]);
    expect(holder.codeText).toBe("1111");
    expect(calls.verified).toEqual([]);

    await typeAndSubmit(holder, "2222");
    expect(calls.verified).toEqual([await sha256ofString("2222")]);
    holder.dispose();
  });

  it("compares the digest as text: an upper-case answer never matches", async () => {
    const { collaborators, calls } = fakeCollaborators();
    // The copy replaces only `digestOf`, so calls still land in the same `calls`. The hash gives
    // lower-case hex, so the right code "1111" now meets the same digest in other letters and must
    // fail.
    const upper = { ...collaborators, digestOf: (answer: string) => answer.toUpperCase() };
    const holder = new VerificationProvider("nora@example.com", false, upper);
    await settle();
    await typeAndSubmit(holder, "1111");
    expect(calls.verified).toEqual([]);
    expect(calls.messages).toEqual(["INCORRECT_OTP_CODE"]);
    holder.dispose();
  });

  it("submits only at four digits, and says so when no code has arrived", async () => {
    const { collaborators, calls } = fakeCollaborators([new ServerFailure(0, "Refused.")]);
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    expect(calls.failures.map((failure) => failure.message)).toEqual(["Refused."]);

    holder.changeCode("123");
    expect(holder.isEnableSubmitButton).toBe(false);
    await holder.onSubmit();
    // Three digits are ignored without any message; the submit does not even reach the check for a
    // received code.
    expect(calls.messages).toEqual([]);

    await typeAndSubmit(holder, "1234");
    // Four digits with no digest to compare get a message of their own, not the one for a wrong
    // code.
    expect(calls.messages).toEqual(["NO_CODE_RECEIVED_YET"]);
    // The countdown runs all the same, so a new code can be asked for.
    await countDown();
    expect(holder.timerRunning).toBe(false);
    holder.dispose();
  });

  it("keeps the earlier code valid when a resend is refused", async () => {
    const { collaborators, calls } = fakeCollaborators(["code", new ServerFailure(0, "Later.")]);
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    await countDown();
    // The refusal must not clear the digest already held: "1111" from the first request still
    // verifies.
    await holder.resendOnPress();
    await typeAndSubmit(holder, "1111");
    expect(calls.verified).toHaveLength(1);
    holder.dispose();
  });

  it("serves four new codes, stores the block once on the fifth press, and shows it again after", async () => {
    const { collaborators, calls } = fakeCollaborators();
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    // Four resends and the first request make the five requests expected below. Each resend needs
    // the countdown to have run out first.
    for (let resend = 0; resend < 4; resend += 1) {
      await countDown();
      await holder.resendOnPress();
    }
    expect(calls.requests).toBe(5);
    await countDown();
    await holder.resendOnPress();
    // Pressed again without a new countdown: the dialog and the `blocked` callback come a second
    // time, but the block is stored only once.
    await holder.resendOnPress();

    expect(calls.requests).toBe(5);
    expect(calls.blocks).toBe(1);
    expect(holder.blockedSaved).toBe(true);
    expect(calls.messages).toEqual(["blocked", "blocked"]);
    expect(calls.blocked).toBe(2);
    holder.dispose();
  });

  it("counts the codes of earlier screens: past five in 30 minutes it blocks instead of asking", async () => {
    const { collaborators, calls } = fakeCollaborators();
    // Stands for four codes asked for on earlier screens. The first request here counts as the
    // fifth and is served; the resend counts as the sixth and blocks.
    let asked = 4;
    collaborators.recordCodeRequest = async () => {
      asked += 1;
      return asked;
    };
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    expect(calls.requests).toBe(1);
    await countDown();
    await holder.resendOnPress();
    expect(calls.requests).toBe(1);
    expect(calls.blocks).toBe(1);
    expect(calls.blocked).toBe(1);

    // Opened again within the 30 minutes: the first code is not even asked for.
    const reopened = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    expect(calls.requests).toBe(1);
    // Loading has to end even though no request was made, or the reopened screen would stay in its
    // loading state.
    expect(reopened.isLoading).toBe(false);
    expect(calls.messages).toEqual(["blocked", "blocked"]);
    // Both holders report to the same `calls`, so this is one block for each.
    expect(calls.blocked).toBe(2);
    holder.dispose();
    reopened.dispose();
  });

  it("leaves the screen when the blocking dialog cannot be shown, and nothing is left unhandled", async () => {
    const { collaborators, calls } = fakeCollaborators();
    // Already past five at the first request, so the holder goes straight to the block without a
    // resend.
    collaborators.recordCodeRequest = async () => 6;
    collaborators.showBlocked = async () => {
      throw new Error("no overlay host");
    };
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    expect(calls.blocks).toBe(1);
    // The failed dialog must not keep the customer on the screen. The rejection has to be caught
    // too, since Vitest fails a run that leaves one unhandled.
    expect(calls.blocked).toBe(1);
    holder.dispose();
  });

  it("offers no resend while counting down, and one tap sends one request", async () => {
    const { collaborators, calls } = fakeCollaborators();
    const answer = deferred<Either<Failure, string>>();
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    await settle();
    // Pressed while the countdown still runs, so it must send nothing.
    await holder.resendOnPress();
    expect(calls.requests).toBe(1);

    await countDown();
    collaborators.requestCode = () => {
      calls.requests += 1;
      return answer.promise;
    };
    const first = holder.resendOnPress();
    // Comes while the first press still waits for its answer, which the test holds back. The total
    // of two requests below is the first code plus a single resend.
    void holder.resendOnPress();
    expect(holder.isResending).toBe(true);
    // Any text will do as the digest, since no code is submitted in this test.
    answer.resolve(right("digest"));
    await first;
    expect(calls.requests).toBe(2);
    expect(holder.timerRunning).toBe(true);
    holder.dispose();
  });

  it("stops its timer with the screen, and a late answer changes nothing", async () => {
    const { collaborators } = fakeCollaborators();
    const answer = deferred<Either<Failure, string>>();
    collaborators.requestCode = () => answer.promise;
    const holder = new VerificationProvider("nora@example.com", false, collaborators);
    // Disposed while the first request is still open, so its answer reaches a holder that is
    // already gone.
    holder.dispose();
    answer.resolve(right("digest"));
    await settle();
    // An answer that still took effect would start the countdown and leave a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
