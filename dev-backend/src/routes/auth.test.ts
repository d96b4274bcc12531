/*
 * Drives the sign-in, sign-up, password recovery, social sign-in and device-token routes through
 * the shared test client and judges them by status and answer envelope. Codes that the backend
 * sends are read back from the dev outbox, where the last entry counts as the newest, so a test
 * reads it after the request that sends the code. Answers carry the SHA-256 digest of a code, not
 * the digits, and the tests hash the outbox code to compare. The cases lean on seeded accounts
 * such as 1001, 1002 and 1003.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { call, clientApp, dev } from "../test-client";

/**
 * The whole answer of a successful sign-in. The first test compares it with toEqual, so a field
 * added to the backend's answer fails there until it is listed in that expectation too.
 */
interface Credential {
  accessToken: string;
  encryptedAccessToken: string;
  expireInSeconds: number;
  userId: number;
  fullName: string;
  profileImageUrl: string;
  thumbImageUrl: string;
}

/**
 * One sent message as the dev outbox keeps it. Here the code is in plain digits, while the API
 * answers its digest; purpose tells a verification code from a reset code.
 */
interface OutboxEntry {
  channel: string;
  to: string;
  code: string;
  purpose: string;
}

/**
 * Gives lower-case hex, the same form as the backend's digests, so the two can be compared as
 * plain strings.
 */
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");
/**
 * Sends the tenant unless told otherwise; passing false leaves it out, which the 400 case below
 * needs.
 */
const signIn = (body: object, tenant = true) =>
  call<Credential>(clientApp("SignIn/SignInManually"), { method: "POST", body, tenant });
/**
 * Yields undefined when nothing was sent, which is why callers read the code with ?. and a
 * fallback.
 */
const lastCode = async () => (await dev<OutboxEntry[]>("outbox")).at(-1);

const device = { deviceToken: "push-1", rememberClient: true };

