// @vitest-environment node
// The upload goes through the platform's own fetch and form data, as on a device.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import type { Failure } from "@/core/errors/failures";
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
} from "@/features/my-details/domain/use-cases/my-details-params";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest, requestBody } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import { MyDetailsRepository } from "./my-details-repository";

/**
 * Replaced before each test. The session callback below reads it when asked, so the one
 * `apiCaller` built here picks up each new token.
 */
let token: string | null = null;
const apiCaller = testApiCaller({ session: { accessToken: async () => token } });
const repository = new MyDetailsRepository(new MyDetailsRemoteDataSource(() => apiCaller));

/**
 * Reads what the backend received last on a path, so it has to be awaited after the call under
 * test.
 */
const sent = async (path: string) => {
  const request = await lastBackendRequest(testBackendUrl, path);
  return { request, body: requestBody(request) };
};

/**
 * The loose parameter type lets any operation's result in. The check comes first, so the cast is
 * reached only for a left.
 */
function failureOf(result: { isLeft: boolean; value: unknown }): Failure {
  expect(result.isLeft).toBe(true);
  return result.value as Failure;
}

/** What a customer's phone receives before a number may be changed to it. */
async function sendMobileCode(number: string): Promise<void> {
  // Uses plain `fetch`, since the repository has no operation for this. The number must be
  // encoded: a bare "+" in a query is commonly read as a space, so "+966" travels as "%2B966".
  const response = await fetch(
    `${testBackendUrl}api/services/ClientApp/Verification/VerifyMobileNumber?MobileNumber=${encodeURIComponent(number)}&culture=en`,
    { method: "POST", headers: { Authorization: `Bearer ${token}` } },
  );
  // Stops here if no code went out, instead of later with a refusal that would be hard to trace.
  expect(response.ok).toBe(true);
}

/**
 * `atob` gives one character per byte, so the character codes are the bytes of the file.
 */
const onePixelPng = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  ),
  (character) => character.charCodeAt(0),
);

// Tests after these in the same worker find the seed as it was.
beforeAll(() => resetTestBackend());
// No reset is called between the tests, so the profile test that expects no mobile number stands
// ahead of the one that sets it.
afterAll(() => resetTestBackend());

beforeEach(async () => {
  captureCrashReports();
  token = await seededCustomerToken("nora@example.com");
});

describe("Client/GetProfile", () => {
  it("reads a profile without a mobile number, with the session's token", async () => {
    const recordToken = token ?? "";
    const result = await repository.getMyDetails(new MyDetailsParams());
    // Besides giving a readable error, the throw narrows the type, so `result.value` below is the
    // profile.
    if (result.isLeft) throw new Error(result.value.message);
    expect(result.value).toMatchObject({
      firstName: "Nora",
      lastName: "Saleh",
      emailAddress: "nora@example.com",
      mobileNumber: null,
      isRegisteredExternally: false,
    });
    // Looks at the header as it arrived, which shows that an authorised request really carries the
    // session's token.
    const request = await lastBackendRequest(testBackendUrl, myDetailsPaths.profile);
    expect(request.headers.authorization).toBe(`Bearer ${recordToken}`);
  });

  it("gives a failure, not a profile, for an answer without a first name", async () => {
    // The answer has status 200 and claims success, so only the reading of the profile can refuse
    // it. `times: 1` limits the fault to one request.
    await setBackendFault(testBackendUrl, {
      path: myDetailsPaths.profile,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({
        success: true,
        result: { firstName: null, lastName: "Saleh", isRegisteredExternally: false },
        error: null,
      }),
      times: 1,
    });
    const failure = failureOf(await repository.getMyDetails(new MyDetailsParams()));
    expect(failure.code).toBe(ClientErrorCode.unreadableAnswer);
  });
});

