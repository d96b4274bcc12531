/**
 * What the home shell asks of features that arrive later (the profile tab, the "more" screen,
 * incoming links) and of the push service. The composition root fills each entry as its feature
 * arrives; until then the entry does the least: nothing to reload, no links.
 */
export interface HomeShellHooks {
  /** The app-wide profile holder reloads from the stored credential and country. */
  refreshProfile: (options: { simpleRefresh: boolean }) => Promise<void>;
  /** The app-wide "more" holder reloads the active countries. */
  reloadMoreCountries: () => Promise<void>;
  /** Calls `onMessage` for each push message that arrives in front; returns the cancel. */
  subscribeToForegroundMessages: (onMessage: () => void) => () => void;
  /** Starts handling the launch link and incoming links. */
  startDynamicLinks: () => Promise<void>;
}
