import { Capacitor, CapacitorHttp, type HttpOptions } from "@capacitor/core";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** JSON text, or a form whose multipart boundary the runtime writes itself. */
  body?: string | FormData;
  /** The request fails when no complete answer has arrived by then. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  bodyText: string;
}

export type TransportFailureKind = "unreachable" | "timeout" | "redirect";

/** The request never produced a readable answer. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = "TransportError";
  }
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * The answer, or a timeout failure once `timeoutMs` has passed. The clock decides on its own:
 * the native HTTP layer may not honour an abort.
 */
async function withDeadline(
  timeoutMs: number,
  exchange: () => Promise<HttpResponse>,
  onTimeout: () => void = () => undefined,
): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new TransportError("timeout", "The server did not answer in time"));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's fetch, told not to follow redirects. In the Android app the native HTTP layer
 * stands behind the page's fetch and follows redirects whatever fetch is told, so the app uses
 * `NativeHttpTransport` there instead.
 */
export class FetchHttpTransport implements HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    return withDeadline(
      request.timeoutMs,
      () => this.exchange(request, controller.signal),
      () => controller.abort(),
    );
  }

  private async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        redirect: "manual",
        signal,
      });
      // A browser hides a redirect's status and body; all that is known is that one was refused.
      if (response.type === "opaqueredirect") {
        throw new TransportError("redirect", "The server answered with a redirect");
      }
      return { status: response.status, bodyText: await response.text() };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError("unreachable", "The server could not be reached", { cause: error });
    }
  }
}

/** The native HTTP plugin's request, as the transport uses it; tests hand in their own. */
export type NativeHttpRequest = (
  options: HttpOptions,
) => Promise<{ status: number; data: unknown }>;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = "";
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** A form as the native layer writes it as multipart: texts as they are, files in base64. */
async function formEntries(form: FormData) {
  const entries = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") {
      entries.push({ key, value, type: "string" });
    } else {
      entries.push({
        key,
        value: await base64Of(value),
        type: "base64File",
        contentType: value.type || "application/octet-stream",
        fileName: value.name || key,
      });
    }
  }
  return entries;
}

async function bodyOptions(request: HttpRequest): Promise<Partial<HttpOptions>> {
  if (request.body === undefined) return {};
  if (typeof request.body === "string") return { data: request.body };
  return {
    data: await formEntries(request.body),
    dataType: "formData",
    // The native layer writes a body only under a content type, and adds the boundary itself.
    headers: { ...request.headers, "Content-Type": "multipart/form-data" },
  };
}

/**
 * Android's native HTTP layer, asked directly so that it does not follow redirects: a 30x
 * answer comes back as it is, and the client reads it as the envelope or fails on it. The
 * page's patched fetch offers no way to say so. The layer hands back a JSON body already
 * parsed, which is written back to text for the one envelope reader.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(
    private readonly nativeRequest: NativeHttpRequest = (options) => CapacitorHttp.request(options),
  ) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    return withDeadline(request.timeoutMs, () => this.exchange(request));
  }

  private async exchange(request: HttpRequest): Promise<HttpResponse> {
    try {
      const answer = await this.nativeRequest({
        url: request.url,
        method: request.method,
        headers: request.headers,
        disableRedirects: true,
        responseType: "text",
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
        ...(await bodyOptions(request)),
      });
      const data = answer.data;
      return {
        status: answer.status,
        bodyText: typeof data === "string" ? data : (JSON.stringify(data) ?? ""),
      };
    } catch (error) {
      throw new TransportError("unreachable", "The server could not be reached", { cause: error });
    }
  }
}

export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchHttpTransport();
}
