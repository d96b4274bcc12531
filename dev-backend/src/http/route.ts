import type { RequestContext } from "./context";

export type Method = "GET" | "POST" | "PUT" | "DELETE";

export interface Route {
  method: Method;
  /** The path after "/api", matched without regard to case. */
  path: string;
  handle(ctx: RequestContext): unknown;
}

export const clientApp = (path: string) => `/services/ClientApp/${path}`;
