/*
 * Gives the salon profile's loads one way to fail: each method hands its parameters untouched to
 * the data source and wraps the request through a shared helper, which passes it to
 * repositoryCall. A rejected request or an unreadable answer then comes back as a left value
 * instead of an exception. The repository keeps no state between calls, so the loads may run in
 * any order or side by side.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import { repositoryCall } from "@/core/errors/repository-call";
import type { ServiceEntity, SubCategoryEntity } from "@/features/categories";
import type { BaseSalonProfileDataSource } from "@/features/salon/data/data-sources/salon-profile-data-source";
import type { GalleryMediaEntity } from "@/features/salon/domain/entities/gallery-media-entity";
import type { SalonDetailsEntity } from "@/features/salon/domain/entities/salon-details-entity";
import type { SalonProfileEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import { BaseSalonProfileRepository } from "@/features/salon/domain/repositories/base-salon-profile-repository";
import type {
  BasicInfoParams,
  DetailsParams,
  GalleryMediaParams,
  ProfileParams,
  ServicesParameters,
  SubCategoryParameters,
} from "@/features/salon/domain/use-cases/salon-profile-params";

/**
 * The promise is expected to resolve even on failure, so callers check isLeft rather than catch.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class SalonProfileRepository extends BaseSalonProfileRepository {
  constructor(private readonly dataSource: BaseSalonProfileDataSource) {
    super();
  }

  /**
   * The first argument is a plain label that goes along with the call. It need not match this
   * class, and renaming the class leaves it as it is.
   */
  getSalonBasicInfoData(params: BasicInfoParams): Result<BranchEntity> {
    return this.call("SalonBasicInfoRepository", "getSalonBasicInfoData", () =>
      this.dataSource.getSalonBasicInfoData(params),
    );
  }

  getSalonProfileData(params: ProfileParams): Result<SalonProfileEntity> {
    return this.call("SalonProfileRepository", "getSalonProfileData", () =>
      this.dataSource.getSalonProfileData(params),
    );
  }

  getSubCategories(params: SubCategoryParameters): Result<SubCategoryEntity[]> {
    return this.call("SubCategoryRepositoryImpl", "getSubCategories", () =>
      this.dataSource.getSubCategories(params),
    );
  }

  getServices(params: ServicesParameters): Result<ServiceEntity[]> {
    return this.call("ServicesRepositoryImpl", "getServices", () =>
      this.dataSource.getServices(params),
    );
  }

  getSalonDetailsData(params: DetailsParams): Result<SalonDetailsEntity> {
    return this.call("SalonDetailsRepository", "getSalonDetailsData", () =>
      this.dataSource.getSalonDetailsData(params),
    );
  }

  getSalonGalleryDetails(params: GalleryMediaParams): Result<GalleryMediaEntity> {
    // The data source's method has a slightly different name here, ending in "Data"; the other
    // methods share theirs.
    return this.call("SalonGalleryDetailsRepository", "getSalonGalleryDetails", () =>
      this.dataSource.getSalonGalleryDetailsData(params),
    );
  }

  /**
   * Takes the request as a function, so nothing is sent until repositoryCall runs it. T follows
   * from the data source's promise, which lets the compiler check each method's declared result
   * against what is really loaded.
   */
  private call<T>(className: string, functionName: string, operation: () => Promise<T>) {
    return repositoryCall({ className, functionName }, operation);
  }
}
