// The direction of imports in src/: app -> features -> core -> platform, layers inside a
// feature, and features meeting only through each other's index.ts. Biome holds the rule that
// only src/platform/ imports native plugins and SDKs; these are the rules it cannot express.
import { posix } from "node:path";

export interface LayerViolation {
  file: string;
  specifier: string;
  rule: string;
}

interface Rule {
  name: string;
  /** Whether the rule looks at a file at all (paths relative to the repository, "/" separated). */
  appliesTo: (file: string) => boolean;
  /** Whether an import of `target` (a path under src/, without extension) breaks the rule. */
  forbids: (target: string, file: string) => boolean;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith("src/test-support/");
const featureOf = (path: string) => /^src\/features\/([^/]+)/.exec(path)?.[1];
const inFeatureLayer = (path: string, layer: string) =>
  new RegExp(`^src/features/[^/]+/${layer}/`).test(path);
const isReact = (target: string) => /^(react|react-dom)(\/|$)/.test(target);

export const layerRules: readonly Rule[] = [
  {
    name: "core and platform import no feature and not the composition root",
    appliesTo: (file) => /^src\/(core|platform)\//.test(file),
    forbids: (target) => /^src\/(features|app)\//.test(target),
  },
  {
    name: "features import nothing of the composition root",
    appliesTo: (file) => file.startsWith("src/features/") && !isTest(file),
    forbids: (target) => target.startsWith("src/app/"),
  },
  {
    name: "a feature meets another only through its index.ts",
    appliesTo: (file) => file.startsWith("src/features/"),
    forbids: (target, file) => {
      const other = featureOf(target);
      return other !== undefined && other !== featureOf(file) && target !== `src/features/${other}`;
    },
  },
  {
    name: "the domain layer imports no data layer, platform, React or core/ui",
    appliesTo: (file) =>
      (inFeatureLayer(file, "domain") || file.startsWith("src/core/domain/")) && !isTest(file),
    forbids: (target) =>
      inFeatureLayer(target, "data") ||
      target.startsWith("src/platform/") ||
      target.startsWith("src/core/ui/") ||
      isReact(target),
  },
  {
    name: "the data layer imports no presentation",
    appliesTo: (file) => inFeatureLayer(file, "data") && !isTest(file),
    forbids: (target) => inFeatureLayer(target, "presentation"),
  },
  {
    // Holders live beside their screens as often as in controller/, and a component may be a
    // plain .ts file, so the whole presentation layer is held, whatever the file's name.
    name: "screens, components and state holders import no data source or repository",
    appliesTo: (file) => inFeatureLayer(file, "presentation") && !isTest(file),
    forbids: (target) => /^src\/features\/[^/]+\/data\/(data-sources|repositories)\//.test(target),
  },
  {
    name: "platform imports nothing of core",
    appliesTo: (file) => file.startsWith("src/platform/") && !isTest(file),
    forbids: (target) => target.startsWith("src/core/"),
  },
];

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^"'`;]*?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Every module a source text imports, re-exports or loads on demand. */
export function importSpecifiers(text: string): string[] {
  return [...text.matchAll(importPattern)].map((match) => match[1] ?? match[2] ?? "");
}

/** Where an import points inside the repository; a package name stays as it is. */
export function importTarget(file: string, specifier: string): string {
  const bare = specifier.replace(/\.(tsx?|jsx?|css)$/, "").replace(/\/index$/, "");
  if (bare.startsWith("@/")) return `src/${bare.slice(2)}`;
  if (bare.startsWith(".")) return posix.join(posix.dirname(file), bare);
  return bare;
}

export function checkLayers(files: ReadonlyMap<string, string>): LayerViolation[] {
  const violations: LayerViolation[] = [];
  for (const [file, text] of files) {
    const rules = layerRules.filter((rule) => rule.appliesTo(file));
    if (rules.length === 0) continue;
    for (const specifier of importSpecifiers(text)) {
      const target = importTarget(file, specifier);
      for (const rule of rules) {
        if (rule.forbids(target, file)) violations.push({ file, specifier, rule: rule.name });
      }
    }
  }
  return violations;
}
