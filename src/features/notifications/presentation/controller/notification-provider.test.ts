/*
 * Checks the notifications holder against fake dependencies, first its loading and then its taps.
 * Each test builds its own holder through one helper, and since the holder starts loading in its
 * constructor, any fake must be in place before that. Most tests then await the first load before
 * they act. Work that the holder starts without awaiting, such as storing the seen count or
 * sending a read mark, is polled for until it shows.
 */
import { describe, expect, it, vi } from "vitest";
import { NameModel } from "@/core/domain/models/name-model";
import { left, right } from "@/core/errors/either";
import { ClientErrorCode } from "@/core/errors/exceptions";
import { ServerFailure } from "@/core/errors/failures";
import {
  NotificationEntity,
  NotificationResponseEntity,
} from "@/features/notifications/domain/entities/notification-entity";
import { deferred } from "@/test-support/deferred";
import { type NotificationDependencies, NotificationProvider } from "./notification-provider";

const name = (text: string) => new NameModel(text, text, "");

/**
 * With no options the notification is unread and leads nowhere. The cast on the default lets a
 * caller pass a string path.
 */
function notification(
  id: number,
  { isReaded = false, routePath = undefined as string | undefined } = {},
) {
  return new NotificationEntity(
    id,
    name(`Title ${id}`),
    name(`Body ${id}`),
    "Static/Notifications/bell.svg",
    isReaded,
    1002,
    "2026-12-26T10:00:00",
    routePath,
  );
}

/**
 * Overrides are spread last, so a test replaces just the fakes it names and the others keep
 * answering with success.
 */
function setUp(overrides: Partial<NotificationDependencies> = {}) {
  // The unread item has no route path and the read one has, so the two taps are told apart by what
  // they open.
  const items = [
    notification(1),
    notification(2, { isReaded: true, routePath: "booking_details_screen?id=17" }),
  ];
  // The total is 12 with only two items in the page, so a stored 12 proves that the total is taken
  // and not the length of the list.
  const deps: NotificationDependencies = {
    getAllNotifications: vi.fn(() =>
      Promise.resolve(right(new NotificationResponseEntity(items, 12))),
    ),
    setSavedSeenNotificationCount: vi.fn(() => Promise.resolve(right(true))),
    setIsReadNotification: vi.fn(() => Promise.resolve(right(true))),
    operateNotification: vi.fn(() => Promise.resolve()),
    showFailure: vi.fn(() => Promise.resolve()),
    close: vi.fn(),
    ...overrides,
  };
  return { holder: new NotificationProvider(deps), deps };
}

describe("NotificationProvider loading", () => {
  it("asks page 1 of 1000, shows the items and stores the total as seen", async () => {
    const { holder, deps } = setUp();
    // Read before the first await: the constructor has already started the load by then.
    expect(holder.isLoading).toBe(true);
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    const params = vi.mocked(deps.getAllNotifications).mock.calls[0]?.[0];
    expect(params).toMatchObject({ pageNumber: 1, pageSize: 1000 });
    // The token travels from the session to the REST client only.
    expect(params).not.toHaveProperty("accessToken");
    expect(holder.notifications.map((item) => item.id)).toEqual([1, 2]);
    // The ready promise does not wait for the seen count to be stored, and the flag turns true
    // only after that attempt, hence the polling.
    await vi.waitFor(() => expect(holder.anyChange).toBe(true));
    expect(deps.setSavedSeenNotificationCount).toHaveBeenCalledWith(12);
  });

  it("shows a failure, keeps the list and leaves the loader, with nothing to recount", async () => {
    const failure = new ServerFailure(500, "Resting");
    const { holder, deps } = setUp({ getAllNotifications: () => Promise.resolve(left(failure)) });
    await holder.ready;
    expect(holder.isLoading).toBe(false);
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    // A failed load skips storing the seen count, which is what would set the change flag, so the
    // result still says false.
    holder.goBack();
    expect(deps.close).toHaveBeenCalledWith({ anyChange: false });
  });

  it("leaves the loader when the request itself throws", async () => {
    const { holder } = setUp({ getAllNotifications: () => Promise.reject(new Error("gone")) });
    // The holder does not turn a thrown error into a failure dialog; it passes through the ready
    // promise, and awaiting it here also keeps it from becoming an unhandled rejection.
    await expect(holder.ready).rejects.toThrow("gone");
    expect(holder.isLoading).toBe(false);
  });

  it("starts one reload for two quick pulls, and asks page 1 again", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    // Both calls start in the same tick. The first has begun its reload before the second runs, so
    // the second returns at once.
    await Promise.all([holder.refresh(), holder.refresh()]);
    const pages = vi
      .mocked(deps.getAllNotifications)
      .mock.calls.map(([params]) => params.pageNumber);
    // One entry is the first load and the other the single reload; a third would mean that both
    // pulls got through.
    expect(pages).toEqual([1, 1]);
    expect(holder.page).toBe(1);
  });

  it("closes with no change when left during the first load", () => {
    // Never resolved, so the load stays in flight for the whole test.
    const answer = deferred<never>();
    const { holder, deps } = setUp({ getAllNotifications: () => answer.promise });
    holder.goBack();
    expect(deps.close).toHaveBeenCalledWith({ anyChange: false });
  });
});

