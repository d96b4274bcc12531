/*
 * Checks the country list over HTTP through the test client, once limited to active countries and
 * once without the filter.
 */
import { describe, expect, it } from "vitest";
import { call, clientApp, url } from "../test-client";

interface Country {
  id: number;
  name: { en: string; ar: string };
  isActive: boolean;
  phoneCode: string;
  flagUrl: string;
  position: { latitude: number | string; longitude: number | string };
  capitalCity: { id: number; name: { en: string }; position: object };
}

describe("Country/GetCountries", () => {
  it("lists the served countries with dialling codes, flags and capital cities", async () => {
    const { envelope } = await call<Country[]>(clientApp("Country/GetCountries"), {
      query: { isActive: true },
    });
    // Comparing the whole array fixes the order of the countries as well as their names.
    expect(envelope.result.map((country) => country.name.en)).toEqual([
      "Egypt",
      "Saudi Arabia",
      "United Arab Emirates",
    ]);
    for (const country of envelope.result) {
      expect(country.phoneCode).toMatch(/^\+\d+$/);
      expect(country.capitalCity).toMatchObject({
        id: expect.any(Number),
        position: expect.any(Object),
      });
      expect(country.name.ar).not.toBe("");
      // Downloads each flag, because a well-formed path alone wouldn't show that an SVG image is
      // served there.
      const flag = await fetch(url(`attachments/${country.flagUrl}`));
      expect(flag.headers.get("content-type")).toBe("image/svg+xml");
    }
  });

  it("includes the countries no longer served when not asked for active ones", async () => {
    const { envelope } = await call<Country[]>(clientApp("Country/GetCountries"));
    // Needs at least one inactive country in the test data, since the answer must contain one when
    // no filter is sent.
    expect(envelope.result.some((country) => !country.isActive)).toBe(true);
  });
});
