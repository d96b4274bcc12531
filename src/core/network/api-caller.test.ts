// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { clearBackendFaults, type Fault, setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { testApiCaller as caller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import type { ApiCaller } from "./api-caller";
import { pathWithQuery } from "./query-string";

const path = "/services/ClientApp/Test/Probe";

/**
 * Faults are tied to the same path that `lastRequest` reads back, so a test has to call this path
 * to get its prepared answer.
 */
const fault = (answer: Omit<Fault, "path">) => setBackendFault(testBackendUrl, { path, ...answer });
const clearFaults = () => clearBackendFaults(testBackendUrl);
const lastRequest = () => lastBackendRequest(testBackendUrl, path);

const identity = (value: unknown) => value;

// Gives each test a successful envelope with a non-null result, so the tests about requests need
// no answer of their own. Tests about answers clear it before setting theirs.
beforeEach(async () => {
  await resetTestBackend();
  await fault({ body: { success: true, result: 1, error: null } });
});

describe("ApiCaller requests", () => {
  it.each([
    {
      name: "a guest before a country is chosen",
      country: null,
      // Without `authorised` the session is not asked, so no Authorization header goes out even
      // though this row's token falls back to "t0k".
      call: (api: ApiCaller) => api.requestGet(path, identity),
      expected: { tenant: undefined, country: undefined, authorization: undefined },
    },
    {
      name: "a signed-in customer with a country",
      country: 7,
      call: (api: ApiCaller) => api.requestGet(path, identity, undefined, { authorised: true }),
      expected: { tenant: undefined, country: "7", authorization: "Bearer t0k" },
    },
    {
      name: "a sign-in request with the tenant",
      country: null,
      // The tenant comes from the call's options, while the country comes from the caller's own
      // source. That source gives null here, so only the tenant header is written.
      call: (api: ApiCaller) =>
        api.requestPost(path, identity, undefined, { tenantId: 1, body: { a: 1 } }),
      expected: { tenant: "1", country: undefined, authorization: undefined },
    },
    {
      name: "a guest's request that asks for the token",
      country: null,
      token: null,
      // With `authorised: true` a null token still sends the request, just without the header.
      // Only "required" would fail before anything is sent.
      call: (api: ApiCaller) => api.requestGet(path, identity, undefined, { authorised: true }),
      expected: { tenant: undefined, country: undefined, authorization: undefined },
    },
  ])("sends the headers of $name", async ({ country, token = "t0k", call, expected }) => {
    // The "t0k" default replaces only an undefined token, so the row that sets null keeps it and
    // stands for a guest.
    await call(
      caller({ selectedCountryId: () => country, session: { accessToken: async () => token } }),
    );
    const { headers } = await lastRequest();
    expect(headers["content-type"]).toBe("application/json-patch+json");
    expect(headers.accept).toBe("text/plain");
    // Names are looked up in lower case, although the client writes "Abp.TenantId" and
    // "CountryId". An expected undefined means that the header was not sent at all.
    expect(headers["abp.tenantid"]).toBe(expected.tenant);
    expect(headers.countryid).toBe(expected.country);
    expect(headers.authorization).toBe(expected.authorization);
  });

  it("puts the caller's query first and replaces its culture with the current language", async () => {
    // The client drops the caller's "culture" before adding its own: { countryId: 5, culture: "fr"
    // } becomes { countryId: 5 } and then gains "ar". The number arrives as the text "5".
    await caller({ languageCode: () => "ar" }).requestGet(path, identity, undefined, {
      queryParameters: { countryId: 5, culture: "fr" },
    });
    expect((await lastRequest()).query).toEqual({ countryId: "5", culture: "ar" });
  });

  it("keeps a hand-built query intact, however its values are written", async () => {
    // These characters have a meaning inside a URL: a bare "&" would split the value and a bare
    // "#" would cut off the rest. The query is also handled twice, once here by `pathWithQuery`
    // and again when the client adds "culture", so the second pass must not change the value.
    const token = "a+b/c:d&e=f#g";
    await caller().requestPut(pathWithQuery(path, { deviceToken: token }), identity);
    expect((await lastRequest()).query).toEqual({ deviceToken: token, culture: "en" });
  });

  // `isMultiPart` is not passed in either row, so the body alone decides. One Blob among a map's
  // values makes it a form, and a list is ruled out before its entries are looked at. The size of
  // 3 is the three bytes of "png".
  it.each([
    {
      name: "a map holding a file part goes as a multipart form",
      body: { image: new Blob(["png"], { type: "image/png" }), note: "x" },
      contentType: /^multipart\/form-data; boundary=/,
      received: {
        fields: { note: "x" },
        files: [expect.objectContaining({ field: "image", contentType: "image/png", size: 3 })],
      },
    },
    {
      name: "a list goes as JSON",
      body: [3, 4],
      contentType: /^application\/json-patch\+json$/,
      received: [3, 4],
    },
  ])("$name", async ({ body, contentType, received }) => {
    await caller().requestPost(path, identity, undefined, { body });
    const request = await lastRequest();
    expect(request.headers["content-type"]).toMatch(contentType);
    expect(request.body).toEqual(received);
  });
});

