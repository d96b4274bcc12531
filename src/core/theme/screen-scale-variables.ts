import {
  AppSizes,
  type AppSizesTable,
  appFrameSize,
  appSizeNames,
  isTabletSize,
  scaleFactors,
  type WindowSize,
} from "@/core/utils/app-sizes";

const px = (value: number) => `${value}px`;

/**
 * Every size of the table as `--size-<name>`, plus `--size-buttonHeight`, the one height all
 * button forms share (shorter on tablets).
 */
export function appSizesCssVariables(
  sizes: AppSizesTable,
  frame: WindowSize,
): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of appSizeNames) variables[`--size-${name}`] = px(sizes[name]);
  variables["--size-buttonHeight"] = px(
    isTabletSize(frame) ? sizes.customBoxTabletHeight : sizes.commonButtonsHight,
  );
  return variables;
}

/**
 * One design unit in pixels (`--unit-w`, `--unit-h`, `--unit-r`, `--unit-f`), for the sizes
 * that are not table entries: `calc(56 * var(--unit-h))`; and the app frame.
 */
export function screenUnitCssVariables(frame: WindowSize): Record<string, string> {
  const factors = scaleFactors(frame);
  return {
    "--unit-w": px(factors.width),
    "--unit-h": px(factors.height),
    "--unit-r": px(factors.radius),
    "--unit-f": px(factors.font),
    "--app-frame-width": px(frame.width),
    "--app-frame-height": px(frame.height),
  };
}

/** One write of the root's declarations for all of them: a hundred writes cost a hundred parses. */
function setAll(root: HTMLElement, variables: Record<string, string>): void {
  const declarations = Object.entries(variables).map(([name, value]) => `${name}: ${value};`);
  root.style.cssText = `${root.style.cssText} ${declarations.join(" ")}`;
}

/**
 * Puts the sizes on the document root for the style sheets. The table entries are frozen at
 * their first read; the design units follow the window, except that a window which only got
 * shorter keeps its height: that is the on-screen keyboard, which must not shrink the layout.
 * Returns the function that stops following the window.
 */
export function installScreenScale(
  root: HTMLElement = document.documentElement,
  win: Window = window,
  sizes: AppSizesTable = AppSizes,
): () => void {
  const readFrame = () => appFrameSize({ width: win.innerWidth, height: win.innerHeight });
  let frame = readFrame();
  setAll(root, { ...appSizesCssVariables(sizes, frame), ...screenUnitCssVariables(frame) });

  const onResize = () => {
    const next = readFrame();
    const keyboardOnly = next.width === frame.width && next.height < frame.height;
    if (keyboardOnly) return;
    frame = next;
    setAll(root, screenUnitCssVariables(frame));
  };
  win.addEventListener("resize", onResize);
  return () => win.removeEventListener("resize", onResize);
}

let shared: { stop: () => void; holders: number } | undefined;

/**
 * One installation on the document however many ask for it: the first installs it, the last to
 * let go stops it. The app's start holds it before the first screen is drawn, when reading the
 * window's size costs no layout; the root view holds it too, for the tests that draw it alone.
 */
export function holdScreenScale(): () => void {
  shared ??= { stop: installScreenScale(), holders: 0 };
  shared.holders += 1;
  let released = false;
  return () => {
    if (released || !shared) return;
    released = true;
    shared.holders -= 1;
    if (shared.holders > 0) return;
    shared.stop();
    shared = undefined;
  };
}
