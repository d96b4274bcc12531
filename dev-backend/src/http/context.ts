import type { IncomingHttpHeaders } from "node:http";
import type { DevTools } from "../dev/dev-tools";
import { type Culture, cultureOf } from "../messages";
import type { BackendState } from "../state";
import { validationError } from "./api-error";
import type { MultipartForm } from "./multipart";
import { Params } from "./params";
import type { ParsedBody } from "./read-body";

export interface RequestContext {
  method: string;
  /** The path after "/api", as sent. */
  path: string;
  query: Params;
  body: Params;
  /** The JSON body as sent (it may be a list); undefined when there is none. */
  json: unknown;
  form: MultipartForm | null;
  culture: Culture;
  /** The "CountryId" header; null when absent. */
  countryId: number | null;
  /** The "Abp.TenantId" header; null when absent. */
  tenantId: number | null;
  /** The bearer token of the "Authorization" header; null when absent. */
  bearer: string | null;
  headers: IncomingHttpHeaders;
  state: BackendState;
  tools: DevTools;
}

export function createContext(
  method: string,
  url: URL,
  headers: IncomingHttpHeaders,
  body: ParsedBody,
  state: BackendState,
  tools: DevTools,
): RequestContext {
  const json = body.kind === "json" ? body.value : undefined;
  return {
    method,
    path: url.pathname.slice("/api".length),
    query: Params.fromQuery(url.searchParams),
    body:
      body.kind === "multipart"
        ? new Params(Object.entries(body.form.fields))
        : Params.fromBody(json),
    json,
    form: body.kind === "multipart" ? body.form : null,
    culture: cultureOf(url.searchParams.get("culture")),
    countryId: intHeader(headers.countryid, "CountryId"),
    tenantId: intHeader(headers["abp.tenantid"], "Abp.TenantId"),
    bearer: bearerOf(headers.authorization),
    headers,
    state,
    tools,
  };
}

function intHeader(value: string | string[] | undefined, name: string): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || text.trim() === "") return null;
  const parsed = Number(text);
  if (!Number.isSafeInteger(parsed)) throw validationError(name);
  return parsed;
}

function bearerOf(value: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? "");
  return match?.[1] ?? null;
}
