/*
 * Checks how country data is read from loose JSON and written back. The position reader is tested
 * alone with mixed number and text input, then a whole country goes through JSON text and must
 * come back equal.
 */
import { describe, expect, it } from "vitest";
import { ActiveCountriesModel, CountryPositionModel } from "./active-countries-model";

describe("CountryPositionModel.fromJson", () => {
  it.each([
    [{ latitude: "30.04", longitude: 31.23 }, 30.04],
    [{ latitude: 30.04, longitude: "31.23" }, 30.04],
    [{ latitude: " 30.04 ", longitude: 31 }, 30.04],
  ])("reads %j", (json, latitude) => {
    expect(CountryPositionModel.fromJson(json).latitude).toBe(latitude);
  });

  // A plain `Number()` would turn "", null and true into 0, 0 and 1, and `parseFloat` would read
  // "30.04abc" as 30.04; these rows keep such shortcuts out.
  it.each([
    [{ latitude: "30.04abc", longitude: 31 }],
    [{ latitude: "", longitude: 31 }],
    [{ latitude: null, longitude: 31 }],
    [{ latitude: true, longitude: 31 }],
    [{ longitude: 31 }],
  ])("rejects %j", (json) => {
    expect(() => CountryPositionModel.fromJson(json)).toThrow(TypeError);
  });
});

it("stores the nine fields and reads them back equal", () => {
  const country = ActiveCountriesModel.fromJson({
    id: 224,
    name: { en: "Egypt", ar: "مصر" },
    isActive: true,
    phoneCode: "+20",
    countryCode: "EG",
    position: { latitude: "26.8206", longitude: 30 },
    isActivePhoneCode: null,
    flagUrl: "Countries/Flags/eg.svg",
    capitalCity: {
      id: 101,
      name: { en: "Cairo" },
      position: { latitude: 30.0444, longitude: 31.2357 },
    },
  });
  // Going through JSON text mimics real storage: the missing French name is written as null and
  // must read back as absent.
  const json = JSON.parse(JSON.stringify(ActiveCountriesModel.toJson(country)));
  expect(Object.keys(json)).toEqual([
    "id",
    "name",
    "isActive",
    "phoneCode",
    "countryCode",
    "position",
    "isActivePhoneCode",
    "flagUrl",
    "capitalCity",
  ]);
  expect(ActiveCountriesModel.fromJson(json).equals(country)).toBe(true);
});
