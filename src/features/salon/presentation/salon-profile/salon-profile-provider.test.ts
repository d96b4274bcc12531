/*
 * Drives a real SalonProfileProvider and a real ServicesCartProvider against mocked requests, with
 * no screen involved. Each test builds its own pair through setUp, loads with initData, acts on
 * the holder, and then checks the holder's state, the cart and the requests sent. Many holder
 * methods start their requests without returning a promise, so settle is awaited between steps,
 * and deferred answers hold a request open where the order of replies matters.
 */
import { describe, expect, it, vi } from "vitest";
import { BranchEntity } from "@/core/domain/entities/branch-entity";
import { CurrencyEntity } from "@/core/domain/entities/currency-entity";
import { Name } from "@/core/domain/entities/name";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import { ServiceEntity, ServicesCartProvider, SubCategoryEntity } from "@/features/categories";
import {
  GalleryMediaEntity,
  GalleryMediaItemEntity,
} from "@/features/salon/domain/entities/gallery-media-entity";
import {
  SalonCategoryItemEntity,
  SalonProfileEntity,
} from "@/features/salon/domain/entities/salon-profile-entity";
import type {
  GalleryMediaParams,
  ServicesParameters,
} from "@/features/salon/domain/use-cases/salon-profile-params";
import { deferred } from "@/test-support/deferred";
import {
  type SalonProfileArguments,
  type SalonProfileDependencies,
  SalonProfileProvider,
} from "./salon-profile-provider";

const pound = new CurrencyEntity(2, new Name("EGP", "ج.م", ""));

/**
 * The name, address and logo path hold characters with a meaning in a query string, which the
 * share test relies on.
 */
function branch(targetAudience: number[] = [0], isFavorite = false): BranchEntity {
  return new BranchEntity({
    id: 7,
    tenantId: 3,
    logoUrl: "Tenants/3/logo.svg",
    name: "Nour & Co #1",
    isOpen: true,
    latitude: 30,
    longitude: 31.25,
    isFavorite,
    address: "5 Road, Cairo",
    targetAudience,
    sliderImages: [],
  });
}

/**
 * A null price gives hasPrice false with a defaultPrice of 0, so a service without a price can be
 * told from one that costs nothing.
 */
function service(id: number, defaultPrice: number | null = 100, discountAmount = 0): ServiceEntity {
  return new ServiceEntity({
    id,
    defaultPrice: defaultPrice ?? 0,
    hasPrice: defaultPrice !== null,
    discountAmount,
    name: new Name(`Service ${id}`),
    currency: pound,
    duration: "00:30:00",
    isRangedPrice: false,
    minPrice: null,
    maxPrice: null,
  });
}

/**
 * The tests choose categories 1 and 2, which match the fourth argument of each item; 12 and 3
 * belong to another field.
 */
const categories = new SalonProfileEntity(2, [
  new SalonCategoryItemEntity(12, new Name("Hair"), "Categories/1.svg", 1, null),
  new SalonCategoryItemEntity(3, new Name("Nails"), "Categories/2.svg", 2, null),
]);
const subCategories = [
  new SubCategoryEntity(11, new Name("Haircut")),
  new SubCategoryEntity(12, new Name("Colour")),
];
/**
 * Ids run on from the first: page(11, 2) gives services 11 and 12.
 */
const page = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => service(first + index));

/**
 * The holder is returned before any load, so each test decides when initData runs. Overrides are
 * spread last and replace the default answers, which all succeed.
 */
function setUp(
  overrides: Partial<SalonProfileDependencies> = {},
  args: Partial<SalonProfileArguments> = {},
) {
  const cart = new ServicesCartProvider();
  const deps: SalonProfileDependencies = {
    getSalonBasicInfo: vi.fn(async () => right(branch())),
    getSalonProfile: vi.fn(async () => right(categories)),
    getSubCategories: vi.fn(async () => right(subCategories)),
    getServices: vi.fn(async () => right(page(1, 10))),
    addToFavorite: vi.fn(async () => right(true)),
    removeFromFavorite: vi.fn(async () => right(true)),
    cart,
    isSignedIn: vi.fn(async () => true),
    logEvent: vi.fn(),
    createDynamicLink: vi.fn(async (path: string) => `https://links.example/${path}`),
    share: vi.fn(async () => undefined),
    showShareUnavailable: vi.fn(),
    showFailure: vi.fn(),
    getGalleryMedia: vi.fn(async () => right(new GalleryMediaEntity(0, []))),
    ...overrides,
  };
  const holder = new SalonProfileProvider({ id: 7, ...args }, deps);
  return { holder, deps, cart };
}

/**
 * A timer of zero fires only after the promise callbacks already queued have run, which lets loads
 * the holder started on its own finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Reduces each services request to category, sub-category and page number, in the order sent.
 */
