import { toastLibrary } from "@/core/ui/toast/toast-library";

type ToastId = string | number;

const showing: ToastId[] = [];

/** Snack bars are closable by a back; toasts are not, so only snack bars are tracked. */
export function trackSnackBar(id: ToastId): void {
  showing.push(id);
}

export function untrackSnackBar(id: ToastId): void {
  const index = showing.indexOf(id);
  if (index >= 0) showing.splice(index, 1);
}

/** Closes the newest snack bar on screen; false when none shows. */
export function closeLatestSnackBar(): boolean {
  const id = showing.pop();
  if (id === undefined) return false;
  toastLibrary.loaded?.toast.dismiss(id);
  return true;
}

export function closeAllSnackBars(): void {
  for (const id of showing.splice(0)) toastLibrary.loaded?.toast.dismiss(id);
}
