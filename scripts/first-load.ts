// What the first screen loads: the entry and what index.html preloads, with gzip sizes.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export interface FirstLoadAsset {
  name: string;
  gzipBytes: number;
}

export function firstLoadAssets(dist: string): FirstLoadAsset[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const names = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (match) => match[1] ?? "",
  );
  return [...new Set(names)].map((name) => ({
    name,
    gzipBytes: gzipSync(readFileSync(join(dist, name))).length,
  }));
}

/**
 * The keys that `code` names as a whole string literal ("KEY", 'KEY' or `KEY`), as the minifier
 * writes them. A text fetched later than the first load must not be named by the first load:
 * the first screen would show its key until the text arrives. `bundledTexts` are the texts of
 * the table in `code` itself: a text there that equals a key is no use of the key.
 */
export function keysNamedIn(
  code: string,
  keys: Iterable<string>,
  bundledTexts: readonly string[] = [],
): string[] {
  const literals = (text: string) =>
    ['"', "'", "`"].reduce(
      (count, quote) => count + code.split(`${quote}${text}${quote}`).length - 1,
      0,
    );
  return [...keys].filter(
    (key) => literals(key) > bundledTexts.filter((text) => text === key).length,
  );
}
