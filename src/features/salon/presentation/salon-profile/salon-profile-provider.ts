import type { BranchEntity } from "@/core/domain/entities/branch-entity";
import { Name } from "@/core/domain/entities/name";
import { Paging } from "@/core/domain/entities/paging";
import { type Either, right } from "@/core/errors/either";
import type { Failure } from "@/core/errors/failures";
import type { BookingBranch } from "@/core/navigation/route-names";
import { ChangeNotifier } from "@/core/state/change-notifier";
import { PagedList } from "@/core/state/paged-list";
import {
  type ServiceEntity,
  type ServicesCartProvider,
  SubCategoryEntity,
} from "@/features/categories";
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
  isScrolledPastHeader = false;
  isCustomer = false;
  isChangingFavorite = false;
  isSharing = false;

  private categoriesGeneration = 0;
  /** Of the sub-categories' requests: an answer for an earlier category or audience is dropped. */
  private subCategoriesGeneration = 0;
  /** The chosen category's sub-categories are awaited; its services are asked for after them. */
  private awaitingSubCategories = true;
  /** Every services page is of the selection shown: a new selection drops what is still out. */
  private readonly servicesList = new PagedList<ServiceEntity>({
    pageSize: servicesPageSize,
    endsAt: "byShortPage",
    fetchPage: (pageNumber) => this.fetchServices(pageNumber),
    changed: () => this.notifyListeners(),
  });
  private readonly gallery = new PagedList<GalleryMediaItemEntity>({
    pageSize: galleryPageSize,
    endsAt: "byShortPage",
    fetchPage: (pageNumber) =>
      this.deps.getGalleryMedia(
        new GalleryMediaParams(this.id, new Paging(pageNumber, galleryPageSize)),
      ),
    changed: () => this.notifyListeners(),
  });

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

  get services(): readonly ServiceEntity[] {
    return this.servicesList.items;
  }
  /** A first services page is awaited, or the sub-categories it is asked with. */
  get isLoadingServices(): boolean {
    return this.awaitingSubCategories || this.servicesList.isLoading;
  }
  get isLoadingMoreServices(): boolean {
    return this.servicesList.isLoadingMore;
  }
  get isLastServicesPage(): boolean {
    return !this.servicesList.hasMore;
  }
  /** The last services page that arrived for the selection shown. */
  get servicesPageNumber(): number {
    return this.servicesList.pageNumber;
  }
  get galleryItems(): readonly GalleryMediaItemEntity[] {
    return this.gallery.items;
  }
  get isLoadingGallery(): boolean {
    return this.gallery.isLoading;
  }
  get isLoadingMoreGallery(): boolean {
    return this.gallery.isLoadingMore;
  }
  get isLastGalleryPage(): boolean {
    return !this.gallery.hasMore;
  }
  /** The page the next gallery load asks for; it moves on only when a page arrives. */
  get galleryPageNumber(): number {
    return this.gallery.pageNumber + 1;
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
    if (this.galleryPageNumber === 1 && !this.gallery.isReloading) void this.getGalleryData();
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
    const generation = ++this.subCategoriesGeneration;
    this.selectedSubCategoryId = undefined;
    this.subCategories = [];
    this.awaitingSubCategories = true;
    this.servicesList.clear();
    const result = await this.deps.getSubCategories(new SubCategoryParameters(categoryId, this.id));
    if (this.isDisposed || generation !== this.subCategoriesGeneration) return;
    this.awaitingSubCategories = false;
    if (result.isLeft) {
      this.deps.showFailure(result.value);
    } else if (result.value.length > 0) {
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
    void this.getServices();
    this.notifyListeners();
  }

  /**
   * Asks for the next page, unless one is on its way, the last one has come or the first one
   * failed; a failed further page is asked for again.
   */
  loadMoreServices(): void {
    if (this.selectedCategoryId === null) return;
    void this.getServices(true);
  }

  /** The first page of the selection shown, replacing the list when it arrives, or the next. */
  private async getServices(isLoadingMore = false): Promise<void> {
    if (this.selectedCategoryId === null || this.selectedSubCategoryId === undefined) return;
    const list = this.servicesList;
    this.tell(await (isLoadingMore ? list.loadMore() : list.reload()));
  }

  private async fetchServices(pageNumber: number): Result<{ items: ServiceEntity[] }> {
    const categoryId = this.selectedCategoryId;
    const subCategoryId = this.selectedSubCategoryId;
    // Not asked before both are chosen (see getServices).
    if (categoryId === null || subCategoryId === undefined) return right({ items: [] });
    const result = await this.deps.getServices(
      new ServicesParameters(
        subCategoryId,
        this.id,
        categoryId,
        new Paging(pageNumber, servicesPageSize),
      ),
    );
    return result.isLeft ? result : right({ items: result.value });
  }

  private tell(failure: Failure | null): void {
    if (failure && !this.isDisposed) this.deps.showFailure(failure);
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
    this.subCategoriesGeneration += 1;
    this.servicesList.cancel();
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

  async getGalleryData(): Promise<void> {
    this.tell(await this.gallery.reload());
  }

  /**
   * The next page, unless one is on its way or the last one has come; after a failed first page
   * that page is asked for again.
   */
  async getGalleryDataPagination(): Promise<void> {
    const gallery = this.gallery;
    this.tell(await (gallery.firstPageFailed ? gallery.retryFirstPage() : gallery.loadMore()));
  }

  override dispose(): void {
    this.deps.cart.clearChoices();
    super.dispose();
  }
}
