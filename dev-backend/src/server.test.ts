/*
 * Exercises a running server over HTTP, first the general frame (error envelopes, CORS,
 * attachments) and then the development routes that log requests and inject faults. The tests go
 * through the helpers `call` for API requests and `dev` for development routes, and use plain
 * `fetch` where the raw response matters. The request log and the faults live on the server, so
 * the exact log checks need a log without leftovers from earlier requests.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, dev, url } from "./test-client";

/**
 * A known endpoint that answers successfully, used throughout as the healthy case.
 */
const countries = clientApp("Country/GetCountries");

describe("the server frame", () => {
  it.each([
    ["en", "The requested address was not found on this server."],
    ["ar", "العنوان المطلوب غير موجود على هذا الخادم."],
  ] as const)("answers an unknown path with a 404 envelope in %s", async (culture, message) => {
    const { status, envelope } = await call(clientApp("Nothing/Here"), { culture });
    expect(status).toBe(404);
    // `toMatchObject` checks just the listed fields, so the envelope may carry more.
    expect(envelope).toMatchObject({ success: false, result: null, error: { code: 0, message } });
  });

  it("answers a known path with the wrong method with an envelope", async () => {
    const { status, envelope } = await call(countries, { method: "DELETE" });
    expect(status).toBe(405);
    expect(envelope.success).toBe(false);
  });

  // The body is cut off on purpose. A normal call afterwards shows that the parse failure ended
  // only its own request and the server still answers.
  it("refuses a body that is not JSON without going down", async () => {
    const response = await fetch(url(`api${countries}`), {
      method: "POST",
      headers: { "Content-Type": "application/json-patch+json" },
      body: "{not json",
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ success: false, error: { code: 0 } });
    expect((await call(countries)).envelope.success).toBe(true);
  });

  it("allows the app's headers from any origin on a preflight", async () => {
    const response = await fetch(url(`api${countries}`), {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers":
          "content-type,accept,abp.tenantid,countryid,authorization",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    // The server echoes the requested header list, which is why the lower-case name is found; the
    // server's own default list spells it with a capital.
    expect(response.headers.get("access-control-allow-headers")).toContain("authorization");
    expect(response.headers.get("access-control-allow-methods")).toContain("DELETE");
  });

  // Three different ways to miss: a well-formed path with no stored file, an incomplete percent
  // escape that cannot be decoded, and a path outside every known prefix. The bad escape must end
  // as a 404 too, not as an unhandled decoding error.
  it.each(["attachments/Nothing/here.svg", "attachments/%E0%A4%A", "elsewhere"])(
    "answers %s with a 404 envelope",
    async (path) => {
      const response = await fetch(url(path));
      expect(response.status).toBe(404);
      expect(await response.json()).toMatchObject({ success: false, error: { code: 0 } });
    },
  );

  it("serves the default salon cover as a PNG", async () => {
    // The spaces travel as %20, so this also covers decoding the path before the lookup.
    const response = await fetch(url("attachments/Static/Cover/Service Provider Cover.png"));
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, which proves the content and not just the
    // header.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe("the development routes", () => {
  it("logs the API requests with their query, headers and body", async () => {
    await call(countries, { query: { isActive: true }, countryId: 2, culture: "ar" });
    // This path is answered with a 404 elsewhere in these tests, yet it must still be logged.
    await call(clientApp("Nothing/Here"), { method: "POST", body: { a: 1 }, tenant: true });
    const logged =
      await dev<{ method: string; path: string; query: object; headers: object; body: unknown }[]>(
        "requests",
      );
    // Compares the whole array, so order and count matter as well. Query values are logged as
    // text: `true` was sent and "true" is expected. Header names are expected in lower case, as
    // Node delivers them.
    expect(logged).toEqual([
      expect.objectContaining({
        method: "GET",
        path: countries,
        query: { isActive: "true", culture: "ar" },
        headers: expect.objectContaining({ countryid: "2" }),
        body: null,
      }),
      expect.objectContaining({
        method: "POST",
        body: { a: 1 },
        headers: expect.objectContaining({ "abp.tenantid": "1" }),
      }),
    ]);
    // The filter keeps one of the two logged requests.
    expect(await dev("requests?path=country")).toHaveLength(1);
    await dev("requests", { method: "DELETE" });
    // An empty list also shows that the DELETE on the log leaves no entry of its own.
    expect(await dev("requests")).toEqual([]);
  });

  it("logs a multipart body as its fields and file summaries", async () => {
    const form = new FormData();
    form.append("note", "hello");
    // Ten zero bytes are enough, because the log is expected to keep a file's size and type, not
    // its content.
    form.append("file", new Blob([new Uint8Array(10)], { type: "image/png" }), "me.png");
    await call("/Image/Nowhere", { method: "POST", form });
    const [logged] = await dev<{ body: unknown }[]>("requests");
    expect(logged?.body).toEqual({
      fields: { note: "hello" },
      files: [{ field: "file", filename: "me.png", contentType: "image/png", size: 10 }],
    });
  });

  // With `times: 1` the first request uses up the fault and the second gets the real answer. The
  // fault's body is sent as it stands, not wrapped in an envelope, so it is read as text.
  it("plays a fault for the given number of requests, then answers normally", async () => {
    await dev("fault", {
      method: "POST",
      body: JSON.stringify({
        path: countries,
        status: 503,
        body: "down",
        contentType: "text/plain",
        times: 1,
      }),
    });
    const faulty = await fetch(url(`api${countries}`));
    expect(faulty.status).toBe(503);
    expect(await faulty.text()).toBe("down");
    expect((await call(countries)).envelope.success).toBe(true);
  });

  it("delays without changing the answer when only a delay is given", async () => {
    await dev("fault", { method: "POST", body: JSON.stringify({ path: countries, delayMs: 150 }) });
    const started = Date.now();
    const { envelope } = await call(countries);
    // The limit is 10 ms under the requested 150 to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(envelope.success).toBe(true);
    // This fault was given no `times`, so it is cleared explicitly.
    await dev("fault", { method: "DELETE" });
  });

  it("matches a fault's method when one is given", async () => {
    await dev("fault", {
      method: "POST",
      body: JSON.stringify({ path: countries, method: "POST", status: 500 }),
    });
    // `call` sends a GET here, so a fault meant for POST must not touch it.
    expect((await call(countries)).status).toBe(200);
  });
});