describe("account edits", () => {
  it.each([
    ["lost after the work", { afterWork: "drop" as const }, ClientErrorCode.connectionFailed],
    [
      "a success without its result",
      { status: 200, contentType: "application/json", body: '{"success":true,"result":null}' },
      ClientErrorCode.unreadableAnswer,
    ],
  ])("an answer %s tells nothing of the outcome", async (_, fault, code) => {
    // In the first row the answer is dropped after the work, so the name may have changed although
    // the call fails. A failure here must not be taken to mean that nothing happened.
    await setBackendFault(testBackendUrl, { path: myDetailsPaths.name, times: 1, ...fault });
    const failure = failureOf(
      await repository.changeName(new ChangeUserNameParameters("Nour", "")),
    );
    expect(failure.code).toBe(code);
  });

  it("a name with an empty last name sends the first name alone", async () => {
    expect(await repository.changeName(new ChangeUserNameParameters("Noura", ""))).toEqual({
      isLeft: false,
      value: true,
    });
    // Compares the whole body, so an empty `lastName` sent along would fail the test.
    expect((await sent(myDetailsPaths.name)).body).toEqual({ firstName: "Noura" });
  });

  it("a mobile number travels as text without an id, and needs a code sent to it first", async () => {
    const change = new ChangePhoneParameters("501119988", "SA", "+966");
    const refused = failureOf(await repository.changePhoneNumber(change));
    // No code has been sent to the number yet, so the backend refuses, but the request is recorded
    // and its body can still be read.
    expect(refused.kind).toBe("server");
    const { body } = await sent(myDetailsPaths.mobileNumber);
    // The list is compared as a whole: an added id fails it, and so does a change in the order of
    // the keys.
    expect(Object.keys(body)).toEqual([
      "countryCode",
      "phoneCode",
      "mobileNumber",
      "isPhoneNumberConfirmed",
    ]);
    expect(body).toMatchObject({ mobileNumber: "501119988", isPhoneNumberConfirmed: true });

    // The code goes to phone code and number joined, "+966" and "501119988", while the change
    // sends them as separate fields.
    await sendMobileCode("+966501119988");
    // The very same parameters succeed now, so the code sent in between is what made the
    // difference.
    expect(await repository.changePhoneNumber(change)).toEqual({ isLeft: false, value: true });
    const profile = await repository.getMyDetails(new MyDetailsParams());
    // The profile gives the number back without its phone code.
    expect(profile.isLeft ? null : profile.value.mobileNumber).toBe("501119988");
  });

  it("a country without a phone code sends none", () => {
    // The keys must be left out, not sent as null: `toEqual` overlooks an undefined value but
    // fails on a null one.
    expect(new ChangePhoneParameters("501119988", null, null).toMap()).toEqual({
      mobileNumber: "501119988",
      isPhoneNumberConfirmed: true,
    });
  });

  it("an e-mail change says it was confirmed, and is refused without a code sent", async () => {
    const refused = failureOf(
      await repository.changeEmail(new ChangeEmailParameters("nora.new@example.com")),
    );
    // The request says the address is confirmed and is refused all the same, so the flag alone
    // does not carry the change.
    expect(refused.kind).toBe("server");
    expect((await sent(myDetailsPaths.email)).body).toEqual({
      emailAddress: "nora.new@example.com",
      isEmailConfirmed: true,
    });
  });

  it("a wrong current password is refused with the backend's message; each key from its field", async () => {
    const failure = failureOf(
      await repository.changePassword(
        new ChangePasswordParameters("not-it", "NewPass2026", "NewPass2026"),
      ),
    );
    // The wording belongs to the backend, so the test asks only that there is some.
    expect(failure.message).not.toBe("");
    // The current password differs from the new one, so exchanging those two keys would show here.
    expect((await sent(myDetailsPaths.password)).body).toEqual({
      currentPassword: "not-it",
      newPassword: "NewPass2026",
      confirmPassword: "NewPass2026",
    });
  });
});

describe("profile picture", () => {
  it("uploads a picture under its file name, then takes its address as the new picture", async () => {
    // The path has folders in front of the name; the data source cuts them off before sending.
    const upload = await repository.uploadProfilePicture({
      path: "/tmp/pictures/me.png",
      data: new Blob([onePixelPng], { type: "image/png" }),
    });
    if (upload.isLeft) throw new Error(upload.value.message);
    // The address comes back as a relative path, with no host and no leading slash.
    expect(upload.value).toMatch(/^Uploads\/Clients\/1001\/.+\.png$/);
    const request = await lastBackendRequest(testBackendUrl, myDetailsPaths.upload);
    // The boundary is made by the platform when it encodes the form. A content type set by hand
    // would lack it, and the backend could not split the parts.
    expect(String(request.headers["content-type"])).toMatch(/^multipart\/form-data; boundary=/);

    // Depends on the step before: the address goes back exactly as the upload gave it.
    expect(
      await repository.changeProfilePicture(new ChangeProfilePictureParameters(upload.value)),
    ).toEqual({ isLeft: false, value: true });
  });

  it("a file that is no picture is refused", async () => {
    const upload = await repository.uploadProfilePicture({
      path: "notes.txt",
      data: new Blob(["hello"], { type: "text/plain" }),
    });
    // The kind is "server" because the client sends the file without checking its type; the
    // refusal is the backend's.
    expect(failureOf(upload).kind).toBe("server");
  });
});
