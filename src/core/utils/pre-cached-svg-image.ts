import { assetUrl } from "@/core/ui/app-assets";

const cached = new Map<string, Promise<void>>();

/** Loads an SVG asset once so its first drawing needs no wait; a missing asset is skipped. */
export function preCachedSvgImage(path: string): Promise<void> {
  let loading = cached.get(path);
  if (!loading) {
    const url = assetUrl(path);
    loading = url
      ? fetch(url).then(
          (response) => response.blob().then(() => undefined),
          () => undefined,
        )
      : Promise.resolve();
    cached.set(path, loading);
  }
  return loading;
}
