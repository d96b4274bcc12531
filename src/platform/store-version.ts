const versionPart = /\d+\.\d+(?:\.\d+)?/;

/** The first "digits.digits" (optionally ".digits") in a version text; "0.0.0" when none. */
export function readVersion(text: string | null | undefined): string {
  return versionPart.exec(text ?? "")?.[0] ?? "0.0.0";
}

function majorMinor(version: string): [number, number] {
  const [major = "0", minor = "0"] = readVersion(version).split(".");
  return [Number(major), Number(minor)];
}

/**
 * Whether the installed version is older than the store's by major or minor; the third number
 * never matters, and an unreadable store version never asks for an update.
 */
export function isUpdateRequired(installed: string, store: string): boolean {
  const [installedMajor, installedMinor] = majorMinor(installed);
  const [storeMajor, storeMinor] = majorMinor(store);
  if (installedMajor !== storeMajor) return installedMajor < storeMajor;
  return installedMinor < storeMinor;
}
