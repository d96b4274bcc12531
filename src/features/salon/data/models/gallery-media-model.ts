/*
 * Reads one page of a salon's gallery from parsed JSON. The page itself is held to its shape,
 * while an item may come with gaps: an id, media type or creation time of the wrong type becomes
 * null, so one odd item does not cost the whole page.
 */
import { asObject, requireInt, requireList, textOrNull } from "@/core/network/json-reader";
import {
  GalleryMediaEntity,
  GalleryMediaItemEntity,
} from "@/features/salon/domain/entities/gallery-media-entity";

/**
 * A fraction such as 5.5 and a numeric text such as "5" both give null; nothing is rounded or
 * parsed.
 */
function intOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

/**
 * An unparsable text makes an Invalid Date instead of throwing, so its NaN time is what tells it
 * apart.
 */
function dateOrNull(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function galleryItemFromMap(json: unknown): GalleryMediaItemEntity {
  const map = asObject(json, "A gallery item");
  return new GalleryMediaItemEntity(
    intOrNull(map.id),
    textOrNull(map, "url"),
    intOrNull(map.mediaType),
    textOrNull(map, "thumbnailUrl"),
    dateOrNull(map.creationTime),
  );
}

/** A missing or null "items" is an empty page; "totalCount" is required. */
export function galleryMediaFromMap(json: unknown): GalleryMediaEntity {
  const map = asObject(json, "The gallery");
  const items =
    map.items === undefined || map.items === null ? [] : requireList(map.items, '"items"');
  return new GalleryMediaEntity(requireInt(map, "totalCount"), items.map(galleryItemFromMap));
}
