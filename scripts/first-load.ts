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
