/*
 * Puts one class per read of the salon profile between the callers and a shared repository
 * contract. Each call passes its params object on untouched and returns the repository's promise
 * as it is, so this level adds no caching, retry or catch. A reported failure travels as the
 * Failure side of the Either, while a rejected promise passes straight through to the caller. The
 * classes hold nothing but the repository, so this layer asks for no order of calls.
 */
import type { BaseUseCases } from "@/core/domain/base-use-cases";
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { ServiceEntity, SubCategoryEntity } from "@/features/categories";
import type { GalleryMediaEntity } from "@/features/salon/domain/entities/gallery-media-entity";
import type { SalonDetailsEntity } from "@/features/salon/domain/entities/salon-details-entity";
import type { SalonProfileEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import type { BaseSalonProfileRepository } from "@/features/salon/domain/repositories/base-salon-profile-repository";
import type {
  BasicInfoParams,
  DetailsParams,
  GalleryMediaParams,
  ProfileParams,
  ServicesParameters,
  SubCategoryParameters,
} from "./salon-profile-params";

/**
 * The promise resolves for failures too, so a caller has to check which side it holds before using
 * the value.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class GetSalonBasicInfoUesCase implements BaseUseCases<BranchEntity, BasicInfoParams> {
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  call(params: BasicInfoParams): Result<BranchEntity> {
    return this.repository.getSalonBasicInfoData(params);
  }
}

export class GetSalonProfileUesCase implements BaseUseCases<SalonProfileEntity, ProfileParams> {
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  call(params: ProfileParams): Result<SalonProfileEntity> {
    return this.repository.getSalonProfileData(params);
  }
}

export class GetSubCategoriesUseCase
  implements BaseUseCases<SubCategoryEntity[], SubCategoryParameters>
{
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  call(params: SubCategoryParameters): Result<SubCategoryEntity[]> {
    return this.repository.getSubCategories(params);
  }
}

export class GetServicesUseCase implements BaseUseCases<ServiceEntity[], ServicesParameters> {
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  /**
   * A null subCategoryId goes on as null; it is not swapped for a number here.
   */
  call(params: ServicesParameters): Result<ServiceEntity[]> {
    return this.repository.getServices(params);
  }
}

export class GetSalonDetailsUseCase implements BaseUseCases<SalonDetailsEntity, DetailsParams> {
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  call(params: DetailsParams): Result<SalonDetailsEntity> {
    return this.repository.getSalonDetailsData(params);
  }
}

export class GetSalonGalleryMediaUseCase
  implements BaseUseCases<GalleryMediaEntity, GalleryMediaParams>
{
  constructor(private readonly repository: BaseSalonProfileRepository) {}
  /**
   * One call brings the page named by the Paging in the params; nothing here joins pages together.
   */
  call(params: GalleryMediaParams): Result<GalleryMediaEntity> {
    return this.repository.getSalonGalleryDetails(params);
  }
}
