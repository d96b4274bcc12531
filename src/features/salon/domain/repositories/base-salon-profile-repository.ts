/*
 * Sets the contract between the salon profile's use cases and whatever loads its data. Each load
 * takes one parameter object and answers with an Either, so a failure is part of the result type
 * and has to be dealt with before the value can be read.
 */
import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { ServiceEntity, SubCategoryEntity } from "@/features/categories";
import type { GalleryMediaEntity } from "@/features/salon/domain/entities/gallery-media-entity";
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

type Result<T> = Promise<Either<Failure, T>>;

/** What the salon profile loads: the branch, its services by category, details and gallery. */
export abstract class BaseSalonProfileRepository {
  abstract getSalonBasicInfoData(params: BasicInfoParams): Result<BranchEntity>;
  /**
   * Gives the categories, whose ids are then used to ask for services.
   */
  abstract getSalonProfileData(params: ProfileParams): Result<SalonProfileEntity>;
  abstract getSubCategories(params: SubCategoryParameters): Result<SubCategoryEntity[]>;
  /**
   * Gives one page as a bare list without a total, unlike the gallery, which carries its total
   * count.
   */
  abstract getServices(params: ServicesParameters): Result<ServiceEntity[]>;
  abstract getSalonDetailsData(params: DetailsParams): Result<SalonDetailsEntity>;
  abstract getSalonGalleryDetails(params: GalleryMediaParams): Result<GalleryMediaEntity>;
}
