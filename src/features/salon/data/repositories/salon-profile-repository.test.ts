/*
 * Checks the salon profile repository together with its real data source against the test backend.
 * Each test calls a repository method, unwraps the value and then looks up the last request on
 * that path, to compare its query, body and authorization header. Faults with a success envelope
 * but a malformed result check that decoding errors come back as failures.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { Paging } from "@/core/domain/entities/paging";
import { ClientErrorCode } from "@/core/errors/exceptions";
import {
  BasicInfoParams,
  DetailsParams,
  GalleryMediaParams,
  ProfileParams,
  ServicesParameters,
  SubCategoryParameters,
} from "@/features/salon/domain/use-cases/salon-profile-params";
import { setBackendFault } from "@/test-support/backend-faults";
import { lastBackendRequest } from "@/test-support/backend-requests";
import { captureCrashReports } from "@/test-support/crash-report-capture";
import { seededCustomerToken } from "@/test-support/seeded-customer";
import { testApiCaller } from "@/test-support/test-api-caller";
import { resetTestBackend, testBackendUrl } from "@/test-support/test-backend";
import {
  SalonProfileDataSource,
  salonProfilePaths,
} from "../data-sources/salon-profile-data-source";
import { SalonProfileRepository } from "./salon-profile-repository";

/**
 * Set anew before each test and read by the session only when a request asks for it.
 */
let token: string | null = null;
const repository = () =>
  new SalonProfileRepository(
    new SalonProfileDataSource(testApiCaller({ session: { accessToken: async () => token } })),
  );
const lastRequest = (path: string) => lastBackendRequest(testBackendUrl, path);

/**
 * Unwraps a right value and throws on a left one with the failure in the message, so a failed
 * request is reported as such and not as a puzzling mismatch further on. The cast to T is
 * unchecked: the caller names just the fields it looks at.
 */
function valueSide<T>(result: { isLeft: boolean; value: unknown }): T {
  if (result.isLeft) throw new Error(`Expected a value, got ${JSON.stringify(result.value)}`);
  return result.value as T;
}

beforeEach(async () => {
  // Clears what an earlier test left in the backend before the customer's token is fetched.
  await resetTestBackend();
  token = await seededCustomerToken("nora@example.com");
  // The capture itself is not inspected here; these tests look only at results and requests.
  captureCrashReports();
});

afterAll(() => resetTestBackend());

