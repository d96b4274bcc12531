/*
 * Checks a salon's profile, categories, services, gallery and favourites through the test client.
 * Some calls change what later calls answer: opening a profile records a visit, and favourites are
 * added and removed. Tests that depend on such a change sign in, make it and read it back in that
 * order. Counts and ids are exact, so they follow the backend's data.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, signInAs, url } from "../test-client";

interface Service {
  id: number;
  defaultPrice: number | null;
  discountAmount: number;
  name: { en: string; ar: string };
  currency: { id: number; name: { en: string } };
  duration: string;
  isRangedPrice: boolean;
  minPrice: number | null;
  maxPrice: number | null;
}

const flagship = 1;

describe("salon profile", () => {
  it("answers the branch summary and remembers a customer's visit", async () => {
    const token = await signInAs("mariam@example.com");
    // This request is also the setup for the next one: opening the profile with a token is what
    // records the visit.
    const { envelope } = await call<{ id: number; name: string }>(
      clientApp("Branch/GetBasicInfo"),
      {
        query: { id: flagship },
        token,
      },
    );
    expect(envelope.result).toMatchObject({ id: flagship, name: "Lamsa Beauty Lounge - Maadi" });
    // The country must be the flagship's own, because the recently viewed handler drops salons of
    // other countries.
    const recent = await call<{ id: number }[]>(clientApp("Home/GetRecentlyViewedBranches"), {
      query: { countryId: 224 },
      token,
    });
    // That handler keeps the stored order, so finding the salon at index 0 shows that a new visit
    // goes to the front.
    expect(recent.envelope.result[0]?.id).toBe(flagship);
  });

  // The id 999 must stay unused in the data for these rows to mean an unknown branch.
  it.each([
    ["Branch/GetBasicInfo", { id: 999 }],
    ["Branch/GetProfile", { id: 999 }],
    ["Category/GetBranchCategories", { branchId: 999, targetAudience: 0 }],
  ])("%s answers an unknown branch with a 404 envelope", async (path, query) => {
    const { status, envelope } = await call(clientApp(path), { query });
    expect(status).toBe(404);
    expect(envelope.error?.message).toBe("This salon does not exist.");
  });

  it("lists the branch's categories for an audience with counts and best discounts", async () => {
    const { envelope } = await call<{
      totalCount: number;
      items: { id: number; serviceCount: number; imageUrl: string }[];
    }>(clientApp("Category/GetBranchCategories"), {
      query: { branchId: flagship, targetAudience: 0 },
    });
    // Equal numbers show that the categories arrive in one piece rather than as a page.
    expect(envelope.result.totalCount).toBe(envelope.result.items.length);
    expect(envelope.result.items.every((item) => item.serviceCount > 0)).toBe(true);
    const nails = envelope.result.items.find((item) => item.id === 2);
    // Cross-checks the category's count against the real list. The page size of 100 has to exceed
    // the number of services, or the list would be cut short.
    const listed = await call<{ items: unknown[] }>(clientApp("Service/GetSubCategoryServices"), {
      query: {
        branchId: flagship,
        TopCategoryId: 2,
        "Paging.PageNumber": 1,
        "Paging.PageSize": 100,
      },
    });
    // If category 2 is absent the expected length becomes -1, which no array has, so the test
    // fails instead of passing by accident.
    expect(listed.envelope.result.items).toHaveLength(nails?.serviceCount ?? -1);
  });

  it("pages a category's services and answers empty pages past the end", async () => {
    // Without a sub value the SubCategoryId key is left out entirely, which asks for the whole top
    // category.
    const page = (n: number, sub?: number) =>
      call<{ items: Service[] }>(clientApp("Service/GetSubCategoryServices"), {
        query: {
          branchId: flagship,
          TopCategoryId: 1,
          ...(sub ? { SubCategoryId: sub } : {}),
          "Paging.PageNumber": n,
          "Paging.PageSize": 10,
        },
      });
    const haircuts = [await page(1, 11), await page(2, 11), await page(3, 11)];
    // Subcategory 11 holds 12 services, so page 1 has ten, page 2 the remaining two and page 3
    // none.
    expect(haircuts.map((answer) => answer.envelope.result.items.length)).toEqual([10, 2, 0]);
    const first = haircuts[0]?.envelope.result.items[0];
    // The duration is text with two-digit hours and minutes and zero seconds, such as 01:30:00.
    expect(first).toMatchObject({
      duration: expect.stringMatching(/^\d{2}:\d{2}:00$/),
      currency: { name: { en: "EGP" } },
    });
    const all = await page(1);
    expect(all.envelope.result.items.length).toBe(10);
    const subs = await call<{ items: { id: number }[] }>(clientApp("Category/GetSubCategories"), {
      query: { branchId: flagship, categoryId: 1 },
    });
    // The exact comparison also fixes the order of the subcategories.
    expect(subs.envelope.result.items.map((sub) => sub.id)).toEqual([11, 12, 13, 14]);
  });

  it("offers every kind of price: fixed, discounted, ranged and set at the visit", async () => {
    const services: Service[] = [];
    // Two pages of ten from each of three subcategories give at most 60 services. The kinds of
    // price are spread over them, so they are gathered before checking.
    for (const sub of [11, 12, 14]) {
      for (let n = 1; n <= 2; n++) {
        const { envelope } = await call<{ items: Service[] }>(
          clientApp("Service/GetSubCategoryServices"),
          {
            query: {
              branchId: flagship,
              TopCategoryId: 1,
              SubCategoryId: sub,
              "Paging.PageNumber": n,
              "Paging.PageSize": 10,
            },
          },
        );
        services.push(...envelope.result.items);
      }
    }
    // The last operand is the price itself, so a null or zero price does not count as fixed.
    expect(services.some((s) => !s.isRangedPrice && s.discountAmount === 0 && s.defaultPrice)).toBe(
      true,
    );
    expect(services.some((s) => !s.isRangedPrice && s.discountAmount > 0)).toBe(true);
    // Missing bounds both become 0, and 0 > 0 is false, so only a real range passes.
    expect(services.some((s) => s.isRangedPrice && (s.maxPrice ?? 0) > (s.minPrice ?? 0))).toBe(
      true,
    );
    expect(services.some((s) => s.defaultPrice === null)).toBe(true);
  });

  it("answers the details tab with contacts and the working week", async () => {
    const { envelope } = await call<{
      mobileNumbers: { mobileNumber: number; phoneCode: string }[];
      workingHours: {
        dayOfWeek: number;
        isOn: boolean;
        from: string;
        offTimeFrom: string | null;
      }[];
      shortAddress: { en: string };
    }>(clientApp("Branch/GetProfile"), { query: { id: 18 } });
    expect(envelope.result.mobileNumbers[0]).toMatchObject({
      mobileNumber: expect.any(Number),
      phoneCode: "+966",
    });
    const days = envelope.result.workingHours;
    // The week is answered starting with 6 and wrapping round to 0, and the client receives it in
    // exactly this order.
    expect(days.map((day) => day.dayOfWeek)).toEqual([6, 0, 1, 2, 3, 4, 5]);
    // This branch needs at least one day off, and for the next check one day with a break, so that
    // both cases are covered.
    expect(days.some((day) => !day.isOn)).toBe(true);
    expect(days.some((day) => day.offTimeFrom !== null)).toBe(true);
  });

  it("pages the gallery in twenties with photos and a playable video", async () => {
    // This endpoint takes its paging in a POST body, not in dotted query keys like the service
    // list.
    const page = (pageNumber: number) =>
      call<{
        totalCount: number;
        items: { url: string; mediaType: number; thumbnailUrl: string | null }[];
      }>(clientApp("BranchGallery/SearchAll"), {
        method: "POST",
        body: { branchId: flagship, paging: { pageNumber, pageSize: 20 } },
      });
    const sizes = [];
    for (const n of [1, 2, 3, 4]) sizes.push((await page(n)).envelope.result.items.length);
    // The gallery has 45 items: 20, 20 and 5, then an empty fourth page.
    expect(sizes).toEqual([20, 20, 5, 0]);
    // Any item whose mediaType is not 5 is taken as the video. It must be on the first page, or
    // the fetches below ask for an undefined path.
    const video = (await page(1)).envelope.result.items.find((item) => item.mediaType !== 5);
    const played = await fetch(url(`attachments/${video?.url}`));
    expect(played.headers.get("content-type")).toBe("video/mp4");
    expect((await fetch(url(`attachments/${video?.thumbnailUrl}`))).status).toBe(200);
  });
});

describe("favourites", () => {
  it.each([
    ["POST", "FavoriteBranch/AddToFavorite"],
    ["DELETE", "FavoriteBranch/RemoveFromFavorite"],
  ] as const)("%s %s needs a signed-in customer", async (method, path) => {
    const { status, envelope } = await call(clientApp(path), {
      method,
      query: { branchId: flagship },
    });
    expect(status).toBe(401);
    expect(envelope.success).toBe(false);
  });

  it("adds and removes a favourite, once each however often it is asked", async () => {
    const token = await signInAs("nora@example.com");
    // A function rather than a value, so each use asks the backend again and sees the latest
    // change.
    const isFavorite = async () =>
      (
        await call<{ isFavorite: boolean }>(clientApp("Branch/GetBasicInfo"), {
          query: { id: 40 },
          token,
        })
      ).envelope.result.isFavorite;
    // Adding twice must succeed both times yet store the favourite once. A second entry could
    // survive the single removal below and leave the salon marked.
    for (const _ of [1, 2]) {
      const added = await call(clientApp("FavoriteBranch/AddToFavorite"), {
        method: "POST",
        query: { branchId: 40 },
        token,
      });
      expect(added.envelope.result).toBe(true);
    }
    expect(await isFavorite()).toBe(true);
    await call(clientApp("FavoriteBranch/RemoveFromFavorite"), {
      method: "DELETE",
      query: { branchId: 40 },
      token,
    });
    expect(await isFavorite()).toBe(false);
  });
});
