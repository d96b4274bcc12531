/*
 * Exercises the remembering geocoder over a real preferences service and an in-memory device
 * store, with only the inner geocoder faked. The usual path is to ask through one start, then
 * build a second start over the same store with a fresh counting geocoder: if its count stays at
 * zero, the answer came from the store. Other cases cover questions asked at the same time,
 * damaged stored text and the limit on kept positions.
 */
import { describe, expect, it, vi } from "vitest";
import { KeyValueStoreHandle } from "@/core/storage/key-value-store-handle";
import { SharedPreferencesServicesImpl } from "@/core/storage/shared-preferences-services";
import { LocalKeyValueStore } from "@/platform/key-value-store";
import type { Placemark, ReverseGeocoder } from "@/platform/reverse-geocoding";
import { deferred } from "@/test-support/deferred";
import { RememberingGeocoder, rememberedPlacesKey } from "./remembering-geocoder";

const cairo: Placemark = {
  country: "Egypt",
  isoCountryCode: "EG",
  administrativeArea: "Cairo Governorate",
  locality: "Cairo",
  subLocality: "",
  street: "",
};

/** A geocoder that names every position Cairo, or gives what `answer` says, and counts asks. */
function counting(answer: () => Promise<Placemark[]> = async () => [cairo]) {
  const placemarks = vi.fn<ReverseGeocoder["placemarks"]>(answer);
  return { placemarks };
}

/** Each call is one start of the app over the same device store. */
async function start(store: LocalKeyValueStore, geocoder: ReverseGeocoder) {
  // The handle is opened anew on each call, so a second start knows just what the first one wrote
  // to the store, not what it held in memory.
  const prefs = new SharedPreferencesServicesImpl(await KeyValueStoreHandle.open(store));
  return new RememberingGeocoder(geocoder, prefs);
}

describe("RememberingGeocoder", () => {
  it("names a position found at an earlier start without asking again, per language", async () => {
    const store = new LocalKeyValueStore();
    const first = counting();
    await expect((await start(store, first)).placemarks(30.04, 31.23, "en")).resolves.toEqual([
      cairo,
    ]);

    // A fresh counter, so that calls made during the first start do not blur the count.
    const next = counting();
    const again = await start(store, next);
    await expect(again.placemarks(30.04, 31.23, "en")).resolves.toEqual([cairo]);
    expect(next.placemarks).not.toHaveBeenCalled();
    // Another language or another position is a question of its own.
    await again.placemarks(30.04, 31.23, "ar");
    await again.placemarks(30.05, 31.23, "en");
    // The stored key joins latitude, longitude and language, so "30.04,31.23,ar" and
    // "30.05,31.23,en" both miss the kept "30.04,31.23,en" and cost one question each.
    expect(next.placemarks).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["an empty answer", async () => []],
    ["a failure", async () => Promise.reject(new Error("offline"))],
  ])("keeps nothing of %s: the next start asks again", async (_, answer) => {
    const store = new LocalKeyValueStore();
    // The failure reaches the caller as a rejection, which is swallowed here because the case is
    // about what the next start does.
    await (await start(store, counting(answer))).placemarks(30.04, 31.23, "en").catch(() => []);
    const next = counting();
    await (await start(store, next)).placemarks(30.04, 31.23, "en");
    expect(next.placemarks).toHaveBeenCalledOnce();
  });

  it("asks once for two questions about one position at the same time", async () => {
    // The answer is held back by hand so that both questions are put before it can arrive.
    const answer = deferred<Placemark[]>();
    const inner = counting(() => answer.promise);
    const geocoder = await start(new LocalKeyValueStore(), inner);
    // Both calls wait for the same opening of the store; the second then finds the first one's
    // pending promise under the same key and shares it.
    const both = Promise.all([
      geocoder.placemarks(30.04, 31.23, "en"),
      geocoder.placemarks(30.04, 31.23, "en"),
    ]);
    answer.resolve([cairo]);
    await expect(both).resolves.toEqual([[cairo], [cairo]]);
    expect(inner.placemarks).toHaveBeenCalledOnce();
  });

  it("keeps both of two positions whose answers come in together", async () => {
    const store = new LocalKeyValueStore();
    const geocoder = await start(store, counting());
    // Each answer joins the list in memory before the whole list is written, so the later write
    // holds both positions. If each answer were merged into a freshly read store text instead, one
    // write could overwrite the other.
    await Promise.all([geocoder.placemarks(30, 31, "en"), geocoder.placemarks(24, 46, "ar")]);
    const next = counting();
    const again = await start(store, next);
    await again.placemarks(30, 31, "en");
    await again.placemarks(24, 46, "ar");
    expect(next.placemarks).not.toHaveBeenCalled();
  });

  it.each([
    ["not JSON", "{"],
    ["not a list", JSON.stringify({ at: "30.04,31.23,en" })],
    ["a place of another shape", JSON.stringify([{ at: "30.04,31.23,en", places: [{ a: 1 }] }])],
  ])("asks the geocoder when the stored text is %s", async (_, text) => {
    // The first text fails to parse, the second parses to an object instead of a list, and the
    // third has the right key but a place without the required string fields, so its entry is
    // filtered out. In all three the remembered list starts empty.
    const store = new LocalKeyValueStore(new Map([[rememberedPlacesKey, text]]));
    const inner = counting();
    await expect((await start(store, inner)).placemarks(30.04, 31.23, "en")).resolves.toEqual([
      cairo,
    ]);
    expect(inner.placemarks).toHaveBeenCalledOnce();
  });

  it("keeps the four newest positions", async () => {
    const store = new LocalKeyValueStore();
    const geocoder = await start(store, counting());
    // Latitudes 30 to 34 are asked in turn. New entries go to the front and the list is cut to
    // four, so 34, 33, 32 and 31 stay and 30 drops out.
    for (let step = 0; step < 5; step += 1) await geocoder.placemarks(30 + step, 31, "en");
    // Writes settle after the answer: let the last one land.
    await vi.waitFor(() => {
      // Before anything is written the key is absent; the empty list standing in for it fails the
      // length check, and waitFor tries again.
      const kept = JSON.parse(store.snapshot().get(rememberedPlacesKey) ?? "[]") as unknown[];
      expect(kept).toHaveLength(4);
    });
    const next = counting();
    const again = await start(store, next);
    await again.placemarks(34, 31, "en");
    expect(next.placemarks).not.toHaveBeenCalled();
    // 30 was pushed out by 34, so this is the first question that reaches the new geocoder.
    await again.placemarks(30, 31, "en");
    expect(next.placemarks).toHaveBeenCalledOnce();
  });
});
