// Fails when the JavaScript and CSS the first screen loads (the entry and what it preloads) grow
// past the budget. Screens off the first road are split out with dynamic imports.
import { firstLoadAssets } from "./first-load";

const budgetKb = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 140);
const assets = firstLoadAssets(process.argv[2] ?? "dist");
for (const asset of assets) {
  console.log(`${(asset.gzipBytes / 1024).toFixed(1).padStart(8)} kB  ${asset.name}`);
}
const totalKb = assets.reduce((sum, asset) => sum + asset.gzipBytes, 0) / 1024;
console.log(`first load: ${totalKb.toFixed(1)} kB gzip (budget ${budgetKb} kB)`);
if (totalKb > budgetKb) {
  console.error("The first load is over its budget: split screens off the first road out.");
  process.exit(1);
}
