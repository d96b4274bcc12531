// @vitest-environment node
// The upload travels as a real multipart form, which only the runtime's own fetch writes.
import { beforeAll, describe, expect, it } from "vitest";
import {
  MyDetailsRemoteDataSource,
  myDetailsPaths,
} from "@/features/my-details/data/data-sources/my-details-remote-data-source";
import {
  ChangeEmailParameters,
  ChangePasswordParameters,
  ChangePhoneParameters,
  ChangeProfilePictureParameters,
  ChangeUserNameParameters,
  MyDetailsParams,
} from "@/features/my-details/domain/use-cases/my-details-parameters";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import { MyDetailsRepository } from "./my-details-repository";

let token: string;
const repository = new MyDetailsRepository(
  new MyDetailsRemoteDataSource(testApiCaller(), async () => token),
);

/** The smallest PNG: one transparent pixel. */
const onePixelPng = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  ),
  (character) => character.charCodeAt(0),
);

beforeAll(async () => {
  captureCrashReports();
  token = await seededCustomerToken("mariam@example.com");
});

describe("MyDetailsRepository", () => {
  it("reads the customer's profile with the record's own token", async () => {
    const result = await repository.getMyDetails(new MyDetailsParams(token));
    expect(result).toMatchObject({
      isLeft: false,
      value: { firstName: "Mariam", lastName: "Adel", emailAddress: "mariam@example.com" },
    });
    const request = await lastBackendRequest(testBackendUrl, myDetailsPaths.profile);
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  });

  it("saves a name with both names in the body", async () => {
    const result = await repository.changeName(new ChangeUserNameParameters("Mariam", "Adel"));
    expect(result).toEqual({ isLeft: false, value: true });
    const request = await lastBackendRequest(testBackendUrl, myDetailsPaths.name);
    expect(request.method).toBe("PUT");
    expect(request.body).toEqual({ firstName: "Mariam", lastName: "Adel" });
  });

  it("refuses a password change with a wrong current password, with the backend's message", async () => {
    const result = await repository.changePassword(
      new ChangePasswordParameters("Wrong2026", "Newpass2026", "Newpass2026"),
    );
    expect(result.isLeft).toBe(true);
    expect(result.isLeft && result.value.message).toBeTruthy();
  });

  it("uploads a picture as the multipart part image, then makes it the profile's", async () => {
    const uploaded = await repository.uploadProfilePicture({
      bytes: new Blob([onePixelPng], { type: "image/png" }),
      fileName: "picture.png",
    });
    if (uploaded.isLeft) throw new Error(uploaded.value.message);
    expect(uploaded.value).toMatch(/^Uploads\/Clients\/1003\/.+\.png$/);
    const changed = await repository.changeProfilePicture(
      new ChangeProfilePictureParameters(uploaded.value),
    );
    expect(changed).toEqual({ isLeft: false, value: true });
  });

  it("refuses a file that is no picture", async () => {
    const uploaded = await repository.uploadProfilePicture({
      bytes: new Blob(["not a picture"], { type: "image/png" }),
      fileName: "notes.png",
    });
    expect(uploaded.isLeft).toBe(true);
  });
});

describe("my-details bodies", () => {
  it.each([
    [new ChangeUserNameParameters("Mona", ""), { firstName: "Mona" }],
    [new ChangeEmailParameters("a@b.co"), { emailAddress: "a@b.co", isEmailConfirmed: true }],
    [
      new ChangePhoneParameters("501234567", null, "+966"),
      { phoneCode: "+966", mobileNumber: "501234567", isPhoneNumberConfirmed: true },
    ],
    [
      new ChangePasswordParameters("current1", "new12345", "new12345"),
      { currentPassword: "current1", newPassword: "new12345", confirmPassword: "new12345" },
    ],
  ])("%o sends %o", (params, body) => {
    expect(params.toMap()).toEqual(body);
    expect(Object.keys(params.toMap())).toEqual(Object.keys(body));
  });
});
