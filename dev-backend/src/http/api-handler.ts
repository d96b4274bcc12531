/*
 * Takes an API request from its raw form to the JSON answer: reads and logs the body, applies a
 * fault set up through the developer tools, finds the route and runs it. Faults can act before the
 * route, by delaying or replacing the answer, or after it, by dropping the connection or changing
 * the value types. Errors thrown on the way leave the handler, and a separate function turns an
 * error into the error envelope.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { DevTools, Fault } from "../dev/dev-tools";
import { cultureOf, translate } from "../messages";
import type { BackendState } from "../state";
import { ApiError } from "./api-error";
import { createContext } from "./context";
import { errorEnvelope, sendJson, successEnvelope } from "./envelope";
import { type ParsedBody, readBody } from "./read-body";
import type { Route } from "./route";

export class ApiHandler {
  /**
   * Keys join the method and the lower-case path, so paths match in any letter case. A later route
   * with the same key replaces the earlier one.
   */
  private readonly byKey = new Map<string, Route>();
  /**
   * Kept apart from the keys to tell a known path with the wrong method, 405, from an unknown
   * path, 404.
   */
  private readonly paths = new Set<string>();

  constructor(
    routes: readonly Route[],
    private readonly getState: () => BackendState,
    private readonly tools: DevTools,
  ) {
    for (const route of routes) {
      this.byKey.set(`${route.method} ${route.path.toLowerCase()}`, route);
      this.paths.add(route.path.toLowerCase());
    }
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? "GET";
    const path = url.pathname.slice("/api".length);
    // This starting value lets the request be logged even when reading the body throws.
    let body: ParsedBody = { kind: "none" };
    try {
      body = await readBody(req);
    } finally {
      this.tools.log({
        method,
        path,
        query: queryRecord(url.searchParams),
        headers: req.headers,
        body: loggedBody(body),
      });
    }
    const fault = this.tools.takeFault(method, path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // A fault with a status or body answers in place of the route, so the route's work is not
    // done. One with only a delay carries on below.
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      sendFault(res, fault);
      return;
    }
    const route = this.byKey.get(`${method} ${path.toLowerCase()}`);
    if (!route) {
      const known = this.paths.has(path.toLowerCase());
      throw new ApiError(known ? 405 : 404, known ? "METHOD_NOT_ALLOWED" : "NOT_FOUND_PATH");
    }
    // The state is fetched anew for each request, after any delay, so a state replaced in the
    // meantime is the one used.
    const ctx = createContext(method, url, req.headers, body, this.getState(), this.tools);
    let result: unknown;
    try {
      result = await route.handle(ctx);
    } finally {
      // A refusal is lost as surely as a success: the caller hears nothing either way.
      if (fault?.afterWork === "drop") res.socket?.destroy();
    }
    // The route has already run and its changes stand; only the answer is withheld.
    if (fault?.afterWork === "drop") return;
    sendJson(
      res,
      200,
      successEnvelope(fault?.afterWork === "wrong-types" ? withWrongTypes(result) : result),
    );
  }
}

/** Turns anything a handler threw into the envelope; the server itself never goes down. */
export function sendFailure(res: ServerResponse, url: URL, error: unknown): void {
  // Read from the address, since the error may have come up before a request context existed.
  const culture = cultureOf(url.searchParams.get("culture"));
  if (error instanceof ApiError) {
    const details = error.invalidFields.length
      ? translate("INVALID_FIELDS", culture) + error.invalidFields.join(", ")
      : "";
    sendJson(
      res,
      error.status,
      errorEnvelope(
        { code: error.code, message: translate(error.messageKey, culture), details },
        error.status === 401,
      ),
    );
    return;
  }
  // The cause goes to the console only, and the client gets a general message.
  console.error("Local backend: unexpected error on", url.pathname, error);
  sendJson(
    res,
    500,
    errorEnvelope({ code: 0, message: translate("INTERNAL_ERROR", culture), details: "" }),
  );
}

function sendFault(res: ServerResponse, fault: Fault): void {
  // Text is sent exactly as given, which allows a body that is not valid JSON; other values are
  // serialized, and a missing body becomes null.
  const text =
    typeof fault.body === "string"
      ? fault.body
      : JSON.stringify(fault.body === undefined ? null : fault.body);
  res.writeHead(fault.status ?? 200, {
    "content-type": fault.contentType ?? "application/json; charset=utf-8",
  });
  res.end(text);
}

/**
 * The same shape with every value of another type: numbers and booleans become text, and text
 * becomes its length. Lists keep their members, each turned; a null stays null.
 */
export function withWrongTypes(value: unknown): unknown {
  // For example, { price: 12, name: "Abc", open: true } becomes { price: "12", name: 3, open:
  // "true" }.
  if (value === null || value === undefined) return null;
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value.length;
  if (typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return value.map(withWrongTypes);
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, field]) => [
      key,
      withWrongTypes(field),
    ]),
  );
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  // The set visits a repeated key once; its values are then logged as a list, while a single value
  // stays plain text.
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    record[key] = values.length === 1 ? (values[0] ?? "") : values;
  }
  return record;
}

function loggedBody(body: ParsedBody): unknown {
  switch (body.kind) {
    case "none":
      return null;
    case "json":
    case "text":
      return body.value;
    case "multipart":
      // Uploaded files are logged by their size, without their bytes.
      return {
        fields: body.form.fields,
        files: body.form.files.map(({ field, filename, contentType, data }) => ({
          field,
          filename,
          contentType,
          size: data.length,
        })),
      };
  }
}
