/*
 * Lets tests steer and inspect the running backend over HTTP. handleDevRoute matches method and
 * path together, acts on the shared DevTools or on the state, and returns true once it has
 * answered. On false nothing has been written, so the caller must handle the request itself.
 * Faults are only queued here, after toFault has checked them.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { sendJson } from "../http/envelope";
import type { BackendState } from "../state";
import { changeRecord } from "./dev-changes";
import { type AfterWork, afterWorkModes, type DevTools, type Fault } from "./dev-tools";

export interface DevRouteContext {
  tools: DevTools;
  /**
   * Asked for at the time of use, so a route works on the state current at that moment.
   */
  state(): BackendState;
  resetState(): void;
}

/** Answers the development routes under "/__dev/"; false when the path is not one of them. */
export function handleDevRoute(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: unknown,
  context: DevRouteContext,
): boolean {
  // Trailing slashes are dropped, so "POST /__dev/reset/" also matches. A known path with another
  // method falls through to false.
  const route = `${req.method} ${url.pathname.replace(/\/+$/, "")}`;
  const { tools } = context;
  switch (route) {
    case "POST /__dev/reset":
      context.resetState();
      tools.reset();
      sendJson(res, 200, { ok: true });
      return true;
    case "GET /__dev/outbox":
      sendJson(res, 200, tools.outbox);
      return true;
    case "GET /__dev/requests": {
      // A case-insensitive substring filter; an absent or empty `path` returns the whole log.
      const filter = url.searchParams.get("path")?.toLowerCase();
      sendJson(
        res,
        200,
        filter
          ? tools.requests.filter((r) => r.path.toLowerCase().includes(filter))
          : tools.requests,
      );
      return true;
    }
    case "DELETE /__dev/requests":
      tools.requests = [];
      sendJson(res, 200, { ok: true });
      return true;
    case "POST /__dev/fault": {
      const fault = toFault(body);
      if (!fault) {
        sendJson(res, 400, {
          ok: false,
          message: `A fault needs at least a text 'path'; 'afterWork' is one of ${afterWorkModes.join(", ")}.`,
        });
      } else {
        tools.faults.push(fault);
        sendJson(res, 200, { ok: true });
      }
      return true;
    }
    case "DELETE /__dev/fault":
      tools.faults = [];
      sendJson(res, 200, { ok: true });
      return true;
    case "POST /__dev/service":
    case "POST /__dev/branch":
    case "POST /__dev/booking": {
      // "/__dev/service" splits into "", "__dev" and "service", so index 2 is the kind. The case
      // labels above guarantee that it is one of the three.
      const kind = url.pathname.split("/")[2] as "service" | "branch" | "booking";
      const outcome = changeRecord(context.state(), kind, body);
      sendJson(res, outcome.ok ? 200 : 400, outcome);
      return true;
    }
    default:
      return false;
  }
}

/**
 * Builds a fault from untyped JSON, or null when it has no usable path. Optional fields of the
 * wrong type are left out.
 */
function toFault(body: unknown): Fault | null {
  if (body === null || typeof body !== "object") return null;
  const value = body as Record<string, unknown>;
  if (typeof value.path !== "string" || value.path === "") return null;
  // The path is what follows "/api"; a caller that copied the full path gets what it meant.
  const path = (value.path.split("?")[0] ?? value.path).replace(/^\/api(?=\/)/i, "");
  const fault: Fault = { path };
  if (typeof value.method === "string") fault.method = value.method;
  if (typeof value.status === "number") fault.status = value.status;
  // Tested by presence, so an explicit null body is kept apart from no body at all.
  if ("body" in value) fault.body = value.body;
  if (typeof value.contentType === "string") fault.contentType = value.contentType;
  if (typeof value.delayMs === "number") fault.delayMs = value.delayMs;
  if (typeof value.times === "number") fault.times = value.times;
  // Unlike the other options, an unknown `afterWork` rejects the whole fault, so a misspelt mode
  // gets a 400.
  if (afterWorkModes.includes(value.afterWork as AfterWork))
    fault.afterWork = value.afterWork as AfterWork;
  else if (value.afterWork !== undefined) return null;
  return fault;
}
