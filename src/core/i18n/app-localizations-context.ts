import { createContext, useContext } from "react";
import type { BaseAppLocalizations } from "./app-localizations";

/** The app's language service, which stores a switch; given by the app's root view. */
export const AppLocalizationsContext = createContext<BaseAppLocalizations | null>(null);

export function useLanguageService(): BaseAppLocalizations {
  const service = useContext(AppLocalizationsContext);
  if (!service) throw new Error("The language service is given by the app's root view");
  return service;
}
