import { describe, expect, it } from "vitest";
import { NotAPictureError } from "@/core/utils/picture-for-upload";
import { CacheException, FailureException, ServerException } from "./exceptions";

describe("the app's exceptions", () => {
  // The names are written in the code, so a minified build's renamed classes keep them.
  it.each([
    [new ServerException(500, "down"), "ServerException"],
    [new CacheException(3235, "full"), "CacheException"],
    [new FailureException(0, "no account"), "FailureException"],
    [new NotAPictureError("not a picture"), "NotAPictureError"],
  ])("%s is named %s in a crash report's line", (error, name) => {
    expect(error.name).toBe(name);
    expect(String(error)).toBe(`${name}: ${error.message}`);
    expect(error).toBeInstanceOf(Error);
  });
});
