/*
 * Turns the backend's JSON into favourite salon entities, from the page down to its salons and
 * their pictures. Each level checks that it has an object, then reads its fields, and one
 * `onSkipped` callback is passed down so that dropped salons and dropped pictures are reported the
 * same way.
 */
import {
  asObject,
  type JsonObject,
  optionalBoolean,
  optionalText,
  readEach,
  requireInt,
  type SkippedItemReporter,
} from "@/core/network/json-reader";
import type {
  FavoriteSalonListEntity,
  FavoriteSalonsEntity,
  SliderImageEntity,
} from "@/features/favorite-salons/domain/entities/favorite-salons-entity";

/**
 * Missing and null both give null; a value that is present must pass `requireInt`, so it is never
 * quietly read as absent.
 */
function optionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  return value === undefined || value === null ? null : requireInt(json, key);
}

/**
 * Anything but an array counts as empty: a page without `items` has no salons instead of failing.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * Only `id` is required here; the texts may be null.
 */
export const SliderImageModel = {
  fromJson(json: unknown): SliderImageEntity {
    const map = asObject(json, "A slider image");
    return {
      id: requireInt(map, "id"),
      description: optionalText(map, "description"),
      url: optionalText(map, "url"),
      coverViewUrl: optionalText(map, "coverViewUrl"),
    };
  },
};

export const FavoriteSalonListModel = {
  /** Every field may be missing; an unreadable picture is left out of the salon. */
  fromJson(json: unknown, onSkipped?: SkippedItemReporter): FavoriteSalonListEntity {
    const map = asObject(json, "A favourite salon");
    return {
      id: optionalInt(map, "id"),
      logoUrl: optionalText(map, "logoUrl"),
      name: optionalText(map, "name"),
      address: optionalText(map, "address"),
      sliderImages: readEach(listOf(map.sliderImages), SliderImageModel.fromJson, onSkipped),
      tenantId: optionalInt(map, "tenantId"),
      isOpen: optionalBoolean(map, "isOpen"),
      isFavorite: optionalBoolean(map, "isFavorite"),
    };
  },
};

export const FavoriteSalonsModel = {
  fromJson(json: unknown, onSkipped?: SkippedItemReporter): FavoriteSalonsEntity {
    const page = asObject(json, "The result");
    return {
      totalCount: optionalInt(page, "totalCount"),
      items: readEach(
        listOf(page.items),
        (item) => FavoriteSalonListModel.fromJson(item, onSkipped),
        onSkipped,
      ),
    };
  },
};
