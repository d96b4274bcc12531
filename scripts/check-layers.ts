// Fails when an import in src/ runs against the layers (see layer-rules.ts).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { checkLayers, mendedExceptions } from "./layer-rules";

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path.split("\\").join("/")] : [];
  });
}

const files = new Map(sourceFiles("src").map((file) => [file, readFileSync(file, "utf8")]));
const violations = checkLayers(files);
for (const { file, specifier, rule } of violations) {
  console.error(`${file}: imports "${specifier}": ${rule}`);
}
const mended = mendedExceptions(files);
for (const { file, target } of mended) {
  console.error(`${file}: no longer imports ${target}: take it off the rule's known exceptions`);
}
if (violations.length > 0 || mended.length > 0) {
  console.error(`${violations.length} import(s) against the layers, ${mended.length} mended.`);
  process.exit(1);
}
console.log(`layers: ${files.size} files, no import against the layers`);
