// The texts of the screens, sheets and dialogs off the first road: most of the tables, and no
// part of the first load. The composition root fetches them before such a screen draws (and
// soon after start in any case); `loadLaterTexts` adds them to the texts.

import ar from "./later-texts.ar.json";
import en from "./later-texts.en.json";

export type LaterTextKey = keyof typeof en;

export const laterTexts = { en, ar };
