import type { IncomingHttpHeaders } from "node:http";

export interface OutboxEntry {
  channel: "email" | "sms";
  to: string;
  code: string;
  purpose: string;
  at: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
  /**
   * What happens after the endpoint has done its work: "drop" closes the connection without an
   * answer (the change is made, the caller never hears of it); "wrong-types" answers the success
   * envelope with every value of the result turned into another type.
   */
  afterWork?: AfterWork;
}

export const afterWorkModes = ["drop", "wrong-types"] as const;
export type AfterWork = (typeof afterWorkModes)[number];

/** A long development session keeps the latest requests only. */
const requestLogSize = 5000;

/** What tests can see and steer: the codes "sent", the requests received, and the faults to play. */
export class DevTools {
  outbox: OutboxEntry[] = [];
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.outbox = [];
    this.requests = [];
    this.faults = [];
  }

  log(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > requestLogSize)
      this.requests.splice(0, this.requests.length - requestLogSize);
  }

  send(entry: Omit<OutboxEntry, "at">): void {
    this.outbox.push({ ...entry, at: new Date().toISOString() });
  }

  /** The first fault that matches, counting it as used. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        candidate.path.toLowerCase() === path.toLowerCase() &&
        (candidate.method === undefined || candidate.method.toUpperCase() === method),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    }
    return fault;
  }
}
