const secretKey = /token|password|code|digest|secret/i;
const mask = "***";

/** The value with every entry whose key names a secret replaced by "***", at any depth. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== "object" || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    masked[key] = secretKey.test(key) ? mask : maskSecrets(entry);
  }
  return masked;
}

/** A text result carries no key that says what it is, and the verification answers are digests. */
function maskEnvelope(envelope: unknown): unknown {
  const masked = maskSecrets(envelope);
  if (typeof masked !== "object" || masked === null || Array.isArray(masked)) return masked;
  const fields = masked as Record<string, unknown>;
  return typeof fields.result === "string" ? { ...fields, result: mask } : masked;
}

/**
 * One line per answer: the path without its query (queries carry e-mail addresses, numbers and
 * push tokens), the status and the body with its secrets masked.
 */
export function responseLogLine(path: string, status: number, bodyText: string): string {
  const route = path.split("?")[0] ?? path;
  let body: string;
  try {
    body = JSON.stringify(maskEnvelope(JSON.parse(bodyText)));
  } catch {
    body = `(${bodyText.length} characters, not JSON)`;
  }
  return `[${route}] ${status} : ${body}`;
}

export type ResponseLogger = (line: string) => void;

/**
 * Development builds only. A release build has no logger at all, so it does not parse, mask and
 * write out every answer only to throw the line away.
 */
export const developmentResponseLogger: ResponseLogger | undefined = import.meta.env.DEV
  ? (line) => console.debug(line)
  : undefined;