const askedServices = (deps: SalonProfileDependencies) =>
  vi
    .mocked(deps.getServices)
    .mock.calls.map(([params]: [ServicesParameters]) => [
      params.topCategoryId,
      params.subCategoryId,
      params.paging.pageNumber,
    ]);

describe("opening a salon profile", () => {
  // The columns are the title, the branch's audiences, the opener's audience and the expected one.
  // With audiences [1] and an opener asking for 0, the result is 1, because a single audience
  // leaves no choice.
  it.each([
    ["one audience wins over the opener's", [1], 0, 1],
    ["two audiences take the opener's", [0, 1], 1, 1],
    ["two audiences without one from the opener show women", [0, 1], null, 0],
    ["no audience takes the opener's", [], 1, 1],
  ])("%s", async (_, audiences, initial, expected) => {
    const { holder, deps, cart } = setUp(
      { getSalonBasicInfo: vi.fn(async () => right(branch(audiences))) },
      { initialTargetAudience: initial },
    );
    await holder.initData();
    expect(holder.targetAudience).toBe(expected);
    expect(vi.mocked(deps.getSalonProfile).mock.calls[0]?.[0]).toMatchObject({
      branchId: 7,
      targetAudience: expected,
    });
    expect(holder.isLoading).toBe(false);
    // Loading the profile also ties the shared cart to this branch, the condition on which the
    // screen shows its footer.
    expect(cart.branchId).toBe(7);
  });

  it("a failed basic info shows the failure and offers a try-again that loads the profile", async () => {
    const failure = new ServerFailure(404, "No such salon");
    const getSalonBasicInfo = vi
      .fn()
      .mockResolvedValueOnce(left(failure))
      .mockResolvedValueOnce(right(branch()));
    const { holder, deps } = setUp({ getSalonBasicInfo });
    await holder.initData();
    // A failure keeps isLoading true and raises basicInfoFailed beside it; the screen needs both
    // to show the failed view instead of empty content.
    expect(holder).toMatchObject({ isLoading: true, basicInfoFailed: true });
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    // The categories are asked for only after the basic info has arrived, since the audience they
    // are filtered by is derived from it.
    expect(deps.getSalonProfile).not.toHaveBeenCalled();

    await holder.initData();
    expect(holder).toMatchObject({ isLoading: false, basicInfoFailed: false });
    expect(holder.salonProfile).toBe(categories);
  });

  it("selects the opener's category once the categories arrive, and not again after an audience switch", async () => {
    const { holder, deps } = setUp(
      { getSalonBasicInfo: vi.fn(async () => right(branch([0, 1]))) },
      { pendingCategoryId: 2 },
    );
    await holder.initData();
    expect(holder.selectedCategoryId).toBe(2);
    // Starts a reload without a promise to await, hence the settle after it.
    holder.changeTargetAudienceIndex(1);
    await settle();
    expect(holder.selectedCategoryId).toBeNull();
    // The one call comes from the opener's category during initData. A second would mean that
    // category had been applied again after the switch.
    expect(deps.getSubCategories).toHaveBeenCalledTimes(1);
  });
});

describe("categories, sub-categories and services", () => {
  it.each([
    [
      "one sub-category is selected by its id, with no All entry",
      [subCategories[0]],
      [null, 11],
      11,
    ],
    [
      "two or more are headed by All, which sends no sub-category",
      subCategories,
      [null, null, 11, 12].slice(1),
      null,
    ],
  ] as const)("%s", async (_, given, __, sent) => {
    const { holder, deps } = setUp({
      getSubCategories: vi.fn(async () => right([...given] as SubCategoryEntity[])),
    });
    await holder.initData();
    holder.setSelectedCategoryId(1);
    await settle();
    // The All entry has a null id and is put in front only when there are at least two
    // sub-categories to choose from.
    expect(holder.subCategories[0]?.id).toBe(given.length > 1 ? null : 11);
    expect(holder.selectedSubCategoryId).toBe(sent);
    // Choosing a category leads to exactly one services request, for page 1 of the sub-category
    // selected with it.
    expect(askedServices(deps)).toEqual([[1, sent, 1]]);
  });

  it("asks for no services while no category is chosen", async () => {
    const { holder, deps } = setUp();
    await holder.initData();
    holder.loadMoreServices();
    expect(deps.getServices).not.toHaveBeenCalled();
  });

  it("pages until a short page, asks a failed page again, and drops a late page of an earlier category", async () => {
    const late = deferred<ReturnType<typeof right<ServiceEntity[]>>>();
    // Answers are handed out in the order of the requests: page 1 of All, page 1 of Haircut, a
    // failed page 2, the same page again with 2 services, a held answer for Colour, and the
    // services of category 2. An added or missing request shifts all later answers.
    const getServices = vi
      .fn()
      .mockResolvedValueOnce(right(page(1, 10)))
      .mockResolvedValueOnce(right(page(1, 10)))
      .mockResolvedValueOnce(left(new ServerFailure(500, "Busy")))
      .mockResolvedValueOnce(right(page(11, 2)))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(right(page(50, 3)));
    const { holder, deps } = setUp({ getServices });
    await holder.initData();
    holder.setSelectedCategoryId(1);
    await settle();
    holder.changeSelectedSubCategory(11);
    await settle();
    // The first page of "All" was replaced by Haircut's.
    holder.loadMoreServices();
    await settle();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    holder.loadMoreServices();
    await settle();
    // 10 from the first page and 2 from the repeated second one.
    expect(holder.services).toHaveLength(12);
    // The last page held 2 services, fewer than a full 10, so the list counts as finished and the
    // request list below stays at four.
    holder.loadMoreServices();
    expect(askedServices(deps)).toEqual([
      [1, null, 1],
      [1, 11, 1],
      [1, 11, 2],
      [1, 11, 2],
    ]);

    holder.changeSelectedSubCategory(12);
    // Chosen while Colour's request is still open, so that answer now belongs to a selection that
    // is gone.
    holder.setSelectedCategoryId(2);
    await settle();
    // Arrives after the services of category 2 are in place. Were it accepted, ids from 90 on
    // would appear in the list.
    late.resolve(right(page(90, 10)));
    await settle();
    expect(holder.services.map((entry) => entry.id)).toEqual([50, 51, 52]);
  });
});

