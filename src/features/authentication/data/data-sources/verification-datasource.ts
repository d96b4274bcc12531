/*
 * Requests verification codes for an email address or a mobile number and keeps a block on this
 * device that can hold back new codes. Both requests meet in requestCode, which returns the digest
 * of the sent code. The block is a separate path: one method stores a value made from the current
 * time, the other judges that value against the current time. The request methods do not check the
 * block themselves, so callers have to ask verifyIsBlockedUser first.
 */
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { pathWithQuery } from "@/core/network/query-string";
import { DataType } from "@/core/storage/data-type";
import type { SharedPreferencesServices } from "@/core/storage/shared-preferences-services";
import { deviceBlockValue, isBlockInForce } from "../models/verification-block";

const verifyEmailPath = "/services/ClientApp/Verification/VerifyEmailAddress";
const verifyMobileNumberPath = "/services/ClientApp/Verification/VerifyMobileNumber";

/** The device-wide block of new verification codes. */
export const blockedVerificationKey = "blocked_verification";

/** The answer is the digest of the code that was sent, never the code itself. */
const digestText = (json: unknown): string => {
  // An empty text is refused along with other types, because a digest of "" could never match a
  // code the user types.
  if (typeof json !== "string" || json === "") throw new Error("The answer holds no digest");
  return json;
};

export abstract class BaseVerificationDataSource {
  /** The SHA-256 digest of the code sent to the address; throws `ServerException`. */
  abstract verifyEmail(emailAddress: string): Promise<string>;
  /** The digest of the code sent to the full number (dialling code and digits). */
  abstract verifyMobileNumber(mobileNumber: string): Promise<string>;
  abstract saveBlockedUser(): Promise<void>;
  abstract verifyIsBlockedUser(): Promise<boolean>;
}

export class VerificationDatasource extends BaseVerificationDataSource {
  /**
   * The clock is a parameter so that the time can be fixed from outside; saving and checking the
   * block both use it and so agree on what the current time is.
   */
  constructor(
    private readonly apiCaller: ApiCaller,
    private readonly preferences: SharedPreferencesServices,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  verifyEmail(emailAddress: string): Promise<string> {
    return this.requestCode(pathWithQuery(verifyEmailPath, { EmailAddress: emailAddress }));
  }

  verifyMobileNumber(mobileNumber: string): Promise<string> {
    // The number is sent twice, in the query string and in the body, whereas the email request has
    // no body.
    return this.requestCode(pathWithQuery(verifyMobileNumberPath, { MobileNumber: mobileNumber }), {
      MobileNumber: mobileNumber,
    });
  }

  saveBlockedUser(): Promise<void> {
    return this.preferences.saveData(
      DataType.string,
      blockedVerificationKey,
      deviceBlockValue(this.now()),
    );
  }

  /**
   * The stored text is judged afresh at each call, so the result can change as time passes without
   * a new write. A failed read rejects; it counts neither as blocked nor as free.
   */
  async verifyIsBlockedUser(): Promise<boolean> {
    const stored = await this.preferences.getData(DataType.string, blockedVerificationKey);
    return isBlockInForce(stored, this.now());
  }

  private async requestCode(path: string, body?: Record<string, unknown>): Promise<string> {
    const digest = await this.apiCaller.requestPost(path, digestText, throwServerException, {
      body,
    });
    if (digest === null) {
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR");
    }
    return digest;
  }
}
