import { useAppProviders } from "@/core/presentation/app-providers-context";
import { useNotifier } from "@/core/presentation/controller/use-notifier";
import type { HomeControlProvider } from "@/features/home/presentation/controller/home-control-provider";

/** The app-wide home shell holder; the calling section redraws whenever it notifies. */
export function useHomeControl(): HomeControlProvider {
  return useNotifier(useAppProviders().homeControlProvider);
}