describe("ApiCaller answers", () => {
  // The HTTP status does not decide the outcome: the 500 keeps the code and message of its
  // envelope. The HTML body fails in `JSON.parse` and the error without a code fails while the
  // envelope is read, and both become `unreadableAnswer`.
  it.each([
    {
      name: "a 500 with an error envelope",
      answer: { status: 500, body: { success: false, error: { code: 0, message: "Boom" } } },
      code: 0,
      message: "Boom",
    },
    {
      name: "an envelope without success",
      answer: { body: { result: 5 } },
      code: ClientErrorCode.unreadableAnswer,
      message: "UNREADABLE_ANSWER_ERROR",
    },
    {
      name: "a body that is not JSON",
      answer: { status: 502, body: "<html>Bad gateway</html>", contentType: "text/html" },
      code: ClientErrorCode.unreadableAnswer,
      message: "UNREADABLE_ANSWER_ERROR",
    },
    {
      name: "an error without an integer code",
      answer: { body: { success: false, error: { message: "no code" } } },
      code: ClientErrorCode.unreadableAnswer,
      message: "UNREADABLE_ANSWER_ERROR",
    },
  ])("fails with a ServerException on $name", async ({ answer, code, message }) => {
    await clearFaults();
    await fault(answer);
    // One promise is kept and checked twice, so both expectations look at the same rejection of a
    // single request.
    const request = caller().requestGet(path, identity);
    await expect(request).rejects.toBeInstanceOf(ServerException);
    await expect(request).rejects.toMatchObject({ code, message });
  });

  it("fails a refused DELETE instead of completing as if it were done", async () => {
    await clearFaults();
    // The refusal's own code and message have to reach the caller, which shows that a DELETE goes
    // through the same envelope reading as the other methods.
    await fault({ status: 400, body: { success: false, error: { code: 12, message: "No" } } });
    await expect(
      caller().requestDelete(path, identity, undefined, { authorised: true }),
    ).rejects.toMatchObject({
      code: 12,
      message: "No",
    });
  });

  it("completes with nothing for an unsuccessful answer when the caller's handler lets it pass", async () => {
    await clearFaults();
    await fault({ body: { success: false, error: { code: 3, message: "x" } } });
    // This handler returns instead of throwing as the default one does, so the request runs on to
    // its final `return null`.
    const handler = vi.fn();
    await expect(caller().requestGet(path, identity, handler)).resolves.toBeNull();
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ code: 3, message: "x" }));
  });

  it("completes with nothing for a null result without calling the converter", async () => {
    await clearFaults();
    await fault({ body: { success: true, result: null } });
    // The null is settled while the envelope is read, so a converter may count on a value that is
    // neither null nor undefined.
    const converter = vi.fn();
    await expect(caller().requestGet(path, converter)).resolves.toBeNull();
    expect(converter).not.toHaveBeenCalled();
  });

  it("gives up on a stalled answer with a timed-out ServerException", async () => {
    await clearFaults();
    // The answer is held for 1,000 ms against a limit of 100 ms, so the request gives up long
    // before it arrives.
    await fault({ delayMs: 1_000, body: { success: true, result: 1 } });
    await expect(caller({ timeoutMs: 100 }).requestGet(path, identity)).rejects.toMatchObject({
      code: ClientErrorCode.timedOut,
      message: "SERVER_TIMEOUT_ERROR",
    });
  });

  it("turns an unreachable backend into a ServerException", async () => {
    // Relies on nothing listening at this address. A transport failure that is not a timeout is
    // reported as `connectionFailed`.
    const unreachable = caller({ baseUrl: () => "http://127.0.0.1:9/" });
    await expect(unreachable.requestGet(path, identity)).rejects.toMatchObject({
      code: ClientErrorCode.connectionFailed,
    });
  });

  it("logs the path and status with the secrets of the body masked", async () => {
    await clearFaults();
    await fault({
      body: { success: true, result: { accessToken: "s3cr3t", fullName: "Mona", userId: 4 } },
    });
    const log = vi.fn();
    // The address in the query must stay out of the log, so the expected line holds the bare path.
    // In the body only the token is masked, while the name and id remain.
    await caller({ log }).requestGet(`${path}?email=mona%40example.com`, identity);
    const line = String(log.mock.calls[0]?.[0]);
    expect(line).toBe(
      `[${path}] 200 : {"success":true,"result":{"accessToken":"***","fullName":"Mona","userId":4}}`,
    );
  });
});
