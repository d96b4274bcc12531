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
 * The platform's fetch. On Android, Capacitor's native HTTP layer stands behind it (enabled in
 * capacitor.config.ts), so CORS does not apply there and redirects stay unfollowed.
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native HTTP layer may not honour the abort signal, so the clock decides on its own.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TransportError("timeout", "The server did not answer in time"));
      }, request.timeoutMs);
    });
    try {
      return await Promise.race([this.exchange(request, controller.signal), deadline]);
    } finally {
      clearTimeout(timer);
    }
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

export function createHttpTransport(): HttpTransport {
  return new FetchHttpTransport();
}