describe("the cart and the header's actions", () => {
  it("toggling a service fills and empties the cart with an analytics event each way", async () => {
    const getServices = vi.fn(async () => right([service(5, 150.5, 20)]));
    const { holder, deps, cart } = setUp({ getServices });
    await holder.initData();
    holder.setSelectedCategoryId(1);
    await settle();
    holder.changeSelectedServices(5);
    expect(holder.isServiceSelected(5)).toBe(true);
    // The total takes the discount off: 150.5 - 20 = 130.5.
    expect(cart.getServicesTotalPrice()).toBe("130.5 EGP");
    holder.changeSelectedServices(5);
    expect(cart.selectedServices).toEqual([]);
    // Analytics gets the price before the discount, with the discount beside it, so value is 150.5
    // and not the 130.5 of the cart. Both events carry the same item.
    const item = { item_id: "5", price: 150.5, discount: 20, currency: "EGP" };
    expect(vi.mocked(deps.logEvent).mock.calls).toEqual([
      ["add_to_cart", { currency: "EGP", value: 150.5, items: [item] }],
      ["remove_from_cart", { currency: "EGP", value: 150.5, items: [item] }],
    ]);
  });

  it("keeps a service the salon has not priced out of the cart, and logs nothing for it", async () => {
    // One service without a price and one with: the second shows that the refusal concerns the
    // service and does not block the cart.
    const getServices = vi.fn(async () => right([service(5, null), service(6, 80)]));
    const { holder, deps, cart } = setUp({ getServices });
    await holder.initData();
    holder.setSelectedCategoryId(1);
    await settle();
    holder.changeSelectedServices(5);
    holder.changeSelectedServices(6);
    expect(cart.selectedServices.map((entry) => entry.id)).toEqual([6]);
    expect(cart.getServicesTotalPrice()).toBe("80.0 EGP");
    expect(vi.mocked(deps.logEvent).mock.calls.map(([name]) => name)).toEqual(["add_to_cart"]);
  });

  // The cart outlives the holder, so dispose must clear only what belongs to this visit.
  it("leaving the profile empties the cart's choices but keeps the sign-in mark for the opener", async () => {
    const { holder, cart } = setUp({ getServices: vi.fn(async () => right([service(5)])) });
    await holder.initData();
    holder.setSelectedCategoryId(1);
    await settle();
    holder.changeSelectedServices(5);
    cart.markSignedInDuringBooking();
    holder.dispose();
    // The choices are gone, while branchId stays at 7 and the sign-in mark is still set.
    expect(cart).toMatchObject({ selectedServices: [], branchId: 7, signedInDuringBooking: true });
  });

  it("sends one favourite request per tap and keeps the heart when the backend refuses", async () => {
    // Holds the first request open so that the second tap falls while it is running.
    const answer = deferred<ReturnType<typeof left<ServerFailure>>>();
    const addToFavorite = vi
      .fn()
      .mockReturnValueOnce(answer.promise)
      .mockResolvedValueOnce(right(true));
    const { holder, deps } = setUp({ addToFavorite });
    await holder.initData();
    void holder.changeFavoriteSalons();
    void holder.changeFavoriteSalons();
    answer.resolve(left(new ServerFailure(500, "Not now")));
    await settle();
    // The second tap was dropped, not queued: even after the first answer there is still one
    // request.
    expect(deps.addToFavorite).toHaveBeenCalledTimes(1);
    expect(deps.showFailure).toHaveBeenCalledWith(new ServerFailure(500, "Not now"));
    // The heart changes only on a successful answer, so a refusal has nothing to undo.
    expect(holder.branchEntity.isFavorite).toBe(false);

    // A refusal must also end the busy state, or this later tap would be ignored like the second
    // one.
    await holder.changeFavoriteSalons();
    expect(holder.branchEntity.isFavorite).toBe(true);
  });

  it("shares the link of the branch's fields, every value encoded, and never an empty one", async () => {
    const { holder, deps } = setUp();
    await holder.initData();
    await holder.shareSalon();
    const [path] = vi.mocked(deps.createDynamicLink).mock.calls[0] ?? [];
    // Unencoded, the & in the name would start a new parameter and the # would cut off the rest of
    // the link. The latitude 30 is written as 30.0, and lists go in as bracketed text, so [0]
    // becomes %5B0%5D.
    expect(path).toBe(
      "salon_profile_screen?id=7&tenantId=3&logoUrl=Tenants%2F3%2Flogo.svg&name=Nour%20%26%20Co%20%231" +
        "&address=5%20Road%2C%20Cairo&isOpen=true&isFavorite=false&targetAudience=%5B0%5D" +
        "&latitude=30.0&longitude=31.25&sliderImages=%5B%5D",
    );
    expect(deps.share).toHaveBeenCalledWith(`https://links.example/${path}`);

    vi.mocked(deps.createDynamicLink).mockResolvedValueOnce("");
    await holder.shareSalon();
    // Still the one call from the first share; the second attempt ended in showShareUnavailable
    // instead.
    expect(deps.share).toHaveBeenCalledTimes(1);
    expect(deps.showShareUnavailable).toHaveBeenCalledTimes(1);
  });
});

