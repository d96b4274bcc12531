import { numericIntOrNull, textOrNull } from "@/core/network/json-reader";

function dataOf(message: unknown): Readonly<Record<string, unknown>> | null {
  if (typeof message !== "object" || message === null) return null;
  const data: unknown = (message as { data?: unknown }).data;
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  return data as Readonly<Record<string, unknown>>;
}

/** What a push message's data says: where it leads and which notification it is. */
export class NotificationModel {
  constructor(
    readonly routePath: string | null,
    readonly id: number | null,
  ) {}

  /**
   * Null for a message without a data map (missing, null or not an object): such a message
   * leads nowhere. Entries of the wrong form count as absent, so a malformed message routes
   * nowhere odd.
   */
  static fromMap(message: unknown): NotificationModel | null {
    const data = dataOf(message);
    if (data === null) return null;
    return new NotificationModel(textOrNull(data, "RoutePath"), numericIntOrNull(data, "Id"));
  }

  equals(other: NotificationModel): boolean {
    return this.routePath === other.routePath && this.id === other.id;
  }
}
