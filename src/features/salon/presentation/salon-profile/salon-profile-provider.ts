import type { Either } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BookingBranch } from "@/core/navigation/route-names";
import { ChangeNotifier } from "@/core/state/change-notifier";
import {
  type ServiceEntity,
  type ServicesCartProvider,
  SubCategoryEntity,
} from "@/features/categories";
import { Name, Paging } from "@/features/general";
import type { BranchEntity } from "@/features/home";
import type {
  GalleryMediaEntity,
  GalleryMediaItemEntity,
} from "@/features/salon/domain/entities/gallery-media-entity";
import type { SalonProfileEntity } from "@/features/salon/domain/entities/salon-profile-entity";
import {
  BasicInfoParams,
  GalleryMediaParams,
  ProfileParams,
  ServicesParameters,
  SubCategoryParameters,
} from "@/features/salon/domain/use-cases/salon-profile-params";
import { salonShareLinkPath } from "./salon-share-link";

type Result<T> = Promise<Either<Failure, T>>;

export const servicesPageSize = 10;
export const galleryPageSize = 20;

/** Every outside thing the profile talks to; tests hand in fakes. */
export interface SalonProfileDependencies {
  getSalonBasicInfo(params: BasicInfoParams): Result<BranchEntity>;
  getSalonProfile(params: ProfileParams): Result<SalonProfileEntity>;
  getSubCategories(params: SubCategoryParameters): Result<SubCategoryEntity[]>;
  getServices(params: ServicesParameters): Result<ServiceEntity[]>;
  addToFavorite(branchId: number): Result<boolean>;
  removeFromFavorite(branchId: number): Result<boolean>;
  cart: ServicesCartProvider;
  /** Whether a customer (not a guest) is signed in; only a customer has favourites. */
  isSignedIn(): Promise<boolean>;
  logEvent(name: string, parameters: Record<string, unknown>): void;
  /** The link to share for the path; empty when the build has no link domain. */
  createDynamicLink(path: string): Promise<string>;
  share(text: string): Promise<void>;
  /** Tells the customer that sharing is not set up in this build. */
  showShareUnavailable(): void;
  /** The one-button failure dialog, the message untranslated. */
  showFailure(failure: Failure): Promise<void>;
  getGalleryMedia(params: GalleryMediaParams): Result<GalleryMediaEntity>;
}

export interface SalonProfileArguments {
  id: number;
  pendingCategoryId?: number | null;
  initialTargetAudience?: number | null;
}

/** The "All" entry that heads two or more sub-categories. */
export const allSubCategories = new SubCategoryEntity(null, new Name("All", "الكل", ""));

/** The page offset past which the header has scrolled away, in design units. */
export const headerScrollLimit = 210;

/**
 * One opening of a salon's profile: the branch, its categories for the chosen audience, the
 * sub-categories and services of the chosen category, and the choices mirrored into the
 * app-wide cart. Each categories, sub-categories and services request carries a generation:
 * an answer that arrives after a newer request of the same kind is dropped. A failed basic
 * info leaves the profile with a way back and a try-again, never loading for ever.
 */
export class SalonProfileProvider extends ChangeNotifier {
  readonly id: number;
  private pendingCategoryId: number | null;
  private readonly initialTargetAudience: number | null;

  branch: BranchEntity | null = null;
  salonProfile: SalonProfileEntity | null = null;
  targetAudience = 0;
  isLoading = true;
  basicInfoFailed = false;
  isLoadingCategories = true;
  selectedCategoryId: number | null = null;
  subCategories: SubCategoryEntity[] = [];
  selectedSubCategoryId: number | null | undefined = undefined;
  services: ServiceEntity[] = [];
  isLoadingServices = true;
  isLoadingMoreServices = false;
  isLastServicesPage = false;
  servicesPageNumber = 1;
  isScrolledPastHeader = false;
  isCustomer = false;
  isChangingFavorite = false;
  isSharing = false;
  galleryItems: GalleryMediaItemEntity[] = [];
  isLoadingGallery = false;
  isLoadingMoreGallery = false;
  isLastGalleryPage = false;
  /** The page the next gallery load asks for; it moves on only when a page arrives. */
  galleryPageNumber = 1;

  private categoriesGeneration = 0;
  private servicesGeneration = 0;

  constructor(
    args: SalonProfileArguments,
    private readonly deps: SalonProfileDependencies,
  ) {
    super();
    this.id = args.id;
    this.pendingCategoryId = args.pendingCategoryId ?? null;
    this.initialTargetAudience = args.initialTargetAudience ?? null;
  }

  /** Only valid once loaded; the screens below the loading view read it. */
  get branchEntity(): BranchEntity {
    if (!this.branch) throw new Error("The branch has not loaded");
    return this.branch;
  }

  /** The branch as book-now hands it to the booking screens; none before it has loaded. */
  get bookingBranch(): BookingBranch | null {
    const branch = this.branch;
    if (!branch) return null;
    const { id, tenantId, name, logoUrl, address } = branch;
    return { id, tenantId, name, logoUrl, address };
  }

