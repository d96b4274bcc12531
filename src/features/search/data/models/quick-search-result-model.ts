/*
 * The decoded answer becomes entities from the top down: the result reads its two lists and passes
 * each entry to the matching reader. A value of the wrong kind is meant to throw out of the whole
 * reading, and the data source turns that error into a server exception.
 */
import { NameModel } from "@/core/domain/models/name-model";
import {
  asObject,
  requireInt,
  requireList,
  requireObject,
  requireText,
} from "@/core/network/json-reader";
import {
  QuickSearchBranchEntity,
  QuickSearchResultEntity,
  QuickSearchServiceEntity,
} from "@/features/search/domain/entities/quick-search-result-entity";

export class QuickSearchBranchModel extends QuickSearchBranchEntity {
  static fromMap(json: unknown): QuickSearchBranchModel {
    const map = asObject(json, "quick-search salon");
    return new QuickSearchBranchModel(requireInt(map, "id"), requireText(map, "name"));
  }
}

/**
 * Unlike a salon, whose name is one plain text, a service carries a name object that has its own
 * reader.
 */
export class QuickSearchServiceModel extends QuickSearchServiceEntity {
  static fromMap(json: unknown): QuickSearchServiceModel {
    const map = asObject(json, "quick-search service");
    return new QuickSearchServiceModel(
      requireInt(map, "id"),
      NameModel.fromMap(requireObject(map, "name")),
    );
  }
}

export class QuickSearchResultModel extends QuickSearchResultEntity {
  /** Both lists must be lists; an unreadable entry makes the whole answer unreadable. */
  static fromMap(json: unknown): QuickSearchResultModel {
    const map = asObject(json, "quick-search result");
    // The readers are passed without their class, which works because neither uses "this".
    return new QuickSearchResultModel(
      requireList(map.branches, "branches").map(QuickSearchBranchModel.fromMap),
      requireList(map.services, "services").map(QuickSearchServiceModel.fromMap),
    );
  }
}
