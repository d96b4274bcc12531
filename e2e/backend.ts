import assert from "node:assert/strict";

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
