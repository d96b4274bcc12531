/** A build's settings: the `VITE_` variables it was built with, and the bundler's mode flags. */
export type Settings = Record<string, string | boolean | undefined>;

/**
 * This build's settings, for every reader to take as its default. They are read from this one
 * constant, not from `import.meta.env` at each use: the bundler writes the whole object out
 * again wherever it is named, which in a build with its addresses and keys set costs the first
 * load a copy of all of them at each start-up reader.
 */
export const buildSettings: Settings = import.meta.env;
