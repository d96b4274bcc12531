/*
 * Decodes one recently viewed branch into an entity. An unreadable field makes `fromJson` throw,
 * which costs the home data source's list that one branch.
 */
import { asObject, requireInt, requireText } from "@/core/network/json-reader";
import { RecentlyViewEntity } from "@/features/home/domain/entities/recently-view-entity";

export class RecentlyViewModel extends RecentlyViewEntity {
  /** "id", "logoUrl", "name" and "address" are all required. */
  static fromJson(json: unknown): RecentlyViewModel {
    const map = asObject(json, "A recently viewed branch");
    return new RecentlyViewModel(
      requireInt(map, "id"),
      requireText(map, "logoUrl"),
      requireText(map, "name"),
      requireText(map, "address"),
    );
  }
}
