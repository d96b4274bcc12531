import { type Either, left, right } from "./either";
import { ClientErrorCode } from "./exceptions";
import { type Failure, ServerFailure } from "./failures";
import { unexpectedFailure } from "./unexpected-failure";

type Result<T> = Promise<Either<Failure, T>>;

const unknownCodes: ReadonlySet<number> = new Set([
  ClientErrorCode.connectionFailed,
  ClientErrorCode.timedOut,
  ClientErrorCode.unreadableAnswer,
]);

/**
 * True when the failure says nothing of what the backend did: the answer never came, came too
 * late, or could not be read. A refusal, or an answer of "not done", is an outcome.
 */
export function isOutcomeUnknown(failure: Failure): boolean {
  return unknownCodes.has(failure.code);
}

/** What reading back a change found: the change is held (with the value to go on with), or not. */
export type ReadBack<T> = { held: true; value: T } | { held: false };

export const heldWith = <T>(value: T): ReadBack<T> => ({ held: true, value });
export const notHeld: ReadBack<never> = { held: false };

/**
 * Sends a change. When its answer tells nothing of the outcome, the state it would have changed
 * is read back before anything is told: a change the backend holds is done, one it does not is
 * the send's own failure, and only a read-back that fails too gives a failure saying the outcome
 * is not known yet (`unknownMessage`, a text key saying where to see it).
 */
export async function sendWithReadBack<T>(
  send: () => Result<T>,
  readBack: () => Result<ReadBack<T>>,
  unknownMessage: string,
  options: ReadBackOptions = {},
): Result<T> {
  const sent = await send().catch(() => left(unexpectedFailure()));
  if (!sent.isLeft) return sent;
  const unknown = options.afterEveryFailure || isOutcomeUnknown(sent.value);
  if (!unknown && !(options.afterRefusal && sent.value.code !== ClientErrorCode.notDone)) {
    return sent;
  }
  const found = await readBack().catch(() => left(unexpectedFailure()));
  if (found.isLeft) {
    return unknown ? left(new ServerFailure(ClientErrorCode.outcomeUnknown, unknownMessage)) : sent;
  }
  return found.value.held ? right(found.value.value) : sent;
}

export interface ReadBackOptions {
  /**
   * A change that cannot be made twice is read back after a refusal too: a connection dropped
   * before the answer can be retried by the network layer itself, and the retry is refused
   * because the first try made the change (an account that now exists, a reset code used up,
   * a current password that is no longer current). A refusal whose read-back fails is told.
   */
  afterRefusal?: boolean;
  /**
   * A change whose every failure may hide it being made (a refusal of the retried request may
   * stand for the first try's work) is read back after any failure, and a read-back that fails
   * too leaves the outcome not known yet, whatever the send's failure was.
   */
  afterEveryFailure?: boolean;
}

/**
 * A read-back by a request that the backend refuses unless the change is held (a sign-in with
 * the password just set): its refusal means not held, and only a failure that tells nothing
 * leaves the outcome open.
 */
export function heldUnlessRefused<T>(answer: Either<Failure, T>): Either<Failure, ReadBack<T>> {
  if (!answer.isLeft) return right(heldWith(answer.value));
  return isOutcomeUnknown(answer.value) ? answer : right(notHeld);
}