describe("the gallery", () => {
  const items = (first: number, count: number) =>
    Array.from(
      { length: count },
      (_, index) =>
        new GalleryMediaItemEntity(first + index, `G/${first + index}.svg`, 5, null, null),
    );

  // The columns are the title, the size of each page served, the page numbers expected and the
  // total. A page shorter than 20 ends the gallery, so with exactly 20 items a second, empty page
  // is still asked for although the total has been reached.
  it.each([
    ["45 items: 20, 20 and 5, then nothing", [20, 20, 5], [1, 2, 3], 45],
    ["exactly 20: one empty second page", [20, 0], [1, 2], 20],
    ["none: one empty page", [0], [1], 0],
  ])("%s", async (_, sizes, pages, total) => {
    let next = 0;
    const getGalleryMedia = vi.fn(async (_params: GalleryMediaParams) => {
      // Takes the next size from the row and falls back to an empty page once the row is used up;
      // next keeps the ids running on across pages.
      const size = sizes.shift() ?? 0;
      const page = new GalleryMediaEntity(total, items(next, size));
      next += size;
      return right(page);
    });
    const { holder } = setUp({ getGalleryMedia });
    await holder.initData();
    // initData starts the first gallery page without waiting for it, so it has to land before the
    // scrolling begins.
    await settle();
    // Four loads are more than any row needs; the surplus ones must send no request once the last
    // page is known.
    for (let scroll = 0; scroll < 4; scroll++) await holder.getGalleryDataPagination();
    expect(getGalleryMedia.mock.calls.map(([params]) => params.paging.pageNumber)).toEqual(pages);
    expect(holder.galleryItems).toHaveLength(total);
    expect(holder.isLastGalleryPage).toBe(true);
  });

  it("asks a failed page again at the next load", async () => {
    // Page 1 is taken up by initData, so the failure meets the first load that the test asks for
    // itself.
    const getGalleryMedia = vi
      .fn()
      .mockResolvedValueOnce(right(new GalleryMediaEntity(45, items(0, 20))))
      .mockResolvedValueOnce(left(new ServerFailure(500, "Gallery resting")))
      .mockResolvedValueOnce(right(new GalleryMediaEntity(45, items(20, 20))));
    const { holder, deps } = setUp({ getGalleryMedia });
    await holder.initData();
    await settle();
    await holder.getGalleryDataPagination();
    expect(deps.showFailure).toHaveBeenCalledWith(new ServerFailure(500, "Gallery resting"));
    await holder.getGalleryDataPagination();
    // Page 2 appears twice because the failed attempt did not advance the page number.
    expect(getGalleryMedia.mock.calls.map(([params]) => params.paging.pageNumber)).toEqual([
      1, 2, 2,
    ]);
    // 20 from page 1 and 20 from the repeated page 2, with no gap left by the failure.
    expect(holder.galleryItems).toHaveLength(40);
  });
});
