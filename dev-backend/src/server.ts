/*
 * Runs the HTTP server and sends each request to the API handler, the development routes or the
 * stored attachments. CORS headers are set before routing, so successes and failures both carry
 * them. Anything that throws while routing ends in one place, which turns it into a failure
 * response. The backend state sits in a variable that a development reset replaces, so other parts
 * read it through a function.
 */
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { handleDevRoute } from "./dev/dev-routes";
import { DevTools } from "./dev/dev-tools";
import { ApiError } from "./http/api-error";
import { ApiHandler, sendFailure } from "./http/api-handler";
import { readBody } from "./http/read-body";
import { routes } from "./routes";
import { type BackendState, createState } from "./state";

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const allowedHeaders = "Content-Type, accept, Abp.TenantId, CountryId, Authorization";

/** Development routes take JSON whatever content type the caller's tool put on it. */
async function readDevBody(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  if (body.kind === "json") return body.value;
  // Body kinds other than JSON and text count as no body, and so does text that fails to parse.
  if (body.kind !== "text") return null;
  try {
    return JSON.parse(body.value);
  } catch {
    return null;
  }
}

/**
 * Malformed percent escapes make `decodeURIComponent` throw; turning that into a 404 treats them
 * like any other unknown path.
 */
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new ApiError(404, "NOT_FOUND_PATH");
  }
}

/** `host` defaults to the loopback address; "0.0.0.0" lets a phone on the same network reach it. */
export async function startServer(options: {
  port: number;
  host?: string;
}): Promise<RunningServer> {
  let state: BackendState = createState();
  const tools = new DevTools();
  // Passes a getter, not the object: a captured `state` would go on serving the old data after a
  // reset.
  const api = new ApiHandler(routes, () => state, tools);
  const devContext = {
    tools,
    state: () => state,
    resetState: () => {
      state = createState();
    },
  };

  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname;
    if (path === "/api" || path.startsWith("/api/")) return api.handle(req, res, url);
    if (path.startsWith("/__dev/")) {
      // A false result means no development route matched, and the request falls through to the
      // 404 below.
      if (handleDevRoute(req, res, url, await readDevBody(req), devContext)) return;
    }
    if (/^\/attachments\//i.test(path) && (req.method === "GET" || req.method === "HEAD")) {
      return serveAttachment(req, res, decodedPath(path.slice("/attachments/".length)));
    }
    throw new ApiError(404, "NOT_FOUND_PATH");
  }

  function serveAttachment(req: IncomingMessage, res: ServerResponse, relativePath: string): void {
    const file = state.attachments.get(relativePath);
    if (!file) throw new ApiError(404, "NOT_FOUND_PATH");
    res.writeHead(200, {
      "content-type": file.contentType,
      "content-length": file.data.length,
      "cache-control": "public, max-age=300",
      "x-content-type-options": "nosniff",
    });
    // HEAD gets the same headers, including the full length, but no body.
    res.end(req.method === "HEAD" ? undefined : file.data);
  }

  const server = createServer((req, res) => {
    // The base is needed only because `req.url` is relative; its host plays no part in routing.
    const url = new URL(req.url ?? "/", "http://localhost");
    res.setHeader("access-control-allow-origin", "*");
    res.setHeader("access-control-allow-methods", "GET, POST, PUT, DELETE, OPTIONS");
    res.setHeader(
      "access-control-allow-headers",
      req.headers["access-control-request-headers"] ?? allowedHeaders,
    );
    res.setHeader("access-control-max-age", "600");
    // Preflights are answered here, so they never reach `route`.
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    route(req, res, url).catch((error: unknown) => {
      // Once headers are out, an error response can no longer be sent, so the connection is
      // dropped.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendFailure(res, url, error);
    });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port, options.host ?? "127.0.0.1", resolve),
  );
  // Reads the port actually bound, which differs from `options.port` when that is 0.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host && options.host !== "0.0.0.0" ? options.host : "127.0.0.1"}:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so they are cut first; otherwise a lingering client
        // could hold up shutdown.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
