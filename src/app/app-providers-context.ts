import { createContext, useContext } from "react";
import { type AppProviders, appProviders } from "./app-providers";

/** Only forwards the one module-level registry, so views and other code share the same holders. */
export const AppProvidersContext = createContext<AppProviders>(appProviders);

export function useAppProviders(): AppProviders {
  return useContext(AppProvidersContext);
}
