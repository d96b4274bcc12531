/*
 * Runs the repository over the data source and a test API caller, checking paging, the country
 * filter and the refusal of guests. All tests share one repository and the `token` variable, which
 * its session reads on request. `beforeAll` has to fill that variable before the first test asks
 * for a page.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Paging } from "@/core/domain/entities/paging";
import { FavoriteSalonDataSourceImpl } from "@/features/favorite-salons/data/data-sources/favorite-salon-data-source";
import { FavoriteSalonParams } from "@/features/favorite-salons/domain/use-cases/favorite-salon-params";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { FavoriteSalonRepository } from "./favorite-salon-repository";

let token: string | null = null;
/**
 * The session closes over the variable, not its value, so building this while `token` is still
 * null does no harm, and a later change takes effect without a new repository.
 */
const repository = new FavoriteSalonRepository(
  new FavoriteSalonDataSourceImpl(testApiCaller({ session: { accessToken: async () => token } })),
);
const signedIn = async () => seededCustomerToken("omar@example.com");

beforeAll(async () => {
  captureCrashReports();
  token = await signedIn();
});

describe("FavoriteSalonRepository", () => {
  // With ten to a page, 12 favourites split into 10 and 2; page 3 lies past the end and is empty,
  // yet still reports the total of 12.
  it.each([
    [1, 10],
    [2, 2],
    [3, 0],
  ])("gives page %i of the customer's 12 favourites with %i salons", async (page, count) => {
    const result = await repository.getFavoriteSalon(
      new FavoriteSalonParams(new Paging(page, 10), 103),
    );
    if (result.isLeft) throw new Error(result.value.message);
    expect(result.value.totalCount).toBe(12);
    expect(result.value.items).toHaveLength(count);
    expect(result.value.items.every((salon) => salon.isFavorite === true)).toBe(true);
  });

  it("holds none of another country", async () => {
    const result = await repository.getFavoriteSalon(
      new FavoriteSalonParams(new Paging(1, 10), 224),
    );
    expect(result).toMatchObject({ isLeft: false, value: { totalCount: 0, items: [] } });
  });

  it("is refused to a guest", async () => {
    token = null;
    try {
      const result = await repository.getFavoriteSalon(
        new FavoriteSalonParams(new Paging(1, 10), 103),
      );
      expect(result.isLeft).toBe(true);
    } finally {
      // Restored even when the expectation fails, so the guest state cannot leak into another
      // test.
      token = await signedIn();
    }
  });
});
