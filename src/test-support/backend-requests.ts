import type { LoggedRequest } from "../../dev-backend/src/dev/dev-tools";

// No "@/" imports here: the browser tests load this file too, outside the app's build.
export type { LoggedRequest };

const waitLimitMs = 10_000;
const pollEveryMs = 50;

/**
 * What the local backend at `backendUrl` received, oldest first; `path` keeps the requests whose
 * path contains it, in any case.
 */
export async function backendRequests(backendUrl: string, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : "";
  const response = await fetch(`${backendUrl}__dev/requests${query}`);
  if (!response.ok) throw new Error(`The request log answered ${response.status}`);
  return (await response.json()) as LoggedRequest[];
}

/** The newest request on exactly this path; fails when the backend received none. */
export async function lastBackendRequest(backendUrl: string, path: string): Promise<LoggedRequest> {
  const requests = await backendRequests(backendUrl, path);
  const last = requests.filter((request) => request.path === path).at(-1);
  if (!last) throw new Error(`The backend received no request on ${path}`);
  return last;
}

/**
 * Waits until the backend has received at least `count` requests whose path contains `path`, for
 * a test that must know a request was sent before it reads what came of it.
 */
export async function waitForBackendRequests(
  backendUrl: string,
  path: string,
  count = 1,
): Promise<LoggedRequest[]> {
  const deadline = Date.now() + waitLimitMs;
  for (;;) {
    const requests = await backendRequests(backendUrl, path);
    if (requests.length >= count) return requests;
    if (Date.now() > deadline) {
      throw new Error(`The backend received ${requests.length} of ${count} requests on ${path}`);
    }
    await new Promise((resolve) => setTimeout(resolve, pollEveryMs));
  }
}

/** Empties the log, so that what follows is read on its own. */
export async function clearBackendRequests(backendUrl: string): Promise<void> {
  const response = await fetch(`${backendUrl}__dev/requests`, { method: "DELETE" });
  if (!response.ok) throw new Error(`The request log answered ${response.status}`);
}

/** The JSON object a request carried; fails when there is no request or its body is not one. */
export function requestBody(request: LoggedRequest | undefined): Readonly<Record<string, unknown>> {
  const body = request?.body;
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Error(`Expected a request with a JSON object body, got ${JSON.stringify(request)}`);
  }
  return body as Record<string, unknown>;
}
