import type { ServiceLocator } from "@/app/service-locator";
import { DateParser } from "@/core/utils/date-parser";

/** Dates in the language's own names; its formatting library comes with it. */
export function initializeDateParser(locator: ServiceLocator): void {
  locator.registerLazySingleton(DateParser, () => new DateParser());
}

export const dateParserKey = DateParser;
