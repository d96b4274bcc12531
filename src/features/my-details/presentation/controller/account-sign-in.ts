import { type Either, left, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { unexpectedFailure } from "@/core/errors/unexpected-failure";
import { heldUnlessRefused } from "@/core/errors/unknown-outcome";
import type { MyDetailsEntity } from "@/features/my-details/domain/entities/my-details-entity";

export interface AccountSignInRequests {
  /** The active country's dialling code ("+966"), the one the account's number was saved with. */
  phoneCode(): Promise<string | null | undefined>;
  signIn(
    emailAddress: string | null,
    mobileNumber: string | null,
    password: string,
  ): Promise<Either<Failure, unknown>>;
}

/**
 * Whether the account signs in with this password: by its address, or else its number with the
 * active country's dialling code. Only the answer is used: a refusal means no, and only a failure
 * that tells nothing leaves it open.
 */
export function accountSignsInWith(
  requests: AccountSignInRequests,
): (details: MyDetailsEntity, password: string) => Promise<Either<Failure, boolean>> {
  return async (details, password) => {
    const email = details.emailAddress?.trim() || null;
    const phoneCode = await requests.phoneCode();
    const mobile =
      !email && details.mobileNumber && phoneCode ? `${phoneCode}${details.mobileNumber}` : null;
    if (!email && !mobile) return left(unexpectedFailure());
    const found = heldUnlessRefused(await requests.signIn(email, mobile, password));
    return found.isLeft ? found : right(found.value.held);
  };
}
