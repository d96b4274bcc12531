/*
 * Collects a request's body in memory and turns it into one of four shapes, chosen by its length
 * and its content-type header. Parsing starts only after the stream has ended, so a body over the
 * limit is refused with 413 before any of it is parsed. A body that doesn't fit its declared type
 * gives a 400.
 */
import type { IncomingMessage } from "node:http";
import { ApiError } from "./api-error";
import { type MultipartForm, parseMultipart } from "./multipart";

const maxBodyBytes = 8 * 1024 * 1024;

export type ParsedBody =
  | { kind: "none" }
  | { kind: "json"; value: unknown }
  | { kind: "multipart"; form: MultipartForm }
  | { kind: "text"; value: string };

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readRaw(req);
  if (raw.length === 0) return { kind: "none" };
  const contentType = req.headers["content-type"] ?? "";
  if (/^multipart\/form-data/i.test(contentType)) {
    const form = parseMultipart(raw, contentType);
    if (!form) throw new ApiError(400, "BODY_NOT_MULTIPART");
    return { kind: "multipart", form };
  }
  const text = raw.toString("utf8");
  // With no content-type the body is taken as JSON: {"a":1} is parsed then, but stays text under
  // text/plain.
  if (/json/i.test(contentType) || contentType === "") {
    try {
      return { kind: "json", value: JSON.parse(text) };
    } catch {
      throw new ApiError(400, "BODY_NOT_JSON");
    }
  }
  return { kind: "text", value: text };
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is drained rather than cut off, so the refusal can still be answered.
    req.on("data", (chunk: Buffer) => {
      // Counting goes on after chunks stop being kept, which is how the end handler knows the
      // limit was passed. Exactly 8,388,608 bytes are still accepted.
      size += chunk.length;
      if (size <= maxBodyBytes) chunks.push(chunk);
    });
    req.on("end", () => {
      if (size > maxBodyBytes) reject(new ApiError(413, "BODY_TOO_LARGE"));
      else resolve(Buffer.concat(chunks));
    });
    req.on("error", reject);
  });
}
