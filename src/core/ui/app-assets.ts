const assetUrls = import.meta.glob<string>("/assets/images/**/*.{svg,png}", {
  eager: true,
  query: "?url&no-inline",
  import: "default",
});

/** An asset as the screens name it: "assets/images/svg/back.svg". */
export type AssetPath = `assets/images/${"svg" | "png"}/${string}`;

/** The URL the build serves the asset under; nothing for a name that has no file. */
export function assetUrl(path: AssetPath | string): string | undefined {
  return assetUrls[`/${path}`];
}

/** Every asset the app ships, by its name. */
export function assetPaths(): string[] {
  return Object.keys(assetUrls).map((key) => key.slice(1));
}

/** Completes once the picture is decoded, so the first screen that shows it does not flicker. */
export function preloadAsset(path: AssetPath): Promise<void> {
  const url = assetUrl(path);
  if (!url) return Promise.reject(new Error(`No asset named ${path}`));
  const image = new Image();
  image.src = url;
  return image.decode();
}