describe("NotificationProvider taps", () => {
  it("turns an unread card read after what it opens closes, with one read mark", async () => {
    const sheet = deferred();
    const { holder, deps } = setUp({ operateNotification: vi.fn(() => sheet.promise) });
    await holder.ready;
    const unread = holder.notifications[0] as NotificationEntity;
    // Not awaited here, since it cannot finish until the sheet is resolved further down.
    const tap = holder.onTapNotification(unread);
    // A second tap while the first is still open neither opens nor marks again.
    await holder.onTapNotification(unread);
    expect(deps.operateNotification).toHaveBeenCalledTimes(1);
    // The card must not change behind the open sheet; it turns read only once the sheet has
    // closed.
    expect(holder.notifications[0]?.isReaded).toBe(false);
    sheet.resolve();
    await tap;
    expect(holder.notifications[0]?.isReaded).toBe(true);
    expect(deps.setIsReadNotification).toHaveBeenCalledTimes(1);
    expect(vi.mocked(deps.setIsReadNotification).mock.calls[0]?.[0].ids).toEqual([1]);
    // This is the old entity, whose own flag still says unread, so only the holder's record of
    // marked ids can stop a second send.
    await holder.onTapNotification(unread);
    expect(deps.setIsReadNotification).toHaveBeenCalledTimes(1);
  });

  it("opens a read notification's booking and sends no read mark", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    await holder.onTapNotification(holder.notifications[1] as NotificationEntity);
    expect(deps.operateNotification).toHaveBeenCalledWith("booking_details_screen?id=17");
    expect(deps.setIsReadNotification).not.toHaveBeenCalled();
  });

  // A lost connection leaves open whether the mark arrived, so the holder reads the list again to
  // find out.
  const lost = left(new ServerFailure(ClientErrorCode.connectionFailed, "NO_CONNECTION_ERROR"));
  const listed = (read: boolean) =>
    right(new NotificationResponseEntity([notification(1, { isReaded: read })], 1));

  // Each row gives the case, the answer to the mark, the answer to the list read afterwards (null
  // where none is queued) and whether the card ends up read.
  it.each([
    ["refused", left(new ServerFailure(500, "No")), null, false],
    ["answered false", right(false), null, false],
    ["lost, and the list still holds it unread", lost, listed(false), false],
    ["lost, and the list read back cannot be had", lost, lost, false],
    ["lost, and the list holds it read", lost, listed(true), true],
  ] as const)(
    "a read mark %s: the card shows what the backend holds, silently",
    async (_, mark, list, held) => {
      const { holder, deps } = setUp({
        // Storing the seen count fails here as well, so the check for silence below covers that
        // failure too.
        setSavedSeenNotificationCount: () => Promise.resolve(left(new ServerFailure(1, "x"))),
        setIsReadNotification: vi.fn(() => Promise.resolve(mark)),
      });
      await holder.ready;
      // Queued only after the first load is done; any earlier and that load would use up the
      // answer meant for the read-back.
      if (list) vi.mocked(deps.getAllNotifications).mockResolvedValueOnce(list);
      const unread = holder.notifications[0] as NotificationEntity;
      await holder.onTapNotification(unread);
      await vi.waitFor(() => expect(holder.anyChange).toBe(true));
      // The card turns read at once and back again later when the mark is not held, so the final
      // state has to be waited for.
      await vi.waitFor(() => expect(holder.notifications[0]?.isReaded).toBe(held));
      expect(deps.showFailure).not.toHaveBeenCalled();
      // A mark not held is sent again at the next tap.
      await holder.onTapNotification(unread);
      // A held mark keeps its id on record and the second tap sends nothing, giving 1 call;
      // otherwise the id is released and the same tap sends again, giving 2.
      expect(deps.setIsReadNotification).toHaveBeenCalledTimes(held ? 1 : 2);
    },
  );
});
