// Fails when the JavaScript and CSS the first screen loads (the entry and what it preloads) grow
// past the budget. Screens off the first road are split out with dynamic imports.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const budgetKb = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 200);
const dist = process.argv[2] ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const assets = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
  (m) => m[1],
);

let total = 0;
for (const asset of new Set(assets)) {
  const size = gzipSync(readFileSync(join(dist, asset))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} kB  ${asset}`);
}
const totalKb = total / 1024;
console.log(`first load: ${totalKb.toFixed(1)} kB gzip (budget ${budgetKb} kB)`);
if (totalKb > budgetKb) {
  console.error("The first load is over its budget: split screens off the first road out.");
  process.exit(1);
}
