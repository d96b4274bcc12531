/**
 * A build's settings: the `VITE_` variables it was built with, and the bundler's mode flags.
 * Each file names the ones it reads, one by one (`import.meta.env.VITE_…`): the bundler writes a
 * setting's value only where it is named, so a value lands only in the code that uses it, where
 * `import.meta.env` named whole is written out with every value the build sets, at each use.
 */
export type Settings = Record<string, string | boolean | undefined>;
