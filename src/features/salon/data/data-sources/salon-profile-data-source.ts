/*
 * Fetches what a salon's page shows, from its basic information to its gallery, and turns each
 * JSON answer into entities. Five reads go through the private `get`, which builds the query, runs
 * the decoder and unifies the errors; the gallery is a POST and handles its errors itself. Callers
 * meet either a decoded result or a `ServerException`. An answer without a result is an error
 * where one branch is asked for, and an empty result where a list is.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { BranchModel } from "@/core/domain/models/branch-model";
import { ClientErrorCode, ServerException } from "@/core/errors/exceptions";
import { throwServerException } from "@/core/errors/server-error-handler";
import type { ApiCaller } from "@/core/network/api-caller";
import { asObject, requireList } from "@/core/network/json-reader";
import { pathWithQuery, type QueryValue } from "@/core/network/query-string";
import type { ServiceEntity, SubCategoryEntity } from "@/features/categories";
import { galleryMediaFromMap } from "@/features/salon/data/models/gallery-media-model";
import { salonDetailsFromMap } from "@/features/salon/data/models/salon-details-model";
import { salonProfileFromMap } from "@/features/salon/data/models/salon-profile-model";
import { ServiceModel } from "@/features/salon/data/models/service-model";
import { SubCategoryModel } from "@/features/salon/data/models/sub-category-model";
import { GalleryMediaEntity } from "@/features/salon/domain/entities/gallery-media-entity";
import type { SalonDetailsEntity } from "@/features/salon/domain/entities/salon-details-entity";
import type { SalonProfileEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import type {
  BasicInfoParams,
  DetailsParams,
  GalleryMediaParams,
  ProfileParams,
  ServicesParameters,
  SubCategoryParameters,
} from "@/features/salon/domain/use-cases/salon-profile-params";

export const salonProfilePaths = {
  basicInfo: "/services/ClientApp/Branch/GetBasicInfo",
  categories: "/services/ClientApp/Category/GetBranchCategories",
  subCategories: "/services/ClientApp/Category/GetSubCategories",
  services: "/services/ClientApp/Service/GetSubCategoryServices",
  details: "/services/ClientApp/Branch/GetProfile",
  gallery: "/services/ClientApp/BranchGallery/SearchAll",
} as const;

/** Every operation gives the decoded answer or throws a `ServerException`. */
export abstract class BaseSalonProfileDataSource {
  abstract getSalonBasicInfoData(params: BasicInfoParams): Promise<BranchEntity>;
  abstract getSalonProfileData(params: ProfileParams): Promise<SalonProfileEntity>;
  abstract getSubCategories(params: SubCategoryParameters): Promise<SubCategoryEntity[]>;
  abstract getServices(params: ServicesParameters): Promise<ServiceEntity[]>;
  abstract getSalonDetailsData(params: DetailsParams): Promise<SalonDetailsEntity>;
  abstract getSalonGalleryDetailsData(params: GalleryMediaParams): Promise<GalleryMediaEntity>;
}

/**
 * Builds a decoder for answers of the form `{ items: [...] }`. The items are read one after
 * another, so a single item whose reader throws fails the whole list instead of being left out.
 */
function itemsOf<T>(read: (item: unknown) => T) {
  return (json: unknown): T[] =>
    requireList(asObject(json, "The result").items, '"items"').map(read);
}

export class SalonProfileDataSource extends BaseSalonProfileDataSource {
  constructor(private readonly apiCaller: ApiCaller) {
    super();
  }

  async getSalonBasicInfoData(params: BasicInfoParams): Promise<BranchEntity> {
    // The last argument sends this request with the token; the other reads leave it at false.
    const branch = await this.get(
      salonProfilePaths.basicInfo,
      [["id", params.id]],
      (json) => BranchModel.fromJson(json),
      true,
    );
    // Thrown here, outside the `try` in `get`, so it has to be made a `ServerException` on the
    // spot.
    if (!branch) throw unreadable(new Error("The branch is missing"));
    return branch;
  }

