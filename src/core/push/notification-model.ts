import type { PushMessage } from "@/platform/push-messaging";

const wholeNumber = /^-?\d+$/;

function integerOf(value: unknown): number | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).trim();
  if (!wholeNumber.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}

/** What a push message's data says: where it leads and which notification it is. */
export class NotificationModel {
  constructor(
    readonly routePath: string | null,
    readonly id: number | null,
  ) {}

  /** Entries of the wrong form count as absent, so a malformed message routes nowhere odd. */
  static fromMap(message: PushMessage): NotificationModel {
    const routePath = message.data.RoutePath;
    return new NotificationModel(
      typeof routePath === "string" ? routePath : null,
      integerOf(message.data.Id),
    );
  }

  equals(other: NotificationModel): boolean {
    return this.routePath === other.routePath && this.id === other.id;
  }
}
