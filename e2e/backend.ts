import assert from "node:assert/strict";
import { setBackendFault } from "../src/test-support/backend-faults";

/** A served country as the countries code stores the customer's choice: its JSON text. */
export async function storedCountry(backendUrl: string, name: string): Promise<string> {
  const response = await fetch(
    `${backendUrl}api/services/ClientApp/Country/GetCountries?isActive=true&culture=en`,
  );
  const { result } = (await response.json()) as { result: { name: { en: string } }[] };
  const country = result.find((entry) => entry.name.en === name);
  assert.ok(country, `${name} is served`);
  return JSON.stringify(country);
}

const viewAllDiscountsPath = "/services/ClientApp/Home/GetViewAllBranchesHaveSpecialDiscounts";

/**
 * Makes the special-discounts list of `countryId` hold `total` salons, more than the seed has:
 * the seed's own discounted salons are copied under new ids and names, and the next requests of
 * the list are answered one page of ten each, in the order the list asks for them.
 */
export async function serveManyDiscountSalons(
  backendUrl: string,
  countryId: number,
  total: number,
): Promise<void> {
  const response = await fetch(
    `${backendUrl}api${viewAllDiscountsPath}?SortBy=2&TargetAudience=0&Paging.PageNumber=1&Paging.PageSize=100&CountryId=${countryId}&culture=en`,
    { headers: { CountryId: String(countryId) } },
  );
  const { result } = (await response.json()) as { result: { items: Record<string, unknown>[] } };
  assert.ok(result.items.length > 0, "the seed has discounted salons to copy");
  const salons = Array.from({ length: total }, (_, index) => {
    const original = result.items[index % result.items.length] ?? {};
    return { ...original, id: 100_000 + index, name: `${String(original.name)} ${index + 1}` };
  });
  const pageSize = 10;
  for (let first = 0; first < total; first += pageSize) {
    await setBackendFault(backendUrl, {
      path: viewAllDiscountsPath,
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({
        success: true,
        result: { items: salons.slice(first, first + pageSize), totalCount: total },
        error: null,
      }),
      times: 1,
    });
  }
}
