import assert from "node:assert/strict";

/** One request as the local backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | undefined>;
  headers: Record<string, string | undefined>;
  body: Record<string, unknown> | null;
}

/** What the backend received, oldest first; `path` keeps the requests whose path contains it. */
export async function backendRequests(backendUrl: string, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : "";
  const response = await fetch(`${backendUrl}__dev/requests${query}`);
  return (await response.json()) as LoggedRequest[];
}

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
