const folder = "assets/images/";

/** By name within the folder ("svg/back.svg"), which keeps the first load's list short. */
const assetUrls = import.meta.glob<string>("./**/*.{svg,png}", {
  base: "/assets/images/",
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

/** An asset as the screens name it: "assets/images/svg/back.svg". */
export type AssetPath = `assets/images/${"svg" | "png"}/${string}`;

/** The URL the build serves the asset under; nothing for a name that has no file. */
export function assetUrl(path: AssetPath | string): string | undefined {
  return path.startsWith(folder) ? assetUrls[`./${path.slice(folder.length)}`] : undefined;
}

/** Every asset the app ships, by its name. */
export function assetPaths(): string[] {
  return Object.keys(assetUrls).map((key) => folder + key.slice(2));
}

/** Completes once the picture is decoded, so the first screen that shows it does not flicker. */
export function preloadAsset(path: AssetPath): Promise<void> {
  const url = assetUrl(path);
  if (!url) return Promise.reject(new Error(`No asset named ${path}`));
  const image = new Image();
  image.src = url;
  return image.decode();
}
