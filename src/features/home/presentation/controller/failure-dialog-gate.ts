import type { Failure } from "@/core/errors/failures";

/**
 * Shows each failure in its dialog, started and not awaited, but never stacks a text whose
 * dialog is still open: a backend outage shows its message once, not once per request.
 */
export function oneDialogPerMessage(
  show: (failure: Failure) => Promise<void>,
): (failure: Failure) => void {
  const open = new Set<string>();
  return (failure) => {
    if (open.has(failure.message)) return;
    open.add(failure.message);
    void show(failure)
      .catch(() => undefined)
      .finally(() => open.delete(failure.message));
  };
}
