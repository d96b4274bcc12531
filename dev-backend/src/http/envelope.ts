/*
 * Wraps results and errors in one common envelope and writes it as a JSON response.
 */
import type { ServerResponse } from "node:http";

export interface ErrorInfo {
  code: number;
  message: string;
  details: string;
}

export interface Envelope {
  success: boolean;
  result: unknown;
  error: ErrorInfo | null;
  unAuthorizedRequest: boolean;
  __abp: true;
}

export const successEnvelope = (result: unknown): Envelope => ({
  success: true,
  result: result ?? null,
  error: null,
  unAuthorizedRequest: false,
  __abp: true,
});

export const errorEnvelope = (error: ErrorInfo, unAuthorizedRequest = false): Envelope => ({
  success: false,
  result: null,
  error,
  unAuthorizedRequest,
  __abp: true,
});

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "content-length": Buffer.byteLength(text),
  });
  res.end(text);
}