  async getSalonProfileData(params: ProfileParams): Promise<SalonProfileEntity> {
    const profile = await this.get(
      salonProfilePaths.categories,
      [
        ["branchId", params.branchId],
        ["targetAudience", params.targetAudience],
      ],
      salonProfileFromMap,
    );
    // No result counts as a salon without categories, so callers need no null check.
    return profile ?? { totalCount: 0, items: [] };
  }

  async getSubCategories(params: SubCategoryParameters): Promise<SubCategoryEntity[]> {
    const list = await this.get(
      salonProfilePaths.subCategories,
      [
        ["branchId", params.branchId],
        ["categoryId", params.categoryId],
      ],
      itemsOf((item) => SubCategoryModel.fromMap(item)),
    );
    return list ?? [];
  }

  async getServices(params: ServicesParameters): Promise<ServiceEntity[]> {
    // The names are sent exactly as written, including the `Paging.` prefix: page 2 of size 10
    // goes out as `Paging.PageNumber` 2 and `Paging.PageSize` 10.
    const list = await this.get(
      salonProfilePaths.services,
      [
        ["branchId", params.branchId],
        ["TopCategoryId", params.topCategoryId],
        ["SubCategoryId", params.subCategoryId],
        ["Paging.PageNumber", params.paging.pageNumber],
        ["Paging.PageSize", params.paging.pageSize],
      ],
      itemsOf((item) => ServiceModel.fromMap(item)),
    );
    return list ?? [];
  }

  async getSalonDetailsData(params: DetailsParams): Promise<SalonDetailsEntity> {
    const details = await this.get(
      salonProfilePaths.details,
      [["id", params.id]],
      salonDetailsFromMap,
    );
    // Unlike the lists there is no sensible empty value for the details, so a missing result is a
    // failure.
    if (!details) throw unreadable(new Error("The details are missing"));
    return details;
  }

  async getSalonGalleryDetailsData(params: GalleryMediaParams): Promise<GalleryMediaEntity> {
    try {
      // The search goes in the body, so `get` cannot be used and its error handling is repeated
      // below. The `await` must stay inside the `try`, or a rejection would pass the `catch` by.
      const page = await this.apiCaller.requestPost(
        salonProfilePaths.gallery,
        galleryMediaFromMap,
        throwServerException,
        { body: params.toMap() },
      );
      // A missing result becomes a page with a total of 0 and no media.
      return page ?? new GalleryMediaEntity(0, []);
    } catch (error) {
      if (error instanceof ServerException) throw error;
      throw unreadable(error);
    }
  }

  /**
   * Only the branch summary carries the customer's favourite flag, so only it is sent with the
   * token. An answer of an unexpected shape leaves as a `ServerException`, so the screen shows a
   * failure instead of loading for ever.
   */
  private async get<T>(
    path: string,
    query: [string, QueryValue][],
    read: (json: unknown) => T,
    withToken = false,
  ): Promise<T | null> {
    try {
      // Decoding runs as part of this call, so an error thrown by `read` can be caught here too.
      // Returning the promise without `await` would let rejections leave unconverted.
      return await this.apiCaller.requestGet(
        pathWithQuery(path, query),
        read,
        throwServerException,
        {
          authorised: withToken,
        },
      );
    } catch (error) {
      // Already in the form callers expect, so it keeps its own code and message; wrapping it
      // would turn every server refusal into an unreadable answer.
      if (error instanceof ServerException) throw error;
      throw unreadable(error);
    }
  }
}

/**
 * Keeps the original error as the cause, so the decoder's own message is still there for whoever
 * looks into the failure.
 */
function unreadable(cause: unknown): ServerException {
  return new ServerException(ClientErrorCode.unreadableAnswer, "UNREADABLE_ANSWER_ERROR", {
    cause,
  });
}
