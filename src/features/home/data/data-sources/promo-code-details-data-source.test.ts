/*
 * Runs the promo code repository, data source and model together against the local test backend,
 * checking both the value that comes out and the request that went in. Failures are provoked in
 * two ways: an offer id the backend refuses, and a fault that spoils one answer.
 */
import { describe, expect, it } from "vitest";
import { ClientErrorCode } from "@/core/errors/exceptions";
import type { ServerFailure } from "@/core/errors/failures";
import { OfferMethod } from "@/features/home/domain/entities/promo-code-details-entity";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { testApiCaller } from "@/test-support/test-api-caller";
import { testBackendUrl } from "@/test-support/test-backend";
import {
  PromoCodeDetailsDataSource,
  PromoCodeDetailsRepository,
  promoCodePath,
} from "./promo-code-details-data-source";

const repository = () =>
  new PromoCodeDetailsRepository(
    new PromoCodeDetailsDataSource(testApiCaller({ selectedCountryId: () => 103 })),
  );

describe("the promo code of an offer, as the local backend answers it", () => {
  // Each row lists only the fields that matter for its kind of offer; `toMatchObject` ignores the
  // remaining ones.
  it.each([
    [2, { code: "FIXED50", offerMethod: OfferMethod.fixed, fixedAmount: 50, fixedMinValue: 300 }],
    [1, { code: "SAVE10", percentage: 10, percentageDiscountAmountUpTo: 20 }],
  ])("reads offer %d anonymously by its id", async (offerId, expected) => {
    const result = await repository().getPromoCodeDetails(offerId);
    expect(result.isLeft).toBe(false);
    expect(result.value).toMatchObject({ id: offerId, ...expected });
    const request = await lastBackendRequest(testBackendUrl, promoCodePath);
    // The id travels in the query string, so the number 2 arrives as the text "2".
    expect(request.query).toMatchObject({ id: String(offerId) });
    expect(request.headers).not.toHaveProperty("authorization");
  });

  it("gives the backend's refusal of an unknown offer, and an unreadable answer, as failures", async () => {
    const unknown = await repository().getPromoCodeDetails(9999);
    expect(unknown.isLeft).toBe(true);
    expect((unknown.value as ServerFailure).message).toBe("This offer does not exist.");

    // Set for one request only, so it hits the call right below.
    await setBackendFault(testBackendUrl, {
      path: promoCodePath,
      times: 1,
      afterWork: "wrong-types",
    });
    // Offer 2 is readable in the test above, so this failure comes from the fault and not from the
    // offer.
    const unreadable = await repository().getPromoCodeDetails(2);
    expect(unreadable.isLeft).toBe(true);
    expect((unreadable.value as ServerFailure).code).toBe(ClientErrorCode.unreadableAnswer);
  });
});
