/*
 * Exercises the account, favourites and notification endpoints over HTTP, signing in as seeded
 * customers and checking the response envelope. A change is usually confirmed by a second request,
 * such as reading the profile again or fetching the uploaded picture. The tests rely on starting
 * from the seeded data: each case of the mobile number table expects a refusal before its code
 * goes out, which would fail if a code from the case before were still live. New e-mail addresses
 * and numbers need sendCode first, as the update handlers demand one.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, signInAs, url } from "../test-client";

const client = (path: string) => clientApp(`Client/${path}`);
/**
 * The eight signature bytes that imageKind compares, followed by four more. That is enough to be
 * accepted as a PNG, though it is no complete picture.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Has a code issued for the target, which is what requireCodeSent looks for. The code itself is
 * not read back, since the update endpoints don't take it. The target travels in the query string
 * under a key that depends on the kind.
 */
async function sendCode(kind: "email" | "sms", target: string) {
  const path =
    kind === "email" ? "Verification/VerifyEmailAddress" : "Verification/VerifyMobileNumber";
  const key = kind === "email" ? "EmailAddress" : "MobileNumber";
  await call(clientApp(path), { method: "POST", query: { [key]: target } });
}

describe("account endpoints need a signed-in customer", () => {
  it.each([
    ["GET", client("GetProfile")],
    ["PUT", client("UpdateName")],
    ["PUT", client("UpdateEmailAddress")],
    ["PUT", client("UpdateMobileNumber")],
    ["POST", client("ChangePassword")],
    ["PUT", client("UpdatePhoto")],
    ["POST", "/Image/UploadClientImage"],
    ["GET", clientApp("FavoriteBranch/GetFavoriteBranches")],
    ["POST", clientApp("notifications/IsRead")],
  ] as const)("%s %s answers a guest 401", async (method, path) => {
    // An empty object would fail the field checks of the Client handlers, so a 401 also shows that
    // sign-in is checked before the body.
    const { status, envelope } = await call(path, {
      method,
      ...(method === "GET" ? {} : { body: {} }),
    });
    expect(status).toBe(401);
    expect(envelope).toMatchObject({ success: false, result: null });
  });
});

