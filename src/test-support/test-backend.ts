import { inject } from "vitest";

const urls = inject("backendUrls");
const poolId = Number(process.env.VITEST_POOL_ID ?? "1");

/** The local backend of this test worker; ends with "/". */
export const testBackendUrl: string = urls[(poolId - 1) % urls.length] ?? urls[0] ?? "";
