// The direction of imports in src/: app -> features -> core -> platform, layers inside a
// feature, features meeting only through each other's index.ts, and no import circles. Biome
// holds the rule that only src/platform/ imports native plugins and SDKs; these are the rules
// it cannot express.
import { posix } from "node:path";

export interface LayerViolation {
  file: string;
  /** The import, or for a rule on what a file reads, the name it reads. */
  specifier: string;
  rule: string;
  reads?: boolean;
}

/** An import that breaks a rule today and is let stand until it is mended; no other is let in. */
export interface KnownException {
  file: string;
  /** The imported module, as a path under src/ without extension. */
  target: string;
  why: string;
}

interface Rule {
  name: string;
  known?: readonly KnownException[];
  /** Whether the rule looks at a file at all (paths relative to the repository, "/" separated). */
  appliesTo: (file: string) => boolean;
  /** Whether an import of `target` (a path under src/, without extension) breaks the rule. */
  forbids: (target: string, file: string) => boolean;
  /** Names a file may not read at all, whatever it imports. */
  forbidsReading?: RegExp;
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith("src/test-support/");
const featureOf = (path: string) => /^src\/features\/([^/]+)/.exec(path)?.[1];
const inFeatureLayer = (path: string, layer: string) =>
  new RegExp(`^src/features/[^/]+/${layer}/`).test(path);
const isReact = (target: string) => /^(react|react-dom)(\/|$)/.test(target);

// The one secret of the app: the stored credential and the bearer token that comes from it.
const sessionReaders = [
  "src/core/session/",
  "src/core/network/",
  // The credential's own model, which decodes and writes it.
  "src/core/domain/entities/authentication-result-entity.ts",
  "src/features/authentication/data/models/authentication-result-model.ts",
  "src/features/authentication/domain/use-cases/authentication-result-params.ts",
  // Names the token's fields to keep them out of every report.
  "src/core/errors/app-crash-reporter.ts",
  // A social network's own token, handed to that network's API only.
  "src/platform/social-sign-in.ts",
];
const exports = (feature: string, why: string, ...paths: string[]): KnownException[] =>
  paths.map((path) => ({
    file: `src/features/${feature}/index.ts`,
    target: `src/features/${feature}/${path}`,
    why,
  }));

// What a face exports today beyond use cases and entities. The composition root reads holders and
// screens from their own files, so this is only what another feature still needs of a holder.
const faceExceptions: readonly KnownException[] = [
  ...exports(
    "categories",
    "the app-wide cart that salon and sign-in write",
    "presentation/controller/services-cart-provider",
  ),
];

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
    // The core's shared JSON models sit beside its shared entities, and are data all the same.
    name: "the domain layer imports no data layer, platform, React or core/ui",
    appliesTo: (file) =>
      (inFeatureLayer(file, "domain") ||
        (file.startsWith("src/core/domain/") && !file.startsWith("src/core/domain/models/"))) &&
      !isTest(file),
    forbids: (target) =>
      inFeatureLayer(target, "data") ||
      target.startsWith("src/core/domain/models/") ||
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
    // Route names live in core/navigation, so another feature needs nothing else of a face.
    name: "a feature's index.ts exports use cases and entities only, no data, repository, screen or holder",
    appliesTo: (file) => /^src\/features\/[^/]+\/index\.ts$/.test(file),
    forbids: (target, file) =>
      !target.startsWith(`src/features/${featureOf(file)}/domain/entities/`) &&
      !target.startsWith(`src/features/${featureOf(file)}/domain/use-cases/`),
    known: faceExceptions,
  },
  {
    name: "platform imports nothing of core",
    appliesTo: (file) => file.startsWith("src/platform/") && !isTest(file),
    forbids: (target) => target.startsWith("src/core/"),
  },
  {
    name: "only the session and the REST client read the credential key or an access token",
    appliesTo: (file) =>
      file.startsWith("src/") && !isTest(file) && !sessionReaders.some((p) => file.startsWith(p)),
    forbids: (target) => target === "src/core/session/credential-key",
    forbidsReading: /\baccessToken\b|["'`]auth_credential["'`]/g,
  },
];

const importPattern =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^"'`;]*?\s+from\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;

/** Every module a source text imports, re-exports or loads on demand. */
export function importSpecifiers(text: string): string[] {
  return [...text.matchAll(importPattern)].map((match) => match[1] ?? match[2] ?? "");
}

