import { useAppProviders } from "@/app/app-providers-context";
import { useNotifier } from "@/core/state/use-notifier";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";

/** The app-wide home shell holder; the calling section redraws whenever it notifies. */
export function useHomeControl(): HomeControlProvider {
  return useNotifier(useAppProviders().homeControlProvider);
}
