import { type Either, left } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { type Failure, UserFailure } from "@/core/errors/failures";
import { translate } from "@/core/i18n/i18n";
import { NotAPictureError } from "@/core/utils/picture-for-upload";

export interface PictureUploadRequests {
  /** Scaled down and re-encoded; throws `NotAPictureError` for a file that is no picture. */
  prepare(picked: Blob): Promise<Blob>;
  upload(picture: Blob, path: string): Promise<Either<Failure, string>>;
  now(): number;
}

/**
 * The picked file goes up as a picture of its own name; a file that is no picture is told as
 * such and nothing is sent.
 */
export function uploadAsPicture(
  requests: PictureUploadRequests,
): (picked: Blob) => Promise<Either<Failure, string>> {
  return async (picked) => {
    let picture: Blob;
    try {
      picture = await requests.prepare(picked);
    } catch (error) {
      if (!(error instanceof NotAPictureError)) throw error;
      return left(
        new UserFailure(ClientErrorCode.unreadableAnswer, translate("FILE_IS_NOT_A_PICTURE")),
      );
    }
    return requests.upload(picture, `profile-${requests.now()}.jpg`);
  };
}
