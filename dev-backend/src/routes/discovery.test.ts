/*
 * Tests the branch search and the smaller lookups behind its filters by calling the endpoints and
 * reading their envelopes. Most search tests compare a filtered answer with the unfiltered one for
 * the same country instead of fixing a count, so they depend on how the seeded salons are spread
 * rather than on their exact number. The lookup tests at the end do name particular seeded
 * records.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, signInAs } from "../test-client";

interface BranchJson {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  isFavorite: boolean;
  targetAudience: number[];
}

const saudi = 103;
const egypt = 224;
/**
 * Searches Saudi Arabia unless told otherwise: the query is spread after the default, so a test
 * can replace CountryId. The token is left out altogether when there is none, which makes the call
 * an anonymous one.
 */
const search = (query: Record<string, string | number>, token?: string) =>
  call<{ items: BranchJson[]; totalCount: number }>(clientApp("Home/SearchAndFilterBranches"), {
    query: { CountryId: saudi, ...query },
    ...(token ? { token } : {}),
  });

describe("Home/SearchAndFilterBranches", () => {
  it("answers every match without paging and pages with the total count", async () => {
    const all = await search({});
    // The unpaged answer supplies the total that the paged answers are measured against.
    const total = all.envelope.result.totalCount;
    expect(all.envelope.result.items).toHaveLength(total);
    const pages = [1, 2].map((n) => search({ "Paging.PageNumber": n, "Paging.PageSize": 10 }));
    const [first, second] = await Promise.all(pages);
    expect(first?.envelope.result.items).toHaveLength(10);
    // Holds only while the country has 10 to 20 salons: with 14, the pages carry 10 and 4.
    expect(second?.envelope.result.items).toHaveLength(total - 10);
    // A page beyond the end must still report the full total, with no items and no error.
    const past = await search({ "Paging.PageNumber": 5, "Paging.PageSize": 10 });
    expect(past.envelope.result).toEqual({ items: [], totalCount: total });
  });

  // Each row gives a label, a query and a test that every returned salon must pass. The row for a
  // service's name accepts any salon, because the fields read here don't show its services; there
  // only the count checks do the work.
  it.each([
    ["women", { TargetAudience: 0 }, (b: BranchJson) => b.targetAudience.includes(0)],
    ["men", { TargetAudience: 1 }, (b: BranchJson) => b.targetAudience.includes(1)],
    ["a city", { CityId: 203 }, (b: BranchJson) => b.address.includes("Dammam")],
    ["a salon's name", { SearchText: "velvet" }, (b: BranchJson) => b.name.includes("Velvet")],
    ["an Arabic name", { SearchText: "فيلفيت" }, (b: BranchJson) => b.name.includes("Velvet")],
    ["a service's name", { SearchText: "Balayage" }, () => true],
    ["a main category", { MainCategoryId: 6 }, (b: BranchJson) => b.targetAudience.includes(1)],
    [
      "a city name",
      { cityName: "Jeddah Governorate" },
      (b: BranchJson) => b.address.includes("Jeddah"),
    ],
  ])("filters by %s", async (_, query, keep) => {
    const { envelope } = await search(query);
    // Both bounds are needed: an empty answer would pass the check on every item, and a full one
    // would mean the filter had been ignored.
    expect(envelope.result.items.length).toBeGreaterThan(0);
    expect(envelope.result.items.length).toBeLessThan(
      (await search({})).envelope.result.totalCount,
    );
    expect(envelope.result.items.every(keep)).toBe(true);
  });

  it("ignores a city name that names none of the country's cities", async () => {
    const all = await search({});
    const { envelope } = await search({ cityName: "Somewhere Province" });
    expect(envelope.result.totalCount).toBe(all.envelope.result.totalCount);
  });

  it("keeps search texts with reserved characters as one value", async () => {
    // In a URL, & would end the value, # would start the fragment and + would be read as a space,
    // so this name is found only if the text is encoded as a whole.
    const { envelope } = await search({ SearchText: "Cut & Color #1 + Spa", CountryId: egypt });
    expect(envelope.result.items.map((branch) => branch.name)).toEqual([
      "Cut & Color #1 + Spa - Garden City",
    ]);
  });

  it("narrows by price range and by several categories together", async () => {
    const cheap = await search({ PriceFrom: "0.0", PriceTo: "50.0" });
    const dear = await search({ PriceFrom: "2000.0", PriceTo: "10000.0" });
    expect(cheap.envelope.result.totalCount).toBeGreaterThan(0);
    expect(dear.envelope.result.totalCount).toBeGreaterThan(0);
    const both = await search({ MainCategoryId: 2 });
    // An object can't hold the same key twice, so the repeated MainCategoryId is written as a
    // query string. The host is never called; the URL only parses the parameters.
    const url = new URL("http://x/?MainCategoryId=2&MainCategoryId=8&CountryId=103");
    const either = await call<{ totalCount: number }>(
      `${clientApp("Home/SearchAndFilterBranches")}?${url.searchParams}`,
    );
    // A second category may only add salons. Equality is allowed, because the salons of category 8
    // may already be among those of category 2.
    expect(either.envelope.result.totalCount).toBeGreaterThanOrEqual(
      both.envelope.result.totalCount,
    );
  });

  // SortBy 0 runs from A to Z and 1 from Z to A. Equal names pass both ways.
  it.each([
    [0, (a: BranchJson, b: BranchJson) => a.name.localeCompare(b.name, "en") <= 0],
    [1, (a: BranchJson, b: BranchJson) => a.name.localeCompare(b.name, "en") >= 0],
  ])("sorts by name with SortBy %i", async (sortBy, ordered) => {
    const { envelope } = await search({ SortBy: sortBy });
    const names = envelope.result.items;
    // Dropping the first item shifts the index by one, so each salon is compared with the one just
    // before it. At i = 0, that is the second against the first.
    expect(names.slice(1).every((branch, i) => ordered(names[i] as BranchJson, branch))).toBe(true);
  });

  it("sorts the nearest first around the given position", async () => {
    // Only the first result is checked, so the order of the salons further away is left open.
    const { envelope } = await search({ SortBy: 2, Latitude: 21.5, Longitude: 39.17 });
    expect(envelope.result.items[0]?.address).toContain("Jeddah");
  });

  it("lists the salons of an offer only", async () => {
    const offer = await search({
      OfferId: 2,
      SortBy: 2,
      "Paging.PageNumber": 1,
      "Paging.PageSize": 10,
    });
    const names = offer.envelope.result.items.map((branch) => branch.name);
    // Without this check, an empty list would pass the name test below.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => /Lamsa|Velvet|Yasmin/.test(name))).toBe(true);
  });

  it("marks the signed-in customer's favourites", async () => {
    const token = await signInAs("omar@example.com");
    const { envelope } = await search({}, token);
    expect(envelope.result.items.some((branch) => branch.isFavorite)).toBe(true);
    // The same search without a token must mark nothing, which shows that the flag depends on the
    // customer and not on the salon.
    expect((await search({})).envelope.result.items.some((branch) => branch.isFavorite)).toBe(
      false,
    );
  });

  it("refuses a filter value of the wrong kind with the field named", async () => {
    const { status, envelope } = await search({ CityId: "riyadh" });
    expect(status).toBe(400);
    // The details have to name the parameter, so that the caller can tell which filter was wrong.
    expect(envelope.error?.details).toContain("CityId");
  });
});

