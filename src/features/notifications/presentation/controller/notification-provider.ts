import { AnyChangeHappenedToRefresh } from "@/core/domain/entities/any-change-happened-to-refresh";
import { type Either, fold, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { heldWith, notHeld, type ReadBack, sendWithReadBack } from "@/core/errors/unknown-outcome";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { PagedList } from "@/core/state/paged-list";
import type {
  NotificationEntity,
  NotificationResponseEntity,
} from "@/features/notifications/domain/entities/notification-entity";
import { GetAllNotificationParams } from "@/features/notifications/domain/use-cases/get-all-notification-params";
import { SetReadNotificationsParam } from "@/features/notifications/domain/use-cases/set-read-notifications-param";

type Result<T> = Promise<Either<Failure, T>>;

/** The whole list comes in one page. */
export const notificationsPageSize = 1000;

/** Every outside thing the screen's holder talks to; tests hand in fakes. */
export interface NotificationDependencies {
  getAllNotifications(params: GetAllNotificationParams): Result<NotificationResponseEntity>;
  setSavedSeenNotificationCount(count: number): Result<boolean>;
  setIsReadNotification(params: SetReadNotificationsParam): Result<boolean>;
  /** Opens where the route path leads (a booking's details); completes when that closes. */
  operateNotification(routePath: string | undefined): Promise<void>;
  /** The one-button dialog with the failure's message translated. */
  showFailure(failure: Failure): Promise<void>;
  /** Closes the screen with its result. */
  close(result: AnyChangeHappenedToRefresh): void;
}

/**
 * The notifications screen's state: the list, grouped by day on screen, and whether the bell's
 * badge must be recounted when the screen closes. Created and disposed with the screen.
 */
export class NotificationProvider extends ChangeNotifier {
  private readonly list = new PagedList<NotificationEntity>({
    pageSize: notificationsPageSize,
    endsAt: "onePage",
    fetchPage: (pageNumber, pageSize) =>
      this.deps.getAllNotifications(new GetAllNotificationParams(pageNumber, pageSize)),
    changed: () => this.notifyListeners(),
  });
  private changed = false;
  private tapping = false;
  private readonly markedIds = new Set<number>();
  /** Settles once the first load has its answer. */
  readonly ready: Promise<void>;

  constructor(private readonly deps: NotificationDependencies) {
    super();
    this.ready = this.getAllNotifications();
  }

  get page(): number {
    return this.list.pageNumber;
  }
  get isLoading(): boolean {
    return this.list.isLoading;
  }
  get notifications(): readonly NotificationEntity[] {
    return this.list.items;
  }
  get anyChange(): boolean {
    return this.changed;
  }

  /** The whole list in one page; whatever the answer, no loader outlives it. */
  async getAllNotifications(): Promise<void> {
    const failure = await this.list.reload();
    if (failure) void this.deps.showFailure(failure);
    else void this.storeSeenCount(this.list.totalCount);
  }

  /** The pull: ignored while a load runs; otherwise the list empties and loads again. */
  async refresh(): Promise<void> {
    if (this.list.isReloading) return;
    this.list.clear();
    await this.getAllNotifications();
  }

  /**
   * Opens what the notification points to, then shows it read. One tap at a time, so a quick
   * second tap neither opens a second sheet nor sends a second read mark.
   */
  async onTapNotification(notification: NotificationEntity): Promise<void> {
    if (this.tapping) return;
    this.tapping = true;
    try {
      await this.deps.operateNotification(notification.routePath);
    } finally {
      this.tapping = false;
    }
    if (this.isDisposed) return;
    if (notification.isReaded || this.markedIds.has(notification.id)) return;
    this.markedIds.add(notification.id);
    void this.markRead(notification);
    this.replace(notification.id, (item) => item.asRead());
  }

  /**
   * The card turns read at once; a mark the backend does not hold turns it back, so the next
   * tap (or the next opening of the list) sends it again.
   */
  private async markRead(notification: NotificationEntity): Promise<void> {
    if (await this.checkIsNotificationsReadUser(notification)) return;
    this.markedIds.delete(notification.id);
    if (this.isDisposed) return;
    this.replace(notification.id, () => notification);
  }

  /**
   * The read mark; whatever its outcome, the badge is recounted on leaving. An answer that tells
   * nothing is read back from the list: true only when the backend holds the mark.
   */
  async checkIsNotificationsReadUser(notification: NotificationEntity): Promise<boolean> {
    try {
      const result = await sendWithReadBack(
        () => this.deps.setIsReadNotification(new SetReadNotificationsParam([notification.id])),
        () => this.readBack(notification.id),
        // Never shown: a mark whose outcome stays open is sent again like one not made.
        "",
      );
      return fold(
        result,
        () => false,
        (done) => done,
      );
    } finally {
      this.changed = true;
    }
  }

  private async readBack(id: number): Result<ReadBack<boolean>> {
    const list = await this.deps.getAllNotifications(
      new GetAllNotificationParams(1, notificationsPageSize),
    );
    if (list.isLeft) return list;
    const read = list.value.items.some((item) => item.id === id && item.isReaded);
    return right(read ? heldWith(true) : notHeld);
  }

  private replace(id: number, by: (item: NotificationEntity) => NotificationEntity): void {
    this.list.replace((item) => (item.id === id ? by(item) : item));
  }

  goBack(): void {
    this.deps.close(new AnyChangeHappenedToRefresh(this.changed));
  }

  private async storeSeenCount(totalCount: number): Promise<void> {
    try {
      await this.deps.setSavedSeenNotificationCount(totalCount);
    } finally {
      this.changed = true;
    }
  }
}