  /** The ids of the loaded services that the cart holds. */
  isServiceSelected(serviceId: number): boolean {
    return this.deps.cart.holds(serviceId);
  }

  async initData(): Promise<void> {
    this.isLoading = true;
    this.basicInfoFailed = false;
    this.notifyListeners();
    const [basicInfo, isCustomer] = await Promise.all([
      this.deps.getSalonBasicInfo(new BasicInfoParams(this.id)),
      this.deps.isSignedIn().catch(() => false),
    ]);
    if (this.isDisposed) return;
    this.isCustomer = isCustomer;
    if (basicInfo.isLeft) {
      this.basicInfoFailed = true;
      void this.deps.showFailure(basicInfo.value);
      this.notifyListeners();
      return;
    }
    this.branch = basicInfo.value;
    this.initializeTargetAudience(basicInfo.value.targetAudience);
    await this.getServiceData();
    if (this.isDisposed) return;
    if (this.galleryPageNumber === 1 && !this.isLoadingGallery) void this.getGalleryData();
    this.deps.cart.setBranchId(this.id);
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * The customer may have signed in above the profile (book-now's sign-in): the heart then
   * appears, and the branch is asked again for this customer's favourite flag.
   */
  async refreshCustomer(): Promise<void> {
    if (this.isLoading || this.isCustomer) return;
    const isCustomer = await this.deps.isSignedIn().catch(() => false);
    if (this.isDisposed || !isCustomer || this.isCustomer) return;
    this.isCustomer = true;
    this.notifyListeners();
    const basicInfo = await this.deps.getSalonBasicInfo(new BasicInfoParams(this.id));
    if (this.isDisposed || basicInfo.isLeft || !this.branch) return;
    this.branch.isFavorite = basicInfo.value.isFavorite;
    this.notifyListeners();
  }

  private initializeTargetAudience(audiences: readonly number[]): void {
    const [only] = audiences;
    this.targetAudience =
      audiences.length === 1 && only !== undefined ? only : (this.initialTargetAudience ?? 0);
  }

  async getServiceData(): Promise<void> {
    const generation = ++this.categoriesGeneration;
    this.isLoadingCategories = true;
    this.notifyListeners();
    const result = await this.deps.getSalonProfile(new ProfileParams(this.id, this.targetAudience));
    if (this.isDisposed || generation !== this.categoriesGeneration) return;
    if (result.isLeft) {
      this.salonProfile = null;
      void this.deps.showFailure(result.value);
    } else {
      this.salonProfile = result.value;
      const pending = this.pendingCategoryId;
      this.pendingCategoryId = null;
      if (pending !== null) this.setSelectedCategoryId(pending);
    }
    this.isLoadingCategories = false;
    this.notifyListeners();
  }

  setSelectedCategoryId(categoryId: number): void {
    if (categoryId === this.selectedCategoryId) return;
    this.selectedCategoryId = categoryId;
    void this.reinitializeCategoryData();
    this.notifyListeners();
  }

  private async reinitializeCategoryData(): Promise<void> {
    const categoryId = this.selectedCategoryId;
    if (categoryId === null) return;
    const generation = ++this.servicesGeneration;
    this.servicesPageNumber = 1;
    this.isLastServicesPage = false;
    this.selectedSubCategoryId = undefined;
    this.subCategories = [];
    this.services = [];
    this.isLoadingServices = true;
    this.isLoadingMoreServices = false;
    this.notifyListeners();
    const result = await this.deps.getSubCategories(new SubCategoryParameters(categoryId, this.id));
    if (this.isDisposed || generation !== this.servicesGeneration) return;
    if (result.isLeft) {
      void this.deps.showFailure(result.value);
      this.isLoadingServices = false;
    } else if (result.value.length === 0) {
      this.isLoadingServices = false;
    } else {
      this.handelSelectedCategories(result.value);
      void this.getServices();
    }
    this.notifyListeners();
  }

  private handelSelectedCategories(subCategories: SubCategoryEntity[]): void {
    if (subCategories.length < 2) {
      this.subCategories = subCategories;
      this.selectedSubCategoryId = subCategories[0]?.id ?? null;
      return;
    }
    this.subCategories = [allSubCategories, ...subCategories];
    this.selectedSubCategoryId = null;
  }

  changeSelectedSubCategory(subCategoryId: number | null): void {
    if (subCategoryId === this.selectedSubCategoryId) return;
    this.selectedSubCategoryId = subCategoryId;
    this.servicesPageNumber = 1;
    this.isLastServicesPage = false;
    void this.getServices();
    this.notifyListeners();
  }

  /** Asks for the next page, unless one is on its way or the last one has come. */
  loadMoreServices(): void {
    if (this.selectedCategoryId === null) return;
    if (this.isLoadingServices || this.isLoadingMoreServices || this.isLastServicesPage) return;
    this.isLoadingMoreServices = true;
    this.servicesPageNumber += 1;
    this.notifyListeners();
    void this.getServices(true);
  }

  private async getServices(isLoadingMore = false): Promise<void> {
    const categoryId = this.selectedCategoryId;
    const subCategoryId = this.selectedSubCategoryId;
    if (categoryId === null || subCategoryId === undefined) return;
    const generation = isLoadingMore ? this.servicesGeneration : ++this.servicesGeneration;
    const pageNumber = this.servicesPageNumber;
    this.isLoadingServices = !isLoadingMore;
    this.notifyListeners();
    const result = await this.deps.getServices(
      new ServicesParameters(
        subCategoryId,
        this.id,
        categoryId,
        new Paging(pageNumber, servicesPageSize),
      ),
    );
    if (this.isDisposed || generation !== this.servicesGeneration) return;
    if (result.isLeft) {
      // The same page is asked for again at the next scroll to the end.
      if (isLoadingMore) this.servicesPageNumber = pageNumber - 1;
      void this.deps.showFailure(result.value);
    } else {
      this.services = isLoadingMore ? [...this.services, ...result.value] : result.value;
      this.isLastServicesPage = result.value.length < servicesPageSize;
    }
    this.isLoadingServices = false;
    this.isLoadingMoreServices = false;
    this.notifyListeners();
  }

  changeSelectedServices(serviceId: number): void {
    const cart = this.deps.cart;
    if (cart.holds(serviceId)) {
      for (const removed of cart.removeSelectedService(serviceId)) {
        this.logCartEvent("remove_from_cart", removed);
      }
    } else {
      const service = this.services.find((candidate) => candidate.id === serviceId);
      if (!service?.hasPrice) return;
      this.logCartEvent("add_to_cart", service);
      cart.addService(service);
    }
    this.notifyListeners();
  }

  private logCartEvent(name: string, service: ServiceEntity): void {
    const currency = service.currency.name.en;
    this.deps.logEvent(name, {
      currency,
      value: service.defaultPrice,
      items: [
        {
          item_id: String(service.id),
          price: service.defaultPrice,
          discount: service.discountAmount,
          currency,
        },
      ],
    });
  }

  changeTargetAudienceIndex(audience: number): void {
    if (audience === this.targetAudience) return;
    this.targetAudience = audience;
    this.selectedCategoryId = null;
    this.servicesGeneration += 1;
    this.deps.cart.reset();
    void this.getServiceData();
  }

  /** One request per tap: taps while the answer is awaited are ignored. */
  async changeFavoriteSalons(): Promise<void> {
    const branch = this.branch;
    if (!branch || this.isChangingFavorite) return;
    this.isChangingFavorite = true;
    this.notifyListeners();
    const wasFavorite = branch.isFavorite;
    const result = await (wasFavorite
      ? this.deps.removeFromFavorite(branch.id)
      : this.deps.addToFavorite(branch.id));
    this.isChangingFavorite = false;
    if (this.isDisposed) return;
    if (result.isLeft) this.deps.showFailure(result.value);
    else branch.isFavorite = !wasFavorite;
    this.notifyListeners();
  }

  async shareSalon(): Promise<void> {
    const branch = this.branch;
    if (!branch || this.isSharing) return;
    this.isSharing = true;
    this.notifyListeners();
    try {
      const link = await this.deps.createDynamicLink(salonShareLinkPath(branch, this.id));
      if (link) await this.deps.share(link);
      else this.deps.showShareUnavailable();
    } finally {
      this.isSharing = false;
      this.notifyListeners();
    }
  }

  /** `offset` and `limit` in the same units; the screen's status bar follows what is under it. */
  onScroll(offset: number, limit: number): void {
    const past = offset > limit;
    if (past === this.isScrolledPastHeader) return;
    this.isScrolledPastHeader = past;
    this.notifyListeners();
  }

  getGalleryData(): Promise<void> {
    return this.loadGalleryPage(false);
  }

  /** The next page, unless one is on its way or the last one has come. */
  getGalleryDataPagination(): Promise<void> {
    if (this.isLastGalleryPage || this.isLoadingGallery || this.isLoadingMoreGallery) {
      return Promise.resolve();
    }
    return this.loadGalleryPage(true);
  }

  private async loadGalleryPage(isMore: boolean): Promise<void> {
    if (isMore) this.isLoadingMoreGallery = true;
    else this.isLoadingGallery = true;
    this.notifyListeners();
    const result = await this.deps.getGalleryMedia(
      new GalleryMediaParams(this.id, new Paging(this.galleryPageNumber, galleryPageSize)),
    );
    if (this.isDisposed) return;
    if (result.isLeft) {
      void this.deps.showFailure(result.value);
    } else {
      this.galleryItems = [...this.galleryItems, ...result.value.items];
      this.isLastGalleryPage = result.value.items.length < galleryPageSize;
      this.galleryPageNumber += 1;
    }
    this.isLoadingGallery = false;
    this.isLoadingMoreGallery = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.deps.cart.clearChoices();
    super.dispose();
  }
}
