import { beforeAll } from "vitest";
import { loadLanguage, loadLaterTexts } from "@/core/i18n/i18n";

// The app fetches the texts off the first road with those screens' code. Tests draw such
// screens directly and build their tables of expected texts as their module loads, so the texts
// are there before any test module is.
await loadLaterTexts();

// Components switch languages in the middle of a test: both tables are there from the start.
beforeAll(() => loadLanguage("ar"));
