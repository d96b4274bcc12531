/*
 * Exercises the place searches through their shared `search` contract: matches come back as a
 * list, no match as an empty list, and a refusal as a `PlaceSearchError` carrying a status. The
 * seeded search runs as it is, while the Google one talks to a stubbed global `fetch`, so no
 * request leaves the test. The last group checks which implementation is chosen from the key and
 * the native flag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createPlaceSearch,
  GooglePlaceSearch,
  LocalPlaceSearch,
  PlaceSearchError,
  UnavailablePlaceSearch,
} from "./place-search";

describe("LocalPlaceSearch", () => {
  it("finds seeded places holding every word, in the language asked, and records each text", async () => {
    const search = new LocalPlaceSearch();
    // Both words must occur in one address: King Fahd Road also holds "riyadh" but not "kingdom",
    // so a single place is left.
    const english = await search.search("kingdom riyadh", "en");
    expect(english).toEqual([
      {
        formattedAddress: "Kingdom Centre, Olaya, Riyadh, Saudi Arabia",
        latitude: 24.7114,
        longitude: 46.6744,
      },
    ]);
    const arabic = await search.search("الرياض", "ar");
    expect(arabic.map((place) => place.formattedAddress)).toEqual([
      "برج المملكة، العليا، الرياض، المملكة العربية السعودية",
      "طريق الملك فهد، الرياض، المملكة العربية السعودية",
    ]);
    expect(await search.search("   ", "en")).toEqual([]);
    expect(await search.search("Atlantis", "en")).toEqual([]);
    // The text is recorded before it is split into words, so the blank search is listed too, with
    // its spaces kept.
    expect(search.queries).toEqual(["kingdom riyadh", "الرياض", "   ", "Atlantis"]);
  });

  it("can be told to refuse the next search, as a refused key would", async () => {
    const search = new LocalPlaceSearch();
    search.refuseNext = true;
    await expect(search.search("Cairo", "en")).rejects.toBeInstanceOf(PlaceSearchError);
    // The refusal clears the flag, so the same search now succeeds.
    expect(await search.search("Cairo", "en")).not.toEqual([]);
  });
});

describe("GooglePlaceSearch", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function answer(status: number, body: unknown) {
    const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }

  it("sends the text as one query value with the language, and reads the results", async () => {
    const fetch = answer(200, {
      status: "OK",
      results: [
        { formatted_address: "Tahrir Square, Cairo", geometry: { location: { lat: 30, lng: 31 } } },
      ],
    });
    // Unescaped, the "&" would start another parameter and the "#" would cut off the rest, key
    // included.
    const places = await new GooglePlaceSearch("k").search("a&b=c #d", "ar");
    expect(places).toEqual([
      { formattedAddress: "Tahrir Square, Cairo", latitude: 30, longitude: 31 },
    ]);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(["query", "language", "key"]);
    expect(query.get("query")).toBe("a&b=c #d");
    expect(init.headers).toEqual({ "Accept-Language": "ar" });
  });

  // The last column is the expected error status, or null for an empty list. The 203 row shows
  // that any HTTP status but 200 is refused before the body is read.
  it.each([
    [200, { status: "ZERO_RESULTS", results: [] }, null],
    [200, { status: "REQUEST_DENIED", results: [] }, "REQUEST_DENIED"],
    [200, { status: "OVER_QUERY_LIMIT" }, "OVER_QUERY_LIMIT"],
    [203, {}, "203"],
    [
      200,
      { status: "OK", results: [{ geometry: { location: { lat: 1, lng: 2 } } }] },
      "INVALID_RESULT",
    ],
  ])("HTTP %d with %j: %s", async (status, body, refused) => {
    answer(status, body);
    const search = new GooglePlaceSearch("k").search("Cairo", "en");
    if (refused === null) await expect(search).resolves.toEqual([]);
    else await expect(search).rejects.toMatchObject({ status: refused });
  });

  it("gives up on a search that never answers", async () => {
    // Fake timers must be in place before the search starts, because it sets its timeout when
    // called.
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError"))),
        ),
    );
    const search = new GooglePlaceSearch("k").search("Cairo", "en");
    // The rejection is awaited by this expectation before the clock moves; attached later, it
    // could surface as unhandled.
    const settled = expect(search).rejects.toMatchObject({ status: "TIMEOUT" });
    // Exactly the default timeout, which aborts the signal that the stub listens to.
    await vi.advanceTimersByTimeAsync(30_000);
    await settled;
  });
});

describe("createPlaceSearch", () => {
  it.each([
    [true, "key", GooglePlaceSearch],
    [true, "", UnavailablePlaceSearch],
    [false, "key", LocalPlaceSearch],
  ])("native %s with key %j gives %o", (native, key, kind) => {
    expect(createPlaceSearch({ VITE_GOOGLE_MAPS_API_KEY: key }, native)).toBeInstanceOf(kind);
  });

  it("a build without the key searches nowhere and says it cannot", async () => {
    // With no key in the settings, the value falls back to an empty text, the same case as the ""
    // row above.
    const search = createPlaceSearch({}, true);
    expect(search.available).toBe(false);
    await expect(search.search("Cairo", "en")).rejects.toMatchObject({ status: "MISSING_KEY" });
  });
});
