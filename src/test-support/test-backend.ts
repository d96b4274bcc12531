import { inject } from "vitest";

const urls = inject("backendUrls");
const poolId = Number(process.env.VITEST_POOL_ID ?? "1");

/** The local backend of this test worker; ends with "/". */
export const testBackendUrl: string = urls[(poolId - 1) % urls.length] ?? urls[0] ?? "";

/** Puts this worker's backend back to its seed, with no faults and an empty request log. */
export async function resetTestBackend(): Promise<void> {
  const response = await fetch(`${testBackendUrl}__dev/reset`, { method: "POST" });
  if (!response.ok) throw new Error(`The backend answered ${response.status} to a reset`);
}
