import { numericIntOrNull, textOrNull } from "@/core/network/json-reader";
import type { PushMessage } from "@/platform/push-messaging";

/** What a push message's data says: where it leads and which notification it is. */
export class NotificationModel {
  constructor(
    readonly routePath: string | null,
    readonly id: number | null,
  ) {}

  /** Entries of the wrong form count as absent, so a malformed message routes nowhere odd. */
  static fromMap(message: PushMessage): NotificationModel {
    return new NotificationModel(
      textOrNull(message.data, "RoutePath"),
      numericIntOrNull(message.data, "Id"),
    );
  }

  equals(other: NotificationModel): boolean {
    return this.routePath === other.routePath && this.id === other.id;
  }
}