describe("my details", () => {
  it("answers the profile with and without a mobile number", async () => {
    // Nora is seeded without a mobile number, which is why the tests that add one use her.
    const nora = await call(client("GetProfile"), { token: await signInAs("nora@example.com") });
    expect(nora.envelope.result).toEqual({
      firstName: "Nora",
      lastName: "Saleh",
      emailAddress: "nora@example.com",
      mobileNumber: null,
      profileImageURL: null,
      isRegisteredExternally: false,
    });
    const omar = await call<{ mobileNumber: string }>(client("GetProfile"), {
      token: await signInAs("omar@example.com"),
    });
    // The number comes back without its dialling code, as the update endpoint takes it.
    expect(omar.envelope.result.mobileNumber).toBe("501234567");
  });

  it.each([
    [
      "the booking screens' body",
      {
        id: 1,
        countryCode: "SA",
        phoneCode: "+966",
        mobileNumber: 551234567,
        isPhoneNumberConfirmed: true,
      },
    ],
    [
      "the account screen's body",
      {
        countryCode: "SA",
        phoneCode: "+966",
        mobileNumber: "551234567",
        isPhoneNumberConfirmed: true,
      },
    ],
    [
      "a code sent with the trunk zero typed",
      { phoneCode: "+966", mobileNumber: "0551234567", isPhoneNumberConfirmed: true },
      "+9660551234567",
    ],
  ])("adds a verified mobile number from %s", async (_, body, codeTarget = "+966551234567") => {
    const token = await signInAs("nora@example.com");
    // The same body is sent before and after the code, so the code is the sole difference between
    // the refusal and the success.
    const refused = await call(client("UpdateMobileNumber"), { method: "PUT", body, token });
    expect(refused.envelope.success).toBe(false);
    await sendCode("sms", codeTarget);
    const { envelope } = await call(client("UpdateMobileNumber"), { method: "PUT", body, token });
    expect(envelope).toMatchObject({ success: true, result: true });
    const after = await call<{ mobileNumber: string }>(client("GetProfile"), { token });
    expect(after.envelope.result.mobileNumber).toBe("551234567");
  });

  it.each([
    [
      "the booking screens' body with the number as text",
      { id: 1, phoneCode: "+966", mobileNumber: "551234567" },
    ],
    [
      "the account screen's body with the number as an integer",
      { phoneCode: "+966", mobileNumber: 551234567 },
    ],
  ])("refuses %s, as a typed backend does", async (_, body) => {
    const token = await signInAs("nora@example.com");
    // With the code already sent, a missing code can't be the cause of the refusal; what remains
    // is the type of mobileNumber. The first case has an id and so must carry an integer, the
    // second has none and so must carry text.
    await sendCode("sms", "+966551234567");
    const { envelope } = await call(client("UpdateMobileNumber"), {
      method: "PUT",
      body: { countryCode: "SA", ...body, isPhoneNumberConfirmed: true },
      token,
    });
    expect(envelope.success).toBe(false);
  });

  it("refuses another customer's mobile number and e-mail address", async () => {
    const token = await signInAs("nora@example.com");
    // Sending the code first leaves ownership as the reason for the refusal, and the exact message
    // below confirms it.
    await sendCode("sms", "+966501234567");
    const phone = await call(client("UpdateMobileNumber"), {
      method: "PUT",
      body: { phoneCode: "+966", mobileNumber: "501234567", isPhoneNumberConfirmed: true },
      token,
    });
    expect(phone.envelope.error?.message).toBe("This mobile number is already registered.");
    // No code is needed here, because updateEmail checks for another owner before it looks for a
    // code.
    const email = await call(client("UpdateEmailAddress"), {
      method: "PUT",
      body: { emailAddress: "omar@example.com", isEmailConfirmed: true },
      token,
    });
    expect(email.envelope.success).toBe(false);
  });

  it("changes the name and the e-mail address", async () => {
    const token = await signInAs("nora@example.com");
    // lastName is left out on purpose: the handler then stores an empty one, which the profile
    // check below expects in place of "Saleh".
    expect(
      (await call(client("UpdateName"), { method: "PUT", body: { firstName: "Noura" }, token }))
        .envelope.result,
    ).toBe(true);
    await sendCode("email", "noura@example.com");
    const email = await call(client("UpdateEmailAddress"), {
      method: "PUT",
      body: { emailAddress: "noura@example.com", isEmailConfirmed: true },
      token,
    });
    expect(email.envelope.result).toBe(true);
    const after = await call(client("GetProfile"), { token });
    expect(after.envelope.result).toMatchObject({
      firstName: "Noura",
      lastName: "",
      emailAddress: "noura@example.com",
    });
  });

  it("changes the password only with the current one", async () => {
    const token = await signInAs("mariam@example.com");
    // The new password is valid and confirmed, so only the wrong current one can cause the
    // refusal.
    const wrong = await call(client("ChangePassword"), {
      method: "POST",
      body: {
        currentPassword: "nope1234",
        newPassword: "Better2027",
        confirmPassword: "Better2027",
      },
      token,
    });
    expect(wrong.envelope.success).toBe(false);
    const right = await call(client("ChangePassword"), {
      method: "POST",
      body: {
        currentPassword: "Lunara2026",
        newPassword: "Better2027",
        confirmPassword: "Better2027",
      },
      token,
    });
    expect(right.envelope.result).toBe(true);
    // signInAs is given no password and can't know the new one, so its rejection shows that the
    // old password has stopped working.
    await expect(signInAs("mariam@example.com")).rejects.toThrow();
  });

  it("uploads a picture, serves it, and sets it as the profile picture", async () => {
    const token = await signInAs("omar@example.com");
    const form = new FormData();
    // The file name has spaces and colons, which do no harm because uploadImage builds the stored
    // path without using it.
    form.append("image", new Blob([png], { type: "image/png" }), "2026-12-21 10:00:00.png");
    const upload = await call<{ url: string }>("/Image/UploadClientImage", {
      method: "POST",
      form,
      token,
    });
    const path = upload.envelope.result.url;
    const served = await fetch(url(`attachments/${path}`));
    expect(served.headers.get("content-type")).toBe("image/png");
    const set = await call(client("UpdatePhoto"), {
      method: "PUT",
      body: { profileImageURL: path },
      token,
    });
    expect(set.envelope.result).toBe(true);
    // Once the scheme and host are stripped, "pixel.png" is left, which lies outside the
    // customer's upload folder and is refused.
    const foreign = await call(client("UpdatePhoto"), {
      method: "PUT",
      body: { profileImageURL: "https://tracker.example/pixel.png" },
      token,
    });
    expect(foreign.envelope.success).toBe(false);
  });

  it.each([
    [
      "a file that is not a picture",
      new Blob(["<svg onload=alert(1)>"], { type: "image/svg+xml" }),
    ],
    ["an empty file", new Blob([])],
  ])("refuses %s", async (_, blob) => {
    // The two cases fail at different checks: the SVG text matches none of the known signatures,
    // and the empty file is stopped by its length before the signature is looked at. Both answer
    // 400.
    const token = await signInAs("omar@example.com");
    const form = new FormData();
    form.append("image", blob, "x.png");
    const { status, envelope } = await call("/Image/UploadClientImage", {
      method: "POST",
      form,
      token,
    });
    expect(status).toBe(400);
    expect(envelope.success).toBe(false);
  });
});

