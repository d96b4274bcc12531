// Fails when an import in src/ runs against the layers (see layer-rules.ts).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { checkCircles, checkLayers, featureCircles, mendedExceptions } from "./layer-rules";

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path.split("\\").join("/")] : [];
  });
}

const files = new Map(sourceFiles("src").map((file) => [file, readFileSync(file, "utf8")]));
const violations = checkLayers(files);
for (const { file, specifier, rule, reads } of violations) {
  console.error(`${file}: ${reads ? "reads" : "imports"} "${specifier}": ${rule}`);
}
const mended = mendedExceptions(files);
for (const { file, target } of mended) {
  console.error(`${file}: no longer imports ${target}: take it off the rule's known exceptions`);
}
const { newCircles, brokenKnown } = checkCircles(files);
for (const circle of newCircles) {
  console.error(`import circle of ${circle.length} files: ${circle.join(", ")}`);
}
for (const { files: circle } of brokenKnown) {
  console.error(`the known circle through ${circle[0]} is broken: take it off the known circles`);
}
const features = featureCircles(files);
for (const circle of features) {
  console.error(`features that import each other: ${circle.join(", ")}`);
}
const faults =
  violations.length + mended.length + newCircles.length + brokenKnown.length + features.length;
if (faults > 0) {
  console.error(`${faults} fault(s) against the layers.`);
  process.exit(1);
}
console.log(`layers: ${files.size} files, no import against the layers`);
