// Fails when the JavaScript or the CSS the first screen loads (the entry and what it preloads)
// grows past its budget, when the first load names a text that is fetched only later, or when
// the entry or the later screens' code has lost the hint that has V8 compile it whole.
// Screens off the first road are split out with dynamic imports.
import { readdirSync, readFileSync } from "node:fs";
import { type FirstLoadAsset, firstLoadAssets, keysNamedIn } from "./first-load";

const jsBudgetKb = Number(process.env.FIRST_LOAD_BUDGET_KB ?? 65);
const cssBudgetKb = Number(process.env.FIRST_LOAD_CSS_BUDGET_KB ?? 10);
/** The translation tables that arrive after the first load (English holds every key). */
const laterTables = ["src/core/i18n/later-texts.en.json", "src/core/i18n/legal-texts.en.json"];

const dist = process.argv[2] ?? "dist";
const assets = firstLoadAssets(dist);
for (const asset of assets) {
  console.log(`${(asset.gzipBytes / 1024).toFixed(1).padStart(8)} kB  ${asset.name}`);
}
const totalKb = (kind: "js" | "css", of: FirstLoadAsset[]) =>
  of.filter((asset) => asset.name.endsWith(`.${kind}`)).reduce((sum, a) => sum + a.gzipBytes, 0) /
  1024;
const jsKb = totalKb("js", assets);
const cssKb = totalKb("css", assets);
console.log(`first load JavaScript: ${jsKb.toFixed(1)} kB gzip (budget ${jsBudgetKb} kB)`);
console.log(`first load CSS: ${cssKb.toFixed(1)} kB gzip (budget ${cssBudgetKb} kB)`);

let failed = false;
if (jsKb > jsBudgetKb) {
  console.error(
    "The first load's JavaScript is over its budget: split code off the first road out.",
  );
  failed = true;
}
if (cssKb > cssBudgetKb) {
  console.error("The first load's CSS is over its budget: split styles off the first road out.");
  failed = true;
}
const firstTexts = Object.values(
  JSON.parse(readFileSync("src/core/i18n/en.json", "utf8")) as Record<string, string>,
);
const laterKeys = laterTables.flatMap((table) =>
  Object.keys(JSON.parse(readFileSync(table, "utf8"))),
);
for (const asset of assets.filter((a) => a.name.endsWith(".js"))) {
  const named = keysNamedIn(readFileSync(`${dist}/${asset.name}`, "utf8"), laterKeys, firstTexts);
  if (named.length === 0) continue;
  console.error(
    `${asset.name} names texts that arrive only after the first load; move them into en.json and ar.json: ${named.join(", ")}`,
  );
  failed = true;
}
const compileHint = "//# allFunctionsCalledOnLoad";
const entry = assets.find((asset) => asset.name.endsWith(".js"));
// The later screens' loaders stand for every later file of the app's own code.
const laterRoutes = readdirSync(`${dist}/assets`).find((name) =>
  /^later-routes-.*\.js$/.test(name),
);
for (const name of [entry?.name, laterRoutes && `assets/${laterRoutes}`]) {
  if (!name) {
    console.error("The build has no entry or no later screens' loaders to check for the hint.");
    failed = true;
  } else if (!readFileSync(`${dist}/${name}`, "utf8").startsWith(compileHint)) {
    console.error(`${name} does not open with the eager-compile hint (vite.config.ts).`);
    failed = true;
  }
}
if (failed) process.exit(1);