describe("manual sign-in", () => {
  // The expected id shows which account was found, not just that one was. The last row keeps a 0
  // after the dialling code +20 and must still reach account 1003, so the phone lookup has to
  // disregard that zero.
  it.each([
    ["e-mail", { emailAddress: "nora@example.com", mobileNumber: null }, 1001],
    ["e-mail in other case", { emailAddress: "NORA@example.com", mobileNumber: null }, 1001],
    ["mobile number", { emailAddress: null, mobileNumber: "+966501234567" }, 1002],
    [
      "mobile number with a trunk zero",
      { emailAddress: null, mobileNumber: "+2001012345678" },
      1003,
    ],
  ])("signs in by %s and answers the credential the app stores", async (_, who, userId) => {
    const { envelope } = await signIn({ ...who, password: "Lunara2026", ...device });
    expect(envelope.success).toBe(true);
    // toEqual rejects extra fields as well as missing ones. The any(String) matchers also accept
    // an empty string, which is what an account without a picture has as its profileImageUrl.
    expect(envelope.result).toEqual({
      accessToken: expect.any(String),
      encryptedAccessToken: expect.any(String),
      expireInSeconds: expect.any(Number),
      userId,
      fullName: expect.any(String),
      profileImageUrl: expect.any(String),
      thumbImageUrl: expect.any(String),
    });
  });

  // The last two values of a row are whether the tenant is sent and the status expected. A missing
  // tenant is a 400, while refused credentials or missing contact details come back as 500 with a
  // failed envelope. The Google row stands for an account that cannot be entered with a password.
  it.each([
    ["a wrong password", { emailAddress: "nora@example.com", password: "wrong123" }, true, 500],
    [
      "an unknown e-mail",
      { emailAddress: "nobody@example.com", password: "Lunara2026" },
      true,
      500,
    ],
    [
      "an account made with Google",
      { emailAddress: "sara.google@example.com", password: "x1" },
      true,
      500,
    ],
    ["no tenant header", { emailAddress: "nora@example.com", password: "Lunara2026" }, false, 400],
    ["neither e-mail nor mobile", { password: "Lunara2026" }, true, 500],
  ])("refuses %s with a message", async (_, body, tenant, status) => {
    const response = await signIn({ ...body, ...device }, tenant);
    expect(response.status).toBe(status);
    expect(response.envelope).toMatchObject({ success: false, result: null });
    expect(response.envelope.error?.message).not.toBe("");
  });

  it("answers a refusal in Arabic when asked", async () => {
    const { envelope } = await call(clientApp("SignIn/SignInManually"), {
      method: "POST",
      tenant: true,
      culture: "ar",
      body: { emailAddress: "nora@example.com", password: "wrong123", ...device },
    });
    // One character from the Arabic Unicode block is enough, so the wording can change without
    // breaking the test.
    expect(envelope.error?.message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe("sign-up with a verified e-mail", () => {
  it("checks the address, sends a code whose digest it answers, and creates the account", async () => {
    const exists = await call(clientApp("User/IsEmailAddressExist"), {
      method: "POST",
      query: { mail: "layla@example.com" },
    });
    // A free address is a success with the result false; a taken one is a failed envelope, not the
    // result true.
    expect(exists.envelope).toMatchObject({ success: true, result: false });

    const verify = await call<string>(clientApp("Verification/VerifyEmailAddress"), {
      method: "POST",
      query: { EmailAddress: "layla@example.com" },
    });
    const sent = await lastCode();
    expect(sent).toMatchObject({
      channel: "email",
      to: "layla@example.com",
      purpose: "verify-email",
    });
    // The code is text, so leading zeros count: "0042" is a valid code, and turning it into a
    // number would change its digest.
    expect(sent?.code).toMatch(/^\d{4}$/);
    // The fallback to an empty string is there for the type checker, since a missing code has
    // already failed the line above.
    expect(verify.envelope.result).toBe(sha256(sent?.code ?? ""));

    // The claim isEmailConfirmed can count here because the request above had a verification code
    // sent to this same address.
    const { envelope } = await call<Credential>(clientApp("SignUp/SignUpManually"), {
      method: "POST",
      tenant: true,
      body: {
        firstName: "Layla",
        lastName: "Hassan",
        emailAddress: "layla@example.com",
        deviceToken: "push-2",
        isEmailConfirmed: true,
        isPhoneConfirmed: false,
        password: "abcd1234",
        confirmPassword: "abcd1234",
        isAutomaticSignIn: true,
      },
    });
    expect(envelope.result).toMatchObject({ fullName: "Layla Hassan", profileImageUrl: "" });
    // Signing in afresh proves that the password was stored with the new account, which the
    // sign-up answer alone does not show.
    expect(
      (await signIn({ emailAddress: "layla@example.com", password: "abcd1234", ...device }))
        .envelope.success,
    ).toBe(true);
  });

  it("signs up by mobile number sent apart from its dialling code", async () => {
    const { envelope } = await call<Credential>(clientApp("SignUp/SignUpManually"), {
      method: "POST",
      tenant: true,
      body: {
        firstName: "Hana",
        lastName: "Ali",
        mobileNumber: "1098765432",
        PhoneCodeCountryId: 224,
        deviceToken: "push-3",
        isEmailConfirmed: false,
        isPhoneConfirmed: true,
        password: "abcd1234",
        confirmPassword: "abcd1234",
        isAutomaticSignIn: true,
        phoneCode: "+20",
        countryCode: "EG",
      },
    });
    expect(envelope.success).toBe(true);
    // Asks with the joined form, "+20" followed by the digits sent at sign-up. A failure here
    // means that the account was stored under the full international number.
    const taken = await call(clientApp("User/IsMobileNumberExist"), {
      method: "POST",
      query: { phone: "+201098765432" },
    });
    expect(taken.envelope.success).toBe(false);
  });

  // Each row is spread over a body that has names and matching passwords but no contact, so the
  // rows bring their own address. The weak password replaces both copies, so that a mismatch is
  // not the cause of the refusal; the row with differing passwords changes just the confirmation.
  it.each([
    ["a taken e-mail", { emailAddress: "omar@example.com" }],
    [
      "a weak password",
      { emailAddress: "new@example.com", password: "abcdefgh", confirmPassword: "abcdefgh" },
    ],
    ["passwords that differ", { emailAddress: "new@example.com", confirmPassword: "abcd12345" }],
    ["a malformed e-mail", { emailAddress: "new@" }],
    ["no first name", { emailAddress: "new@example.com", firstName: "" }],
  ])("refuses %s", async (_, change) => {
    const { envelope } = await call(clientApp("SignUp/SignUpManually"), {
      method: "POST",
      tenant: true,
      body: {
        firstName: "N",
        lastName: "M",
        password: "abcd1234",
        confirmPassword: "abcd1234",
        ...change,
      },
    });
    expect(envelope.success).toBe(false);
    expect(envelope.error?.message).not.toBe("");
  });

  // The number is the one account 1002 signs in with above.
  it("reports a taken mobile number as a failure, as the app expects", async () => {
    const { envelope } = await call(clientApp("User/IsMobileNumberExist"), {
      method: "POST",
      query: { phone: "+966501234567" },
    });
    expect(envelope.success).toBe(false);
  });

  it("takes the mobile number from the query or the body and limits codes to five per half hour", async () => {
    // Sends the same number either way, so both forms draw on one allowance.
    const send = (where: "query" | "body") =>
      call(clientApp("Verification/VerifyMobileNumber"), {
        method: "POST",
        ...(where === "query"
          ? { query: { MobileNumber: "+971509998877" } }
          : { body: { MobileNumber: "+971509998877" } }),
      });
    // Five requests pass, three by query and two by body, and the sixth is refused. Counting the
    // two forms apart would let the sixth through.
    for (const where of ["query", "body", "query", "body", "query"] as const) {
      expect((await send(where)).envelope.success).toBe(true);
    }
    expect((await send("query")).envelope.success).toBe(false);
    expect(await lastCode()).toMatchObject({ channel: "sms", to: "+971509998877" });
  });
});

describe("password recovery", () => {
  // Starts a new reset and sends a new code. The backend keeps one pending reset per customer, so
  // a test has to use the answer of its own latest call.
  const forget = () =>
    call<{ user: string; token: string; activationCode: string; isAutomaticSignIn: boolean }>(
      clientApp("AccountManger/ForgetPasswordByEmailAddress"),
      { method: "POST", tenant: true, query: { EmailAddress: "nora@example.com" } },
    );

  it("resets the password with the answer of the code request and signs the customer in", async () => {
    const { envelope } = await forget();
    const code = (await lastCode())?.code ?? "";
    expect(envelope.result).toMatchObject({
      activationCode: sha256(code),
      isAutomaticSignIn: true,
    });
    // user and token are handed back just as the first answer gave them, together with the digest
    // of the code from the outbox.
    const reset = await call<Credential>(clientApp("AccountManger/ResetPassword"), {
      method: "POST",
      tenant: true,
      body: {
        newPassword: "fresh2026",
        confirmPassword: "fresh2026",
        user: envelope.result.user,
        token: envelope.result.token,
        activationCode: sha256(code),
        isAutomaticSignIn: true,
      },
    });
    // A user id in the answer shows that the reset also signs the customer in, with no separate
    // sign-in request.
    expect(reset.envelope.result.userId).toBe(1001);
    expect(
      (await signIn({ emailAddress: "nora@example.com", password: "fresh2026", ...device }))
        .envelope.success,
    ).toBe(true);
  });

  it.each([
    ["a wrong code digest", { activationCode: sha256("nope") }],
    ["a wrong token", { token: "forged" }],
  ])("refuses a reset with %s", async (_, change) => {
    const { envelope } = await forget();
    const reset = await call(clientApp("AccountManger/ResetPassword"), {
      method: "POST",
      tenant: true,
      body: {
        newPassword: "fresh2026",
        confirmPassword: "fresh2026",
        ...envelope.result,
        ...change,
      },
    });
    expect(reset.envelope.success).toBe(false);
  });

  it("says when no account has the address or number", async () => {
    const { envelope } = await call(clientApp("AccountManger/ForgetPasswordByMobileNumber"), {
      method: "POST",
      tenant: true,
      query: { MobileNumber: "+966500000001" },
    });
    expect(envelope.success).toBe(false);
  });
});

describe("social sign-in and the device token", () => {
  // providerKey names the service and provider holds the account's id there. Both must be the same
  // in all three requests of the next test, as the pair identifies the login.
  const google = { providerKey: "google", provider: "google-uid-new" };

  it("refuses an unknown social account until it signs up, then signs it in", async () => {
    const before = await call(clientApp("SignIn/SignInExternally"), {
      method: "POST",
      tenant: true,
      body: { ...google, deviceToken: null },
    });
    expect(before.envelope.success).toBe(false);
    const signUp = await call<Credential>(clientApp("SignUp/SignUpExternally"), {
      method: "POST",
      tenant: true,
      body: {
        firstName: "Rana",
        lastName: "Fawzi",
        emailAddress: "rana@example.com",
        mobileNumber: null,
        PhoneCodeCountryId: null,
        deviceToken: null,
        ...google,
        isEmailConfirmed: true,
        isPhoneConfirmed: true,
        IsAutomaticSignIn: true,
        imageUrl: null,
      },
    });
    // With no imageUrl sent, the picture is an empty string, not null.
    expect(signUp.envelope.result.profileImageUrl).toBe("");
    const after = await call(clientApp("SignIn/SignInExternally"), {
      method: "POST",
      tenant: true,
      body: { ...google, deviceToken: "push-9" },
    });
    expect(after.envelope.success).toBe(true);
  });

  // Sends neither a country id nor a phoneCode, which together with the leading + makes the
  // backend split the number itself.
  const twitterSignUp = (mobileNumber: string, provider: string) =>
    call<Credential>(clientApp("SignUp/SignUpExternally"), {
      method: "POST",
      tenant: true,
      body: {
        firstName: "Karim",
        lastName: "Adel",
        emailAddress: null,
        mobileNumber,
        PhoneCodeCountryId: null,
        deviceToken: null,
        providerKey: "twitter",
        provider,
        isEmailConfirmed: false,
        isPhoneConfirmed: true,
        IsAutomaticSignIn: true,
        imageUrl: null,
      },
    });

  it("takes a social account's number in international form, naming no country", async () => {
    const signUp = await twitterSignUp("+966 55 123 4567", "twitter-uid-phone");
    expect(signUp.envelope.success).toBe(true);
    // Kept as the Saudi number it is: the same number is now taken, with or without blanks.
    const taken = await call(clientApp("User/IsMobileNumberExist"), {
      method: "POST",
      query: { phone: "+966551234567" },
    });
    expect(taken.envelope.success).toBe(false);
    // Uses another provider id on purpose: with the first one, the sign-up would be refused for
    // the known login before the number was looked at.
    const again = await twitterSignUp("+966551234567", "twitter-uid-other");
    expect(again.envelope.success).toBe(false);
  });

  it("refuses an international number of a country it does not serve", async () => {
    const { envelope } = await twitterSignUp("+15551234567", "twitter-uid-abroad");
    expect(envelope.success).toBe(false);
    // The exact message pins the reason, so a refusal on other grounds does not pass.
    expect(envelope.error?.message).toBe("The mobile number is not valid.");
  });

  it("updates the device token only for a signed-in customer", async () => {
    const path = clientApp("AccountManger/UpdateDeviceToken");
    const guest = await call(path, { method: "PUT", query: { deviceToken: "t" } });
    expect(guest.status).toBe(401);
    expect(guest.envelope).toMatchObject({ success: false, result: null });
    const forged = await call(path, { method: "PUT", token: "not-a-token" });
    expect(forged.status).toBe(401);
    const { envelope } = await signIn({
      emailAddress: "omar@example.com",
      password: "Lunara2026",
      ...device,
    });
    // No deviceToken is sent this time, and the update still succeeds: being signed in is the
    // condition, not having a token to store.
    const signedIn = await call(path, { method: "PUT", token: envelope.result.accessToken });
    expect(signedIn.envelope).toMatchObject({ success: true, result: true });
  });
});