describe("the salon profile's requests", () => {
  // A token is at hand throughout, so a missing header on the other requests shows that they leave
  // it out by choice and not for want of one.
  it("sends the token with the basic info only, so the favourite flag is the customer's", async () => {
    const branch = valueSide<{ id: number }>(
      await repository().getSalonBasicInfoData(new BasicInfoParams(1)),
    );
    expect(branch.id).toBe(1);
    // The flag differs from customer to customer, so the backend has to know who is asking.
    expect((await lastRequest(salonProfilePaths.basicInfo)).headers.authorization).toBe(
      `Bearer ${token}`,
    );

    const profile = valueSide<{ items: { id: number; serviceCount: number }[] }>(
      await repository().getSalonProfileData(new ProfileParams(1, 0)),
    );
    // Rules out an empty list, which would decode without reading a single category.
    expect(profile.items.length).toBeGreaterThan(0);
    const categories = await lastRequest(salonProfilePaths.categories);
    // Audience 0 must be sent as "0" and not dropped as if it were unset.
    expect(categories.query).toMatchObject({ branchId: "1", targetAudience: "0" });
    expect(categories.headers.authorization).toBeUndefined();

    const subCategories = valueSide<{ id: number }[]>(
      await repository().getSubCategories(new SubCategoryParameters(1, 1)),
    );
    // More than one entry is needed to show that a whole list is decoded.
    expect(subCategories.length).toBeGreaterThan(1);
    expect(
      (await lastRequest(salonProfilePaths.subCategories)).headers.authorization,
    ).toBeUndefined();
  });

  // Null must leave the key out altogether, while 0 must go out as "0"; a plain truthiness check
  // on the id would treat the two alike.
  it.each([
    ["All sends no sub-category", null, undefined],
    ["a sub-category is sent, 0 included", 0, "0"],
    ["a chosen sub-category", 11, "11"],
  ])("services: %s", async (_, subCategoryId, sent) => {
    // The result is not looked at, since only the query that was sent matters here.
    await repository().getServices(new ServicesParameters(subCategoryId, 1, 1, new Paging(2, 10)));
    const request = await lastRequest(salonProfilePaths.services);
    expect(request.query.SubCategoryId).toBe(sent);
    // The key names are matched exactly, mixed case and dotted paging names included; page 2 of
    // size 10 becomes "2" and "10".
    expect(request.query).toMatchObject({
      branchId: "1",
      TopCategoryId: "1",
      "Paging.PageNumber": "2",
      "Paging.PageSize": "10",
    });
    expect(request.headers.authorization).toBeUndefined();
  });

  it("decodes a service without a price as unpriced and an unreadable answer as a failure", async () => {
    const services = valueSide<{ id: number; defaultPrice: number; hasPrice: boolean }[]>(
      await repository().getServices(new ServicesParameters(11, 37, 1, new Paging(2, 10))),
    );
    // When the service is not on the page, find gives undefined and the match fails, so its
    // presence is checked too.
    expect(services.find((entry) => entry.id === 3711)).toMatchObject({
      defaultPrice: 0,
      hasPrice: false,
    });
    // The other services on the page keep their price, so the missing one is not spread over the
    // list.
    expect(services.filter((entry) => entry.id !== 3711).every((entry) => entry.hasPrice)).toBe(
      true,
    );

    // The envelope is well formed and reports success; only the item is wrong, with a text for its
    // id and the other fields absent.
    await setBackendFault(testBackendUrl, {
      path: salonProfilePaths.services,
      times: 1,
      body: { success: true, result: { items: [{ id: "x" }] }, error: null },
    });
    const broken = await repository().getServices(
      new ServicesParameters(null, 1, 1, new Paging(1, 10)),
    );
    // One bad item fails the whole list instead of being left out of it.
    expect(broken).toMatchObject({
      isLeft: true,
      value: { code: ClientErrorCode.unreadableAnswer },
    });
  });
});

describe("the details and gallery requests", () => {
  it("ask the details and a gallery page without a token", async () => {
    const details = valueSide<{ id: number; workingHours: unknown[] }>(
      await repository().getSalonDetailsData(new DetailsParams(3)),
    );
    // Branch 3 is asked for and the same id must come back, which ties the decoded answer to the
    // request.
    expect(details.id).toBe(3);
    const detailsRequest = await lastRequest(salonProfilePaths.details);
    expect(detailsRequest.query.id).toBe("3");
    expect(detailsRequest.headers.authorization).toBeUndefined();

    const page = valueSide<{ items: { isPhoto: boolean }[] }>(
      await repository().getSalonGalleryDetails(new GalleryMediaParams(1, new Paging(3, 20))),
    );
    // With 20 items to a page, page 3 starts at item 41, so the five found here are a last, partly
    // filled page.
    expect(page.items).toHaveLength(5);
    const galleryRequest = await lastRequest(salonProfilePaths.gallery);
    // The gallery is asked with a body, where the numbers stay numbers, unlike the texts of a
    // query.
    expect(galleryRequest.body).toEqual({ branchId: 1, paging: { pageNumber: 3, pageSize: 20 } });
    expect(galleryRequest.headers.authorization).toBeUndefined();
  });

  it("an unreadable details answer is a failure the tab can show", async () => {
    // The result holds an id but none of the lists, texts or coordinates that the details need.
    await setBackendFault(testBackendUrl, {
      path: salonProfilePaths.details,
      times: 1,
      body: { success: true, result: { id: 3 }, error: null },
    });
    expect(await repository().getSalonDetailsData(new DetailsParams(3))).toMatchObject({
      isLeft: true,
      value: { code: ClientErrorCode.unreadableAnswer },
    });
  });
});
