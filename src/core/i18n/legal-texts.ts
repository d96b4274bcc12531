// The legal texts are the longest in the app and only their own screens show them, so they
// come with those screens' code rather than in the first load. Importing this module adds them.

import { addTexts } from "./i18n";
import ar from "./legal-texts.ar.json";
import en from "./legal-texts.en.json";

export type LegalTextKey = keyof typeof en;

addTexts({ en, ar });
