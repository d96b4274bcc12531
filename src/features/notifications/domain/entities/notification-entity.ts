import type { Name } from "@/core/domain/entities/name";

/** One notification of the customer's list. */
export class NotificationEntity {
  constructor(
    readonly id: number,
    readonly title: Name,
    readonly body: Name,
    /** Relative to the attachments base URL. */
    readonly imageUrl: string,
    readonly isReaded: boolean,
    readonly userId: number,
    /** UTC, as the backend writes it. */
    readonly creationTime: string,
    /** Where a tap leads; absent for a notification that only informs. */
    readonly routePath?: string,
  ) {}

  get titleStr(): Name {
    return this.title;
  }
  get bodyStr(): Name {
    return this.body;
  }

  /** The same notification, opened. */
  asRead(): NotificationEntity {
    return new NotificationEntity(
      this.id,
      this.title,
      this.body,
      this.imageUrl,
      true,
      this.userId,
      this.creationTime,
      this.routePath,
    );
  }

  /** The route path takes no part. */
  equals(other: NotificationEntity): boolean {
    return (
      this.id === other.id &&
      this.title.equals(other.title) &&
      this.body.equals(other.body) &&
      this.imageUrl === other.imageUrl &&
      this.isReaded === other.isReaded &&
      this.userId === other.userId &&
      this.creationTime === other.creationTime
    );
  }
}

/** One page of the list; `totalCount` counts every notification of the customer, read or not. */
export class NotificationResponseEntity {
  constructor(
    readonly items: readonly NotificationEntity[],
    readonly totalCount: number,
  ) {}
}