describe("discovery lookups", () => {
  it("suggests a few salons and services for a text, and nothing for blanks", async () => {
    const found = await call<{
      branches: { id: number; name: string }[];
      services: { id: number; name: { en: string } }[];
    }>(clientApp("Home/GetQuickSearch"), { query: { searchText: "Man", countryId: egypt } });
    // The text matches inside a name, not just at its start: "Man" finds "Classic Manicure".
    expect(found.envelope.result.services.map((service) => service.name.en)).toContain(
      "Classic Manicure",
    );
    expect(found.envelope.result.services.length).toBeLessThanOrEqual(5);
    // A lone space must count as no text at all, or it would match every name that contains a
    // space.
    const blank = await call(clientApp("Home/GetQuickSearch"), {
      query: { searchText: " ", countryId: egypt },
    });
    expect(blank.envelope.result).toEqual({ branches: [], services: [] });
  });

  // Extra fields in an answer are allowed, but a plain expected array must match in length.
  // Category 8 must therefore have exactly one subcategory, while arrayContaining lets Egypt have
  // other cities besides Cairo.
  it.each([
    [
      "Home/GetMaxServicePrice",
      { countryId: saudi },
      { currency: { id: 2, name: { en: "SAR" } }, maxServicePrice: expect.any(Number) },
    ],
    [
      "City/GetCities",
      { countryId: egypt },
      expect.arrayContaining([
        expect.objectContaining({ id: 101, name: expect.objectContaining({ en: "Cairo" }) }),
      ]),
    ],
    [
      "Home/GetSubCategories",
      { mainCategoryId: 8 },
      [{ id: 81, name: expect.objectContaining({ en: "Bridal Packages" }) }],
    ],
    [
      "Offer/GetPromoCode",
      { id: 1 },
      {
        id: 1,
        code: "SAVE10",
        offerMethod: 1,
        percentage: 10,
        percentageDiscountAmountUpTo: 20,
        fixedAmount: null,
        fixedMinValue: null,
      },
    ],
  ])("%s answers what the filters read", async (path, query, result) => {
    const { envelope } = await call(clientApp(path), { query });
    expect(envelope.success).toBe(true);
    expect(envelope.result).toMatchObject(result);
  });

  it("answers an unknown offer with a 404 envelope", async () => {
    const { status, envelope } = await call(clientApp("Offer/GetPromoCode"), {
      query: { id: 999 },
    });
    // The failure has to show in both places, the HTTP status and the envelope.
    expect(status).toBe(404);
    expect(envelope.success).toBe(false);
  });
});
