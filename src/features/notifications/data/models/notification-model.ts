/*
 * Turns backend JSON into notification entities and back. The page reader runs the item reader on
 * each entry through `readEach`, so a throw there costs one item, while a bad list or total throws
 * for the page.
 */
import { NameModel } from "@/core/domain/models/name-model";
import {
  asObject,
  readEach,
  requireBoolean,
  requireInt,
  requireList,
  requireObject,
  requireText,
  type SkippedItemReporter,
  textOrNull,
} from "@/core/network/json-reader";
import {
  NotificationEntity,
  NotificationResponseEntity,
} from "@/features/notifications/domain/entities/notification-entity";

export const NotificationModel = {
  /** Every key but "routePath" is required with its type. */
  fromJson(json: unknown): NotificationEntity {
    const map = asObject(json, "A notification");
    const creationTime = requireText(map, "creationTime");
    // The arguments are positional: `id` and `userId` are both integers, `imageUrl` and
    // `creationTime` both text, so a swapped pair would still compile.
    return new NotificationEntity(
      requireInt(map, "id"),
      NameModel.fromMap(requireObject(map, "title")),
      NameModel.fromMap(requireObject(map, "body")),
      requireText(map, "imageUrl"),
      requireBoolean(map, "isReaded"),
      requireInt(map, "userId"),
      creationTime,
      textOrNull(map, "routePath") ?? undefined,
    );
  },

  // Uses the same keys as `fromJson`. An undefined `routePath` disappears in `JSON.stringify`, and
  // `fromJson` reads the missing key as undefined again.
  toJson(entity: NotificationEntity): Record<string, unknown> {
    return {
      id: entity.id,
      title: entity.title.toMap(),
      body: entity.body.toMap(),
      imageUrl: entity.imageUrl,
      isReaded: entity.isReaded,
      userId: entity.userId,
      creationTime: entity.creationTime,
      routePath: entity.routePath,
    };
  },
};

export const NotificationResponseModel = {
  /** An unreadable notification is left out and reported; the page still needs its total. */
  fromJson(json: unknown, onSkipped?: SkippedItemReporter): NotificationResponseEntity {
    const page = asObject(json, "The result");
    const items = readEach(
      requireList(page.items, '"items"'),
      (item) => NotificationModel.fromJson(item),
      onSkipped,
    );
    // The total is the backend's figure: with one of two items left out, `items` holds 1 and the
    // total stays 2. It must not be used as the length of `items`.
    return new NotificationResponseEntity(items, requireInt(page, "totalCount"));
  },
};
