// @vitest-environment node
import type { HttpOptions } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { ApiCaller } from "@/core/network/api-caller";
import { type HttpRequest, NativeHttpTransport, TransportError } from "./http-transport";

const request: HttpRequest = {
  method: "GET",
  url: "https://backend.example/api/services/ClientApp/Country/GetCountries?culture=en",
  headers: { accept: "text/plain" },
  timeoutMs: 1_000,
};

/**
 * An object is the answer itself; a function stands for a call that rejects or never settles,
 * hence `Promise<never>`.
 */
type NativeAnswer = { status: number; data: unknown } | (() => Promise<never>);

/** The native layer as the plugin answers: the status, and a JSON body already parsed. */
function nativeLayer(answer: NativeAnswer) {
  // Filled in call order as each request reaches the fake layer, before it answers, so a failing
  // call is recorded too.
  const asked: HttpOptions[] = [];
  const transport = new NativeHttpTransport(async (options) => {
    asked.push(options);
    return typeof answer === "function" ? answer() : answer;
  });
  return { transport, asked };
}

/**
 * A real client over the given transport, with fixed language, no country and a silent log, so a
 * test sees how the client reads what the transport hands up.
 */
function apiCallerOver(transport: NativeHttpTransport) {
  return new ApiCaller({
    transport,
    languageCode: () => "en",
    selectedCountryId: () => null,
    baseUrl: () => "https://backend.example/",
    log: () => undefined,
  });
}

describe("NativeHttpTransport", () => {
  it("asks the native layer not to follow redirects and hands a redirect back as it came", async () => {
    const { transport, asked } = nativeLayer({ status: 302, data: "<html>Moved</html>" });
    await expect(transport.send(request)).resolves.toEqual({
      status: 302,
      bodyText: "<html>Moved</html>",
    });
    // Matches only the fields named here; the transport may pass others along.
    expect(asked[0]).toMatchObject({ url: request.url, method: "GET", disableRedirects: true });
  });

  // The status is 302 in both rows, so the body alone decides the outcome: HTML text fails to
  // read, while an envelope yields its `result`, 7.
  it.each([
    ["a page that is not the envelope fails", "<html>Moved</html>", "UNREADABLE_ANSWER_ERROR"],
    ["the envelope is read", { success: true, result: 7, error: null }, 7],
  ])("lets the client read a redirect answer: %s", async (_, data, outcome) => {
    const api = apiCallerOver(nativeLayer({ status: 302, data }).transport);
    const read = api.requestGet("/services/ClientApp/Test/Probe", (result) => result);
    // A number in the row is the expected result; a string is the message of the expected
    // rejection.
    if (typeof outcome === "number") await expect(read).resolves.toBe(outcome);
    else await expect(read).rejects.toMatchObject({ message: outcome });
  });

  it("sends a JSON body as its text, and a form with its file in base64 as multipart", async () => {
    const json = nativeLayer({ status: 200, data: {} });
    await json.transport.send({ ...request, method: "POST", body: '{"a":1}' });
    expect(json.asked[0]).toMatchObject({ method: "POST", data: '{"a":1}' });
    // `dataType` marks a form for the native layer, so a JSON body must go without one.
    expect(json.asked[0]?.dataType).toBeUndefined();

    const form = new FormData();
    form.append("FullName", "Mona Ali");
    form.append("Image", new Blob(["png!"], { type: "image/png" }), "me.png");
    const multipart = nativeLayer({ status: 200, data: {} });
    await multipart.transport.send({ ...request, method: "PUT", body: form });
    // The file's bytes travel as base64 text, "png!" becoming "cG5nIQ==", with its type and name
    // beside it. Entries keep the order they were appended in, and the request's own `accept`
    // header survives next to the added content type.
    expect(multipart.asked[0]).toMatchObject({
      dataType: "formData",
      headers: { accept: "text/plain", "Content-Type": "multipart/form-data" },
      data: [
        { key: "FullName", value: "Mona Ali", type: "string" },
        {
          key: "Image",
          value: btoa("png!"),
          type: "base64File",
          contentType: "image/png",
          fileName: "me.png",
        },
      ],
    });
  });

  it("writes a body the native layer parsed back to its JSON text", async () => {
    const body = { success: true, result: [{ id: 1, name: { en: "Egypt" } }], error: null };
    const { transport } = nativeLayer({ status: 200, data: body });
    const { bodyText } = await transport.send(request);
    // Compared after parsing, so the spacing of the rewritten text does not matter, only that
    // nested values and the null come through.
    expect(JSON.parse(bodyText)).toEqual(body);
  });

  // The second row's promise never settles, so only the transport's own time limit can end that
  // request.
  it.each([
    ["unreachable", () => Promise.reject(new Error("java.net.UnknownHostException"))],
    ["timeout", () => new Promise<never>(() => undefined)],
  ] as const)("fails as %s when the native layer fails or never answers", async (kind, answer) => {
    const { transport } = nativeLayer(answer);
    // 20 ms instead of the shared request's 1,000 keeps the timeout case quick.
    const sent = transport.send({ ...request, timeoutMs: 20 });
    // The same promise is awaited twice, so both checks look at one failure of a single send.
    await expect(sent).rejects.toBeInstanceOf(TransportError);
    await expect(sent).rejects.toMatchObject({ kind });
  });
});
