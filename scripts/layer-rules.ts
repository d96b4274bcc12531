// The direction of imports in src/: app -> features -> core -> platform, layers inside a
// feature, features meeting only through each other's index.ts, and no import circles. Biome
// holds the rule that only src/platform/ imports native plugins and SDKs; these are the rules
// it cannot express.
import { posix } from "node:path";

export interface LayerViolation {
  file: string;
  specifier: string;
  rule: string;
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
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith("src/test-support/");
const featureOf = (path: string) => /^src\/features\/([^/]+)/.exec(path)?.[1];
const inFeatureLayer = (path: string, layer: string) =>
  new RegExp(`^src/features/[^/]+/${layer}/`).test(path);
const isReact = (target: string) => /^(react|react-dom)(\/|$)/.test(target);

const root = "read by the composition root alone, which may import the file itself";
const exports = (feature: string, why: string, ...paths: string[]): KnownException[] =>
  paths.map((path) => ({
    file: `src/features/${feature}/index.ts`,
    target: `src/features/${feature}/${path}`,
    why,
  }));

// What a face exports today beyond use cases and entities. Shared entities and widgets still live
// in features, and the composition root still reads holders and screens through the faces.
const faceExceptions: readonly KnownException[] = [
  ...exports(
    "authentication",
    "filter's data layer decodes cities",
    "data/models/active-countries-model",
  ),
  ...exports(
    "authentication",
    "the more screen draws the sign-in's contact and country cards",
    "presentation/components/custom-communication-card-component",
    "presentation/components/custom-contact-us-card",
    "presentation/components/custom-country-card",
  ),
  ...exports(
    "authentication",
    "my-details' verification reuses the sign-in's code timer and resend link",
    "presentation/components/resend-code-component",
    "presentation/components/timer-verification-component",
  ),
  ...exports(
    "categories",
    "booking, filter, home and salon decode currencies",
    "data/models/currency-model",
  ),
  ...exports(
    "categories",
    "the app-wide cart that salon and sign-in write",
    "presentation/controller/services-cart-provider",
  ),
  ...exports(
    "filter",
    root,
    "data/data-sources/filter-data-source",
    "data/repositories/filter-repository",
    "domain/repositories/base-filter-repository",
    "presentation/components/filter-tags-row",
    "presentation/controller/base-filter-provider",
    "presentation/controller/filter-by-category-provider",
    "presentation/controller/filter-salons-provider",
    "presentation/screens/filter-sheet-openers",
  ),
  ...exports(
    "filter",
    "home's salon lists draw filter's sort sheet and button",
    "presentation/components/floating-action-button-result-search-widget",
    "presentation/components/sort-by-bottom-sheet-component",
  ),
  ...exports(
    "general",
    "categories, filter, notifications and search decode three-language texts",
    "data/models/name-model",
  ),
  ...exports(
    "home",
    "salon and filter decode branches and discounts",
    "data/models/branch-model",
    "data/models/max-service-discount-model",
  ),
  ...exports(
    "home",
    "favourites and notifications pull to refresh with home's widget",
    "presentation/components/pull-to-refresh",
  ),
  ...exports(
    "home",
    root,
    "presentation/controller/home-control-dependencies",
    "presentation/controller/home-control-provider",
    "presentation/controller/home-header-provider",
    "presentation/controller/home-provider",
    "presentation/controller/home-sections-provider",
    "presentation/controller/served-place-address",
    "presentation/home-holders-context",
    "presentation/home-tab/home-tab-navigation",
    "presentation/navigation/home-shell-hooks",
    "presentation/promoted/promoted-salons-screen",
    "presentation/result-filtered/result-filtered-salons-provider",
    "presentation/salons/salons-provider",
    "presentation/salons/salons-screen",
    "presentation/screens/home-control-screen",
    "presentation/screens/home-shell-tabs",
    "presentation/special-discounts/special-discount-screen",
  ),
  ...exports(
    "profile",
    root,
    "presentation/components/profile-component",
    "presentation/controller/profile-provider",
    "presentation/screens/profile-screen",
  ),
  ...exports("salon", root, "presentation/salon-profile/salon-branch-profile"),
  ...exports("search", root, "presentation/controller/search-provider"),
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

// Circles of today, to be broken; a circle made of their files only (what is left of one while
// it is being broken) passes, and any other fails.
export const knownCircles: readonly KnownCircle[] = [
  {
    why: "home's salon lists use filter's sort sheet and button; filter reads home's branch types",
    files: [
      "src/features/filter/data/data-sources/filter-data-source.ts",
      "src/features/filter/data/repositories/filter-repository.ts",
      "src/features/filter/domain/repositories/base-filter-repository.ts",
      "src/features/filter/domain/use-cases/filter-use-cases.ts",
      "src/features/filter/index.ts",
      "src/features/filter/presentation/components/filter-sections.tsx",
      "src/features/filter/presentation/components/filter-tags-row.tsx",
      "src/features/filter/presentation/components/target-audience-filter-component.tsx",
      "src/features/filter/presentation/controller/base-filter-provider.ts",
      "src/features/filter/presentation/controller/filter-by-category-provider.ts",
      "src/features/filter/presentation/controller/filter-salons-provider.ts",
      "src/features/filter/presentation/controller/filter-tags.ts",
      "src/features/filter/presentation/screens/filter-by-category-screen.tsx",
      "src/features/filter/presentation/screens/filter-salons-screen.tsx",
      "src/features/filter/presentation/screens/filter-sheet-openers.tsx",
      "src/features/home/index.ts",
      "src/features/home/presentation/promoted/promoted-salons-provider.ts",
      "src/features/home/presentation/promoted/promoted-salons-screen.tsx",
      "src/features/home/presentation/result-filtered/result-filtered-salons-provider.ts",
      "src/features/home/presentation/salon-lists/salon-list-screen-frame.tsx",
      "src/features/home/presentation/salons/salons-provider.ts",
      "src/features/home/presentation/salons/salons-screen.tsx",
      "src/features/home/presentation/special-discounts/salons-have-special-discount-component.tsx",
      "src/features/home/presentation/special-discounts/special-discount-screen.tsx",
    ],
  },
  {
    why: "the app-wide holders read the container, whose registrations read the holders again",
    files: [
      "src/app/app-providers.ts",
      "src/app/dependency-injection-services.ts",
      "src/app/registrations/access-tokens.ts",
      "src/app/registrations/initialize-home-screen.ts",
      "src/app/registrations/onboarding-registrations.ts",
      "src/app/service-initializer.ts",
      "src/app/wiring/home.ts",
    ],
  },
  {
    why: "the text keys are typed from the later tables, which add themselves to the texts on load",
    files: [
      "src/core/i18n/i18n.ts",
      "src/core/i18n/later-texts.ts",
      "src/core/i18n/legal-texts.ts",
    ],
  },
];

/** The source file an import lands on, if it is one of `files`. */
function resolveImport(file: string, specifier: string, files: ReadonlyMap<string, string>) {
  if (/\.(css|svg|png|json)$/.test(specifier)) return undefined;
  const target = importTarget(file, specifier);
  return ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]
    .map((ending) => target + ending)
    .find((path) => files.has(path));
}

/** Every set of non-test files that import each other, directly or around a loop (Tarjan). */
export function importCircles(files: ReadonlyMap<string, string>): string[][] {
  const sources = [...files.keys()].filter((file) => !isTest(file)).sort();
  const edges = new Map(
    sources.map((file) => [
      file,
      staticImportSpecifiers(files.get(file) ?? "")
        .map((specifier) => resolveImport(file, specifier, files))
        .filter((target): target is string => target !== undefined && !isTest(target)),
    ]),
  );
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    lowest.set(file, index.get(file) ?? 0);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowest.set(file, Math.min(lowest.get(file) ?? 0, lowest.get(next) ?? 0));
      } else if (onStack.has(next)) {
        lowest.set(file, Math.min(lowest.get(file) ?? 0, index.get(next) ?? 0));
      }
    }
    if (lowest.get(file) !== index.get(file)) return;
    const circle: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      circle.push(member);
    } while (member !== file);
    if (circle.length > 1 || edges.get(file)?.includes(file)) circles.push(circle.sort());
  };
  for (const file of sources) if (!index.has(file)) visit(file);
  return circles;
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
