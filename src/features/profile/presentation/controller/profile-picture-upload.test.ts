/*
 * Checks the three ways an upload can go: a prepared picture is sent, a file that is no picture
 * becomes a failure value, and any other fault rejects. The helper builds the function under test
 * around a chosen `prepare` step, while the upload answer and the clock stay fixed.
 */
import { describe, expect, it, vi } from "vitest";
import { right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { UserFailure } from "@/core/errors/failures";
import { NotAPictureError } from "@/core/utils/picture-for-upload";
import { uploadAsPicture } from "./profile-picture-upload";

const picked = new Blob(["picked"]);
const prepared = new Blob(["prepared"]);

/**
 * With the clock held at 1234 the generated name is predictable: `profile-1234.jpg`.
 */
function uploadWith(prepare: (picked: Blob) => Promise<Blob>) {
  const upload = vi.fn(async () => right("Profile/new.jpg"));
  return { send: uploadAsPicture({ prepare, upload, now: () => 1234 }), upload };
}

describe("the profile picture's upload", () => {
  it("sends the prepared picture under a name of its own", async () => {
    const { send, upload } = uploadWith(async () => prepared);
    expect(await send(picked)).toEqual(right("Profile/new.jpg"));
    expect(upload).toHaveBeenCalledWith(prepared, "profile-1234.jpg");
  });

  it("tells a file that is no picture as such and sends nothing", async () => {
    const { send, upload } = uploadWith(async () => {
      throw new NotAPictureError("not a picture");
    });
    const told = await send(picked);
    // A right answer makes this expression `false`, which fails the check, so the line tests the
    // side and the type together.
    expect(told.isLeft && told.value).toBeInstanceOf(UserFailure);
    expect(told.isLeft && told.value.code).toBe(ClientErrorCode.unreadableAnswer);
    expect(upload).not.toHaveBeenCalled();
  });

  it("lets any other fault through to the holder's report", async () => {
    const { send } = uploadWith(async () => {
      // Any error other than `NotAPictureError` will do here; it must come out as a rejection, not
      // as a left value.
      throw new RangeError("out of memory");
    });
    await expect(send(picked)).rejects.toThrow(RangeError);
  });
});
