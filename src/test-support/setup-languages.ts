import { beforeAll } from "vitest";
import { loadLanguage } from "@/core/i18n/i18n";

// Components switch languages in the middle of a test: both tables are there from the start.
beforeAll(() => loadLanguage("ar"));
