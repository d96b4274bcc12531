import type { Fault } from "../../dev-backend/src/dev/dev-tools";

// No "@/" imports here: the browser tests load this file too, outside the app's build.
export type { Fault };

/**
 * Makes the local backend at `backendUrl` answer the endpoint at `fault.path` (what follows
 * "/api") with the given status and body, or late by `delayMs`, for the next `times` requests
 * (every request when absent). With `afterWork` the endpoint does its work first, then loses the
 * answer ("drop") or answers it with wrong types ("wrong-types"). A fault the backend refuses
 * fails the test here.
 */
export async function setBackendFault(backendUrl: string, fault: Fault): Promise<void> {
  const response = await fetch(`${backendUrl}__dev/fault`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(fault),
  });
  if (!response.ok) throw new Error(`The backend refused the fault: ${await response.text()}`);
}

/** Every endpoint answers normally again. */
export async function clearBackendFaults(backendUrl: string): Promise<void> {
  const response = await fetch(`${backendUrl}__dev/fault`, { method: "DELETE" });
  if (!response.ok) throw new Error(`The backend answered ${response.status}`);
}
