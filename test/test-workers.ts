import { availableParallelism } from "node:os";

/** Fixed, so that the global setup can start one backend for each worker. */
export const testWorkerCount = Math.max(2, Math.min(8, availableParallelism() - 1));
