import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import { FlavorConfig } from "@/flavors";
import { type HttpMethod, type HttpTransport, TransportError } from "@/platform/http-transport";
import type { AccessTokenSource } from "./access-token-source";
import { APIResponse, type JsonConverter } from "./api-response";
import type { ErrorMessage } from "./error-message";
import { pathWithQuery, type QueryValue } from "./query-string";
import { developmentResponseLogger, type ResponseLogger, responseLogLine } from "./response-log";

/** Receives the envelope's error of an unsuccessful answer; the shared one throws. */
export type ApiErrorHandler = (error: ErrorMessage | null) => void;

export type RequestBody = Record<string, unknown> | unknown[];
export type QueryParameters = Record<string, QueryValue>;

export interface ApiCallerOptions {
  transport: HttpTransport;
  /** "en" or "ar", sent as "culture" on every request. */
  languageCode: () => string;
  selectedCountryId: () => number | null;
  /** A request that has not answered by then fails; long enough for a slow network. */
  timeoutMs?: number;
  log?: ResponseLogger;
  baseUrl?: () => string;
  /** Asked for the bearer token of each authorised request; without it every request is a guest's. */
  session?: { readonly accessToken: AccessTokenSource };
}

/**
 * A request the signed-in customer makes carries the session's bearer token; a guest's none.
 * "required" sends nothing for a guest and fails at once, as the backend would refuse it.
 */
interface Authorisation {
  authorised?: boolean | "required";
}

/** Code of the failure of a request that needs a signed-in customer when there is none. */
export const signedOutCode = 401;

interface PreparedRequest extends Authorisation {
  method: HttpMethod;
  path: string;
  queryParameters?: QueryParameters;
  body?: RequestBody;
  isMultiPart?: boolean;
  tenantId?: number;
}

const defaultTimeoutMs = 30_000;

function isFilePart(value: unknown): value is Blob {
  return typeof Blob !== "undefined" && value instanceof Blob;
}

function isMultipart(body: RequestBody | undefined, flag: boolean | undefined): boolean {
  if (flag) return true;
  if (body === undefined || Array.isArray(body)) return false;
  return Object.values(body).some(isFilePart);
}

function formData(body: RequestBody): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined) continue;
    if (isFilePart(value)) form.append(key, value, value instanceof File ? value.name : key);
    else form.append(key, typeof value === "object" ? JSON.stringify(value) : String(value));
  }
  return form;
}

/**
 * The one client of the REST backend. Every HTTP status is read through the envelope; an answer
 * that never comes or cannot be read becomes a `ServerException` with a client code, so the
 * repositories turn it into a failure the screen can show.
 */
export class ApiCaller {
  private readonly timeoutMs: number;
  private readonly log: ResponseLogger | undefined;
  private readonly baseUrl: () => string;

  constructor(private readonly options: ApiCallerOptions) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.log = options.log ?? developmentResponseLogger;
    this.baseUrl = options.baseUrl ?? (() => FlavorConfig.instance.values.baseUrl);
  }

  requestGet<T>(
    path: string,
    converter: JsonConverter<T>,
    errorHandler: ApiErrorHandler = throwServerException,
    options: { queryParameters?: QueryParameters; tenantId?: number } & Authorisation = {},
  ): Promise<T | null> {
    return this.handleRequest({ method: "GET", path, ...options }, converter, errorHandler);
  }

  requestPost<T>(
    path: string,
    converter: JsonConverter<T>,
    errorHandler: ApiErrorHandler = throwServerException,
    options: { body?: RequestBody; isMultiPart?: boolean; tenantId?: number } & Authorisation = {},
  ): Promise<T | null> {
    return this.handleRequest({ method: "POST", path, ...options }, converter, errorHandler);
  }

  requestPut<T>(
    path: string,
    converter: JsonConverter<T>,
    errorHandler: ApiErrorHandler = throwServerException,
    options: { body?: RequestBody } & Authorisation = {},
  ): Promise<T | null> {
    return this.handleRequest({ method: "PUT", path, ...options }, converter, errorHandler);
  }

  /** An unsuccessful DELETE fails like every other request, so a refusal never looks done. */
  requestDelete<T>(
    path: string,
    converter: JsonConverter<T>,
    errorHandler: ApiErrorHandler = throwServerException,
    options: Authorisation = {},
  ): Promise<T | null> {
    return this.handleRequest({ method: "DELETE", path, ...options }, converter, errorHandler);
  }

  private async token(authorised: Authorisation["authorised"]): Promise<string | null> {
    if (!authorised || !this.options.session) return null;
    // A session that cannot be read sends the request as a guest's, which the backend refuses
    // with its own message, rather than failing it here without one.
    return this.options.session.accessToken().catch(() => null);
  }

  private headers(multipart: boolean, tenantId?: number, token?: string | null) {
    const headers: Record<string, string> = {
      // A multipart form names its boundary in this header, so the runtime writes it.
      ...(multipart ? {} : { "Content-Type": "application/json-patch+json" }),
      accept: "text/plain",
    };
    if (tenantId !== undefined && tenantId !== null) headers["Abp.TenantId"] = String(tenantId);
    const countryId = this.options.selectedCountryId();
    if (countryId !== null) headers.CountryId = String(countryId);
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private url(request: PreparedRequest): string {
    const query: QueryParameters = { ...(request.body ? {} : request.queryParameters) };
    delete query.culture;
    query.culture = this.options.languageCode();
    return `${this.baseUrl()}api${pathWithQuery(request.path, query)}`;
  }

  private async handleRequest<T>(
    request: PreparedRequest,
    converter: JsonConverter<T>,
    errorHandler: ApiErrorHandler,
  ): Promise<T | null> {
    const multipart = request.body !== undefined && isMultipart(request.body, request.isMultiPart);
    let body: string | FormData | undefined;
    if (request.body !== undefined) {
      body = multipart ? formData(request.body) : JSON.stringify(request.body);
    }
    const token = await this.token(request.authorised);
    if (!token && request.authorised === "required") {
      throw new ServerException(signedOutCode, "UNAUTHORIZED_REQUEST");
    }
    const prepared = {
      method: request.method,
      url: this.url(request),
      headers: this.headers(multipart, request.tenantId, token),
      body,
      timeoutMs: this.timeoutMs,
    };
    let response: { status: number; bodyText: string };
    try {
      response = await this.options.transport.send(prepared);
    } catch (error) {
      const timedOut = error instanceof TransportError && error.kind === "timeout";
      throw new ServerException(
        timedOut ? ClientErrorCode.timedOut : ClientErrorCode.connectionFailed,
        timedOut ? "SERVER_TIMEOUT_ERROR" : "NO_CONNECTION_ERROR",
        { cause: error },
      );
    }
    this.log?.(responseLogLine(request.path, response.status, response.bodyText));
    const envelope = this.decode(response.bodyText, converter);
    if (envelope.success) return envelope.result;
    errorHandler(envelope.error);
    return null;
  }

  private decode<T>(bodyText: string, converter: JsonConverter<T>): APIResponse<T> {
    try {
      return APIResponse.fromJson(JSON.parse(bodyText), converter);
    } catch (error) {
      throw new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
        cause: error,
      });
    }
  }
}
