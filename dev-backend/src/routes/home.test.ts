/*
 * Exercises the home-screen endpoints through the test client and checks the envelopes they
 * answer. The first group covers the sections open to guests, the second those that need a token,
 * and the last the paged view-all list. Each test sends its own country and audience, so the
 * expectations hold only while the backend's data contains matching salons, categories and offers
 * for them.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, signInAs, url } from "../test-client";

interface BranchJson {
  id: number;
  tenantId: number;
  logoUrl: string;
  name: string;
  isOpen: boolean;
  latitude: number;
  longitude: number;
  isFavorite: boolean;
  address: string;
  targetAudience: number[];
  sliderImages: { id: number; url: string | null }[];
  maxServiceDiscount: {
    defaultPrice: number;
    discountAmount: number;
    isRangedPrice: boolean;
  } | null;
}

/**
 * These ids are sent as countryId. Changing one moves the test to another set of salons, so the
 * expected names and counts must change with it.
 */
const egypt = 224;
const saudi = 103;
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const home = (path: string) => clientApp(`Home/${path}`);

/**
 * Checks types, not values. toMatchObject ignores keys that are not listed, so maxServiceDiscount,
 * which may be null, needs its own test below.
 */
function expectBranch(branch: BranchJson) {
  expect(branch).toMatchObject({
    id: expect.any(Number),
    tenantId: expect.any(Number),
    logoUrl: expect.any(String),
    name: expect.any(String),
    isOpen: expect.any(Boolean),
    isFavorite: expect.any(Boolean),
    address: expect.any(String),
    targetAudience: expect.any(Array),
    sliderImages: expect.any(Array),
  });
}

describe("home sections", () => {
  it("lists the main categories offered in a country for an audience", async () => {
    const women = await call<{ id: number; imageUrl: string; name: { en: string; ar: string } }[]>(
      home("GetMainCategories"),
      { query: { countryId: egypt, targetAudience: 0 } },
    );
    const men = await call<{ id: number }[]>(home("GetMainCategories"), {
      query: { countryId: egypt, targetAudience: 1 },
    });
    expect(women.envelope.result.map((category) => category.name.en)).toContain("Nails");
    // Category 6 must have an active service for audience 1, while category 2 must have none. A
    // category appears only if some service in it serves the requested audience.
    expect(men.envelope.result.map((category) => category.id)).toContain(6);
    expect(men.envelope.result.map((category) => category.id)).not.toContain(2);
    // imageUrl is a relative path such as Categories/2.svg, so it has to be joined to the
    // attachments route before it can be fetched.
    const image = await fetch(url(`attachments/${women.envelope.result[0]?.imageUrl}`));
    expect(image.status).toBe(200);
  });

  // Each row's query is both sent and used for checking, because the test body compares the
  // answered audiences with query.targetAudience.
  it.each([
    ["Home/GetTopBranches", { countryId: saudi, cityName: "Riyadh Province", targetAudience: 0 }],
    ["Home/GetNearbyBranches", { targetAudience: 1, ...riyadh, countryId: saudi }],
    [
      "Home/GetBranchesHaveSpecialDiscounts",
      { countryId: egypt, targetAudience: 0, longitude: 31.2, latitude: 30 },
    ],
  ])("%s answers branch summaries of the country and audience", async (path, query) => {
    const { envelope } = await call<BranchJson[]>(clientApp(path), { query });
    // Without this check an empty answer would skip the loop and pass. The upper bound of ten
    // mirrors sectionSize in the home routes.
    expect(envelope.result.length).toBeGreaterThan(0);
    expect(envelope.result.length).toBeLessThanOrEqual(10);
    for (const branch of envelope.result) {
      expectBranch(branch);
      expect(branch.targetAudience).toContain(query.targetAudience);
    }
  });

  it("gives every special-discount branch its best discount", async () => {
    const { envelope } = await call<BranchJson[]>(home("GetBranchesHaveSpecialDiscounts"), {
      query: { countryId: saudi, targetAudience: 0, longitude: 46.6, latitude: 24.7 },
    });
    expect(envelope.result.length).toBeGreaterThanOrEqual(3);
    // A branch with a null discount gives undefined here, which toBeGreaterThan rejects, so a
    // salon without a discount fails the test.
    for (const branch of envelope.result)
      expect(branch.maxServiceDiscount?.discountAmount).toBeGreaterThan(0);
  });

  it("keeps the top salons of a city to that city and falls back to the country", async () => {
    const jeddah = await call<BranchJson[]>(home("GetTopBranches"), {
      query: { countryId: saudi, cityName: "جدة", targetAudience: 0 },
    });
    // If no salon matched the Arabic city name, the handler would fall back to the whole country,
    // and addresses from other cities would fail this check.
    expect(jeddah.envelope.result.every((branch) => branch.address.includes("Jeddah"))).toBe(true);
    const nowhere = await call<BranchJson[]>(home("GetTopBranches"), {
      query: { countryId: saudi, cityName: "", targetAudience: 0 },
    });
    // A country-wide list is cut to ten, so the country needs at least ten salons for audience 0.
    expect(nowhere.envelope.result.length).toBe(10);
  });

  it("names salons in the request's language", async () => {
    // Both calls share one query and therefore one order, so the first salon is the same and only
    // the language of its name differs.
    const query = { countryId: saudi, targetAudience: 0, ...riyadh };
    const english = await call<BranchJson[]>(home("GetNearbyBranches"), { query });
    const arabic = await call<BranchJson[]>(home("GetNearbyBranches"), { query, culture: "ar" });
    expect(english.envelope.result[0]?.name).toMatch(/[A-Za-z]/);
    // The range covers the Unicode Arabic block, so one Arabic letter is enough to match.
    expect(arabic.envelope.result[0]?.name).toMatch(/[\u0600-\u06FF]/);
  });

  it("lists the live promo codes of a country with their banners", async () => {
    const { envelope } = await call<
      { id: number; code: string; image: { en: string }; isForAllProviders: boolean }[]
    >(clientApp("Offer/GetAllPromoCodes"), { query: { countryId: saudi, ...riyadh } });
    // toEqual compares order as well as content. The handler keeps the order of the stored offers,
    // so adding, ending or moving a live offer with an image in this country changes the list.
    expect(envelope.result.map((offer) => offer.code)).toEqual([
      "SAVE10",
      "FIXED50",
      "SAVE10NOCAP",
    ]);
    expect(envelope.result.some((offer) => !offer.isForAllProviders)).toBe(true);
    expect((await fetch(url(`attachments/${envelope.result[0]?.image.en}`))).status).toBe(200);
  });
});

