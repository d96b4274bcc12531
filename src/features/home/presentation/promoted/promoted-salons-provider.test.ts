/*
 * Tests the list of salons for one offer: details first, then the first page, with the page still
 * loaded when the details fail. It also covers leaving the screen and the way amounts are written.
 * Each test builds its own holder with stubbed dependencies and waits on `ready` before it looks
 * at the result.
 */
import { describe, expect, it, vi } from "vitest";
import { UserLocationEntity } from "@/core/domain/entities/user-location-entity";
import { left, right } from "@/core/errors/either";
import { ServerFailure } from "@/core/errors/failures";
import type { GetSearchAndFilterPromotedBranchesParams } from "@/features/filter";
import {
  OfferMethod,
  PromoCodeDetailsEntity,
} from "@/features/home/domain/entities/promo-code-details-entity";
import type { BranchesPage } from "@/features/home/domain/repositories/base-home-repository";
import { deferred } from "@/test-support/deferred";
import { riyadhDiscountList, salonBranch } from "@/test-support/home-fixtures";
import { offerAmountText } from "./promoted-salons-header";
import {
  type PromotedSalonsDependencies,
  PromotedSalonsProvider,
} from "./promoted-salons-provider";

const offer = new PromoCodeDetailsEntity(null, null, 15, 50, 4, "GLOW15", OfferMethod.percentage);

function setUp(overrides: Partial<PromotedSalonsDependencies> = {}) {
  const deps: PromotedSalonsDependencies = {
    getPage: vi.fn(() => Promise.resolve(right([[salonBranch(1)], 1] as BranchesPage))),
    getPromoCodeDetails: vi.fn(() => Promise.resolve(right(offer))),
    showTranslatedFailure: vi.fn(() => Promise.resolve()),
    getCachedUserLocation: () => Promise.resolve(right(new UserLocationEntity(30.1, 31.2))),
    showFailure: vi.fn(() => Promise.resolve()),
    isSignedIn: () => Promise.resolve(true),
    openSortSheet: () => Promise.resolve(undefined),
    openFilterSheet: () => Promise.resolve(undefined),
    openSearch: () => Promise.resolve(undefined),
    resetSalonFilter: vi.fn(),
    openSalonBranchProfile: () => Promise.resolve(),
    signedInDuringBooking: () => false,
    resetServicesCart: vi.fn(),
    reloadHome: vi.fn(),
    ...overrides,
  };
  // Creating the holder already starts the load, because the base constructor calls `init`.
  // Overrides therefore have to be in place before this line.
  return { holder: new PromotedSalonsProvider(4, riyadhDiscountList, deps), deps };
}

describe("PromotedSalonsProvider", () => {
  it("asks for the offer's details, then its salons nearest first", async () => {
    // Holds the details back so that the test can look at the moment between the two requests.
    const details = deferred<ReturnType<typeof right<PromoCodeDetailsEntity>>>();
    const { holder, deps } = setUp({ getPromoCodeDetails: () => details.promise });
    // A timer turn lets the pending promise callbacks run first. Without it, `getPage` could be
    // uncalled merely because `init` had not got past its first await.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deps.getPage).not.toHaveBeenCalled();
    details.resolve(right(offer));
    await holder.ready;
    expect(holder.promoCodeDetailsEntity).toBe(offer);
    const [params] = vi.mocked(deps.getPage).mock.calls[0] ?? [];
    // The whole query is compared, so the order of the fields counts too. `OfferId=4` is the id
    // given to the constructor, and the coordinates are those of the stubbed location.
    expect((params as GetSearchAndFilterPromotedBranchesParams).getParams()).toBe(
      "SortBy=2&Latitude=30.1&Longitude=31.2&TargetAudience=0&Paging.PageNumber=1&Paging.PageSize=10&OfferId=4&CountryId=103",
    );
    expect(holder.branches).toHaveLength(1);
  });

  it("keeps the header hidden and says so when the details fail; the salons still load", async () => {
    const failure = new ServerFailure(404, "OFFER_NOT_FOUND");
    const { holder, deps } = setUp({ getPromoCodeDetails: () => Promise.resolve(left(failure)) });
    await holder.ready;
    await vi.waitFor(() => expect(deps.showTranslatedFailure).toHaveBeenCalledWith(failure));
    // A `left` returns before the details are set, yet `init` goes on to the page, so one salon is
    // listed.
    expect(holder.promoCodeDetailsEntity).toBeNull();
    expect(holder.branches).toHaveLength(1);
  });

  it("leaves the app-wide filter as it was on leaving", async () => {
    const { holder, deps } = setUp();
    await holder.ready;
    holder.dispose();
    expect(deps.resetSalonFilter).not.toHaveBeenCalled();
  });

  // Whole amounts keep one decimal, and a missing amount is an empty text, not "null".
  it.each([
    [15, "15.0"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.3"],
    [null, ""],
  ])("writes the amount %s as %s", (value, text) => {
    expect(offerAmountText(value)).toBe(text);
  });
});
