/*
 * Checks that AuthenticationResultParams.fromEntity carries a credential over unchanged except for
 * the fields an edit names.
 */
import { describe, expect, it } from "vitest";
import { AuthenticationResultEntity } from "@/core/domain/entities/authentication-result-entity";
import { credentialJson } from "@/test-support/credential-fixture";
import { AuthenticationResultParams } from "./authentication-result-params";

const credential = new AuthenticationResultEntity(
  credentialJson.accessToken,
  credentialJson.encryptedAccessToken,
  credentialJson.expireInSeconds,
  credentialJson.userId,
  credentialJson.fullName,
  credentialJson.thumbImageUrl,
  credentialJson.profileImageUrl,
);

describe("the credential saved again after an edit", () => {
  it.each([
    ["a new name", { fullName: "Mona Hassan" }],
    ["a new picture", { profileImageUrl: "Profile/42-new.png" }],
    ["nothing", {}],
  ])("changes only what the edit changed: %s", (_, changes) => {
    // Laying the changes over the fixture builds the expected credential; with {} that equals the
    // fixture itself, so the last case proves a plain copy.
    expect({ ...AuthenticationResultParams.fromEntity(credential, changes) }).toEqual({
      ...credentialJson,
      ...changes,
    });
  });
});
