/*
 * Runs a real backend for a test file and gives its tests one way to talk to it. The start hook
 * stores the server's address in a module variable that the URL builder reads, so requests work
 * only once that hook has run. API calls go through one function that shapes URL, headers and body
 * and returns status and envelope together, without throwing on a refused request. The development
 * routes bypass that envelope, and the reset before each test goes through them too.
 */
import { afterAll, beforeAll, beforeEach } from "vitest";
import { startServer } from "./server";

/**
 * Each test file runs its own backend, so one file's resets and request logs never meet
 * another's running in parallel. The server is reset before every test.
 */
let backendUrl = "";
let stop: (() => Promise<void>) | undefined;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read back from the started
  // server.
  const server = await startServer({ port: 0 });
  backendUrl = server.url;
  stop = server.close;
});
// The optional call covers a start that failed, when there is nothing to stop.
afterAll(() => stop?.());
beforeEach(() => resetBackend());

export const url = (path: string) => new URL(path, backendUrl);

export interface Envelope<T = unknown> {
  success: boolean;
  result: T;
  error: { code: number; message: string; details: string } | null;
}

export interface CallOptions {
  method?: "GET" | "POST" | "PUT" | "DELETE";
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  form?: FormData;
  token?: string;
  tenant?: boolean;
  countryId?: number;
  culture?: "en" | "ar";
}

/** Calls the local backend the way the app's REST client does. */
export async function call<T = unknown>(
  path: string,
  options: CallOptions = {},
): Promise<{ status: number; envelope: Envelope<T> }> {
  // `path` must begin with a slash: "/services/X" becomes "api/services/X" under the backend's
  // root.
  const target = url(`api${path}`);
  for (const [key, value] of Object.entries(options.query ?? {})) {
    target.searchParams.set(key, String(value));
  }
  // Set after the query entries, so a `culture` inside `query` is overwritten, by "en" when the
  // option is absent.
  target.searchParams.set("culture", options.culture ?? "en");
  const headers: Record<string, string> = { accept: "text/plain" };
  // With a form, fetch writes the content type itself, because it must carry the multipart
  // boundary.
  if (!options.form) headers["Content-Type"] = "application/json-patch+json";
  if (options.tenant) headers["Abp.TenantId"] = "1";
  if (options.countryId !== undefined) headers.CountryId = String(options.countryId);
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(target, {
    method: options.method ?? "GET",
    headers,
    body: options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  return { status: response.status, envelope: (await response.json()) as Envelope<T> };
}

export const clientApp = (path: string) => `/services/ClientApp/${path}`;

export async function resetBackend(): Promise<void> {
  await fetch(url("__dev/reset"), { method: "POST" });
}

export async function dev<T = unknown>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(url(`__dev/${path}`), init);
  return (await response.json()) as T;
}

/** Signs a seeded customer in (every seeded password is "Lunara2026") and gives the access token. */
export async function signInAs(emailAddress: string): Promise<string> {
  const { envelope } = await call<{ accessToken: string }>(clientApp("SignIn/SignInManually"), {
    method: "POST",
    tenant: true,
    body: {
      emailAddress,
      mobileNumber: null,
      password: "Lunara2026",
      deviceToken: "test",
      rememberClient: true,
    },
  });
  if (!envelope.success) throw new Error(`Could not sign in ${emailAddress}`);
  return envelope.result.accessToken;
}