/** The modules a source text needs while it loads: every import but `import()`, type-only ones too. */
export function staticImportSpecifiers(text: string): string[] {
  return [...text.matchAll(importPattern)].flatMap((match) => (match[1] ? [match[1]] : []));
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
        if (rule.forbids(target, file) && !isKnown(rule, file, target)) {
          violations.push({ file, specifier, rule: rule.name });
        }
      }
    }
    for (const rule of rules) {
      const names = new Set(rule.forbidsReading ? text.match(rule.forbidsReading) : []);
      for (const name of names)
        violations.push({ file, specifier: name, rule: rule.name, reads: true });
    }
  }
  return violations;
}

const isKnown = (rule: Rule, file: string, target: string) =>
  rule.known?.some((known) => known.file === file && known.target === target) ?? false;

/** Known exceptions whose import is gone: each must leave the list, so it cannot come back. */
export function mendedExceptions(files: ReadonlyMap<string, string>): KnownException[] {
  return layerRules.flatMap((rule) =>
    (rule.known ?? []).filter((known) => {
      const text = files.get(known.file);
      return (
        text !== undefined &&
        !importSpecifiers(text).some(
          (specifier) => importTarget(known.file, specifier) === known.target,
        )
      );
    }),
  );
}

/** Files that import each other around a loop: a loop of modules cannot be read one at a time. */
export interface KnownCircle {
  files: readonly string[];
  why: string;
}

// Circles let stand while they are being broken: a circle made of one's files only (what is left
// of it) passes, and any other fails. None is left today.
export const knownCircles: readonly KnownCircle[] = [];

/** The source file an import lands on, if it is one of `files`. */
function resolveImport(file: string, specifier: string, files: ReadonlyMap<string, string>) {
  if (/\.(css|svg|png|json)$/.test(specifier)) return undefined;
  const target = importTarget(file, specifier);
  return ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]
    .map((ending) => target + ending)
    .find((path) => files.has(path));
}

/** Every set of nodes that reach each other along `edges`, directly or around a loop (Tarjan). */
function stronglyConnected(
  nodes: readonly string[],
  edges: ReadonlyMap<string, readonly string[]>,
): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    lowest.set(node, index.get(node) ?? 0);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(node, Math.min(lowest.get(node) ?? 0, lowest.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lowest.set(node, Math.min(lowest.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (lowest.get(node) !== index.get(node)) return;
    const circle: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      circle.push(member);
    } while (member !== node);
    if (circle.length > 1 || edges.get(node)?.includes(node)) circles.push(circle.sort());
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return circles;
}

/** Each non-test file with the files it needs while it loads. */
function loadEdges(files: ReadonlyMap<string, string>): Map<string, string[]> {
  const sources = [...files.keys()].filter((file) => !isTest(file)).sort();
  return new Map(
    sources.map((file) => [
      file,
      staticImportSpecifiers(files.get(file) ?? "")
        .map((specifier) => resolveImport(file, specifier, files))
        .filter((target): target is string => target !== undefined && !isTest(target)),
    ]),
  );
}

/** Every set of non-test files that import each other, directly or around a loop. */
export function importCircles(files: ReadonlyMap<string, string>): string[][] {
  const edges = loadEdges(files);
  return stronglyConnected([...edges.keys()], edges);
}

/**
 * Every set of features that import each other, whether or not their files close a loop: features
 * are peers over the core, so one that stands on another is never stood on by it in turn.
 */
export function featureCircles(files: ReadonlyMap<string, string>): string[][] {
  const edges = new Map<string, string[]>();
  for (const [file, targets] of loadEdges(files)) {
    const from = featureOf(file);
    if (from === undefined) continue;
    const reached = edges.get(from) ?? [];
    for (const to of targets.map(featureOf)) {
      if (to !== undefined && to !== from && !reached.includes(to)) reached.push(to);
    }
    edges.set(from, reached);
  }
  return stronglyConnected([...edges.keys()].sort(), edges);
}

/** Circles that are not what is left of a known one; and known ones that are gone, to unlist. */
export function checkCircles(
  files: ReadonlyMap<string, string>,
  known: readonly KnownCircle[] = knownCircles,
): { newCircles: string[][]; brokenKnown: KnownCircle[] } {
  const circles = importCircles(files);
  const within = (circle: string[], of: KnownCircle) => circle.every((f) => of.files.includes(f));
  return {
    newCircles: circles.filter((circle) => !known.some((of) => within(circle, of))),
    brokenKnown: known.filter((of) => !circles.some((circle) => within(circle, of))),
  };
}