describe("sections for signed-in customers", () => {
  // No token is sent. Both handlers call requireCustomer before reading the query, so the refusal
  // is a 401 whatever the query holds.
  it.each(["Home/GetSuggestedSalons", "Home/GetRecentlyViewedBranches"])(
    "%s refuses a guest with 401 and an envelope",
    async (path) => {
      const { status, envelope } = await call(clientApp(path), {
        query: { countryId: saudi, targetAudience: 0, ...riyadh },
      });
      expect(status).toBe(401);
      expect(envelope).toMatchObject({ success: false, result: null, error: { code: 0 } });
    },
  );

  it("answers a customer's recently viewed salons and marks their favourites", async () => {
    const token = await signInAs("omar@example.com");
    // The country matters here: the handler drops viewed salons of other countries, so this
    // customer needs at least one viewed salon in this one.
    const recent = await call<{ id: number; logoUrl: string; name: string; address: string }[]>(
      home("GetRecentlyViewedBranches"),
      { query: { countryId: saudi }, token },
    );
    expect(recent.envelope.result.length).toBeGreaterThan(0);
    // Comparing the key list proves that nothing beyond these four fields is sent, and also fixes
    // their order. An empty answer falls back to {} and fails on the missing keys.
    expect(Object.keys(recent.envelope.result[0] ?? {})).toEqual([
      "id",
      "logoUrl",
      "name",
      "address",
    ]);
    const suggested = await call<BranchJson[]>(home("GetSuggestedSalons"), {
      query: { targetAudience: 1, ...riyadh, countryId: saudi },
      token,
    });
    expect(suggested.envelope.result.length).toBeGreaterThan(0);
    const near = await call<BranchJson[]>(home("GetNearbyBranches"), {
      query: { targetAudience: 0, ...riyadh, countryId: saudi },
      token,
    });
    // The token is what lets the handler pass a customer to branchesJson. One of the customer's
    // favourites must be among the ten nearest salons for audience 0.
    expect(near.envelope.result.some((branch) => branch.isFavorite)).toBe(true);
  });
});

describe("view-all special discounts", () => {
  // SortBy is sent on purpose: without it the handler sorts by discount share instead. The extra
  // values are spread last, so they can add a filter or override a default.
  const page = (n: number, extra: Record<string, string | number> = {}) =>
    call<{ items: BranchJson[]; totalCount: number }>(
      home("GetViewAllBranchesHaveSpecialDiscounts"),
      {
        query: {
          SortBy: 2,
          "Paging.PageNumber": n,
          "Paging.PageSize": 10,
          CountryId: saudi,
          ...extra,
        },
      },
    );

  it("pages through every discounted salon and answers empty pages past the end", async () => {
    const first = await page(1);
    const total = first.envelope.result.totalCount;
    // More than ten salons are needed, otherwise a single page would hold them all and paging
    // would go untested.
    expect(total).toBeGreaterThan(10);
    const ids = new Set<number>();
    // A total of 23 gives Math.ceil(2.3), so pages 1 to 3 are read. The order must stay the same
    // between requests for the pages to fit together.
    for (let n = 1; n <= Math.ceil(total / 10); n++) {
      for (const branch of (await page(n)).envelope.result.items) ids.add(branch.id);
    }
    // The set drops repeated ids, so its size equals the total only if no salon is skipped or
    // shown twice.
    expect(ids.size).toBe(total);
    // The page after the last one still reports the full total, so a client can tell the end of
    // the list from an empty search.
    const past = await page(Math.ceil(total / 10) + 1);
    expect(past.envelope.result).toEqual({ items: [], totalCount: total });
  });

  // Each row pairs a filter with a predicate that every salon on the first page must satisfy. The
  // label serves only the test title.
  it.each([
    ["a search text", { SearchText: "Velvet" }, (b: BranchJson) => b.name.includes("Velvet")],
    ["a city", { CityId: 202 }, (b: BranchJson) => b.address.includes("Jeddah")],
    ["an audience", { TargetAudience: 1 }, (b: BranchJson) => b.targetAudience.includes(1)],
  ])("narrows the list by %s", async (_, extra, keep) => {
    const { envelope } = await page(1, extra);
    expect(envelope.result.items.length).toBeGreaterThan(0);
    expect(envelope.result.items.every(keep)).toBe(true);
  });

  it("refuses a page number below one", async () => {
    // Zero is the nearest value below the allowed range. pagingOf throws for it, and the error
    // details name the query key.
    const { status, envelope } = await page(0);
    expect(status).toBe(400);
    expect(envelope.error?.details).toContain("Paging.PageNumber");
  });
});