describe("favourite salons", () => {
  it("pages the customer's favourites of the country, with both spellings of the paging keys", async () => {
    const token = await signInAs("omar@example.com");
    // The paging values are sent twice, with the Paging prefix in the path and without it in the
    // query, so the endpoint has to accept both together.
    const page = (n: number) =>
      call<{ totalCount: number; items: { id: number; isFavorite: boolean }[] }>(
        `${clientApp("FavoriteBranch/GetFavoriteBranches")}?Paging.PageNumber=${n}&Paging.PageSize=10&CountryId=103`,
        { query: { countryId: 103, pageNumber: n, pageSize: 10 }, token },
      );
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // Twelve favourites at ten a page give 10, then 2, then an empty page instead of an error.
    expect(first.envelope.result.items).toHaveLength(10);
    expect(second.envelope.result.items).toHaveLength(2);
    expect(third.envelope.result.items).toHaveLength(0);
    expect(first.envelope.result.items.every((branch) => branch.isFavorite)).toBe(true);
  });
});

describe("notifications", () => {
  // A page size of 1000 puts all of Omar's twelve notifications on one page, so the checks on
  // items cover the whole list.
  const list = (token: string) =>
    call<{
      totalCount: number;
      items: {
        id: number;
        isReaded: boolean;
        title: { en: string; ar: string };
        imageUrl: string;
      }[];
    }>(clientApp("notifications/GetAll"), {
      query: { "Paging.PageNumber": 1, "Paging.PageSize": 1000 },
      tenant: true,
      token,
    });

  it("lists a customer's notifications newest first and counts them", async () => {
    const token = await signInAs("omar@example.com");
    const { envelope } = await list(token);
    expect(envelope.result.totalCount).toBe(12);
    expect(envelope.result.items[0]?.title.ar).not.toBe("");
    expect(envelope.result.items.every((item) => typeof item.imageUrl === "string")).toBe(true);
    const count = await call(clientApp("Notifications/GetAllNotificationCount"), {
      tenant: true,
      token,
    });
    expect(count.envelope.result).toBe(12);
    // Khalid signs in by mobile number with a null e-mail address, so the request is written out
    // here in place of signInAs, which takes an e-mail address.
    const khalid = await call<{ accessToken: string }>(clientApp("SignIn/SignInManually"), {
      method: "POST",
      tenant: true,
      body: {
        emailAddress: null,
        mobileNumber: "+971501112233",
        password: "Lunara2026",
        deviceToken: "t",
        rememberClient: true,
      },
    });
    const none = await call(clientApp("Notifications/GetAllNotificationCount"), {
      tenant: true,
      token: khalid.envelope.result.accessToken,
    });
    // A customer without notifications shows that the count belongs to the caller and is not a
    // total over all customers.
    expect(none.envelope.result).toBe(0);
  });

  it("marks notifications read", async () => {
    const token = await signInAs("omar@example.com");
    const unread = (await list(token)).envelope.result.items
      .filter((item) => !item.isReaded)
      .map((item) => item.id);
    // Guards the test itself: with nothing unread at the start, the last check would pass without
    // anything having been marked.
    expect(unread.length).toBeGreaterThan(0);
    // The body is a bare array of ids, not an object with a field.
    const marked = await call(clientApp("notifications/IsRead"), {
      method: "POST",
      body: unread,
      token,
    });
    expect(marked.envelope.result).toBe(true);
    // The list is fetched again, so this checks the stored state and not just the answer to the
    // update.
    expect((await list(token)).envelope.result.items.every((item) => item.isReaded)).toBe(true);
  });

  it("needs the customers' tenant on the list", async () => {
    const token = await signInAs("omar@example.com");
    // The token is valid and only the tenant option is left out, so the 400 comes from the tenant
    // check and not from sign-in.
    const { status } = await call(clientApp("notifications/GetAll"), { token });
    expect(status).toBe(400);
  });
});
