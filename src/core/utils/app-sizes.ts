export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The screen the designs were drawn for; every size of the app scales from it. */
export const designSize: WindowSize = { width: 428, height: 926 };

/** Shortest side from which a window counts as a tablet. */
export const tabletShortestSide = 550;

type Scaling = "width" | "height" | "radius" | "font" | "screenWidth" | "screenHeight";

/** [scaling, base] or, for fonts, [scaling, phone base, tablet base]. */
type Entry = readonly [Scaling, number] | readonly ["font", number, number];

const entries = {
  pW1: ["width", 6],
  pW2: ["width", 8],
  pW3: ["width", 12],
  pW4: ["width", 14],
  pW5: ["width", 16],
  pW6: ["width", 18],
  pW7: ["width", 32],
  pW8: ["width", 40],
  pW9: ["width", 75],
  pH1: ["height", 6],
  pH2: ["height", 8],
  pH3: ["height", 12],
  pH4: ["height", 14],
  pH5: ["height", 16],
  pH6: ["height", 18],
  pH7: ["height", 24],
  pH8: ["height", 32],
  pH9: ["height", 50],
  pH10: ["height", 75],

  br4: ["radius", 4],
  br6: ["radius", 6],
  br8: ["radius", 8],
  br12: ["radius", 12],
  br13: ["radius", 11],
  br16: ["radius", 16],
  br20: ["radius", 20],
  br25: ["radius", 25],
  br30: ["radius", 30],
  br40: ["radius", 40],
  br50: ["radius", 50],
  brMax: ["radius", 500],

  bs0_2: ["width", 0.2],
  bs0_5: ["width", 0.5],
  bs1_0: ["width", 1],
  bs1_5: ["width", 1.5],

  h3: ["font", 24, 20],
  h4: ["font", 18, 14],
  h5: ["font", 16, 10],
  h6: ["font", 14, 10],
  h7: ["font", 12, 8],
  h8: ["font", 10, 6],

  widthFullScreen: ["screenWidth", 1],
  heightFullScreen: ["screenHeight", 1],

  addressInSalonCardWidth: ["width", 210],
  appBarHeight: ["height", 64],
  backButtonSizes: ["height", 35],
  bookingCartItemHeight: ["height", 149],
  bottomNavBarHeight: ["height", 75],
  branchLocationWidgetHeight: ["height", 200],
  commonButtonsHight: ["height", 52],
  containerBorderIconSize: ["height", 60],
  containerIconSize: ["height", 42],
  containerPopularSalonHeight: ["height", 285],
  containerPopularSalonImageHeight: ["height", 164],
  containerPopularSalonImageWidth: ["width", 197],
  containerRadiusHeight: ["height", 90],
  containerRadiusWidth: ["width", 115],
  containerRecentlyViewSize: ["width", 60],
  containerSalonCardHeight: ["height", 420],
  countryDropDownButtonWidth: ["width", 115],
  countryFlagHeight: ["height", 16],
  countryFlagHight: ["height", 16],
  countryFlagWidth: ["width", 24],
  countryPickerHeight: ["height", 52],
  customBoxTabletHeight: ["height", 42.5],
  customCardH1: ["height", 118],
  customCardH2: ["height", 72],
  dividerThickness: ["height", 2],
  dividerThickness1: ["height", 1],
  dividerThickness2: ["height", 3],
  dividerWidth: ["width", 66],
  dotSmallestSize: ["width", 3],
  dotSmallSize: ["width", 5],
  enableLocationIconHight: ["height", 200],
  floatingActionButtonResultSearchHeight: ["height", 40],
  floatingActionButtonResultSearchWidth: ["width", 179],
  footerButtonsHeight: ["height", 70],
  heightPinCode: ["height", 86],
  heightPinCodeTablet: ["height", 70],
  iconS4: ["height", 45],
  iconS5: ["height", 80],
  iconSize: ["height", 21.5],
  imageHeightLarge: ["height", 200],
  imageHeightMedium: ["height", 100],
  imageHeightMediumSmall: ["height", 56],
  imageMainCategoryHeight: ["height", 80],
  imageProfileHeightInHomeScreen: ["height", 40],
  imageTopSalonHeight: ["height", 295],
  imageTopSalonHorizontalListHeight: ["height", 200],
  imageTopSalonWidth: ["width", 338],
  imageWidthMedium: ["width", 100],
  largeIconSize: ["height", 48],
  loadingIndicatorFOrSocialMediaSize: ["height", 35],
  loadingIndicatorLargeSize: ["height", 50],
  loadingIndicatorMediumSize: ["height", 15],
  loadingIndicatorSmallSize: ["height", 50],
  loadingIndicatorThick: ["height", 1],
  locationPin: ["height", 50],
  locationShimmerWidth: ["width", 130],
  logoImageHeight: ["height", 75],
  logoImageTop: ["width", 71],
  logoImageWidth: ["width", 75],
  logoSize: ["width", 47],
  mainCategoryHeight: ["height", 135],
  modalBottomSheet390: ["height", 390],
  modalBottomSheetHighSize: ["height", 255],
  modalBottomSheetLowSize: ["height", 220],
  notificationIconSize: ["height", 45],
  notificationSnackBarIconSize: ["height", 27.5],
  paymentMethodCardHeight: ["height", 116],
  paymentMethodCardWidth: ["width", 150],
  phShimmer20: ["height", 20],
  phShimmer35: ["height", 35],
  profileImageSmallWidth: ["width", 46],
  profileImageWidth: ["width", 80],
  pwShimmer3: ["width", 80],
  pwShimmer4: ["width", 120],
  pwShimmer5: ["width", 150],
  salonCardHorizontalListHeight: ["height", 325],
  serviceListContainerWidth: ["width", 190],
  sizedBoxH: ["height", 36],
  sizedBoxW1: ["width", 180],
  sliderRangeHeight: ["height", 4],
  socialMediaButtonSize: ["height", 56],
  textFieldHeight: ["height", 50],
  textFieldSearchHeight: ["height", 45],
  thumbSliderRangeHeight: ["height", 28],
  toggleThemeWidth: ["width", 36],
  warningComponentHeight: ["height", 70],
  widthPinCode: ["width", 82],
} as const satisfies Record<string, Entry>;

export type AppSizeName = keyof typeof entries;
export type AppSizesTable = { readonly [K in AppSizeName]: number };

export const appSizeNames = Object.keys(entries) as AppSizeName[];

/** A size that is not a number counts as a tablet, as the device test has always done. */
export function isTabletSize(size: WindowSize): boolean {
  const shortest = Math.min(size.width, size.height);
  return Number.isNaN(shortest) || shortest >= tabletShortestSide;
}

export interface ScaleFactors {
  /** One width unit in pixels: window width / 428. */
  readonly width: number;
  /** One height unit in pixels: window height / 926. */
  readonly height: number;
  /** The smaller of the two, so rounded corners never outgrow either side. */
  readonly radius: number;
  /** Text follows the width. */
  readonly font: number;
}

export function scaleFactors(size: WindowSize): ScaleFactors {
  const width = size.width / designSize.width;
  const height = size.height / designSize.height;
  return { width, height, radius: Math.min(width, height), font: width };
}

/**
 * The area the app is laid out in. Phones and tablets are locked to portrait, so their window
 * is the frame; a landscape window (a desktop browser) gets a portrait frame of the design's
 * proportions instead of stretching every size across the screen.
 */
export function appFrameSize(window: WindowSize): WindowSize {
  if (window.width <= window.height) return window;
  return {
    width: (window.height * designSize.width) / designSize.height,
    height: window.height,
  };
}

function computeEntry(entry: Entry, size: WindowSize): number {
  const factors = scaleFactors(size);
  switch (entry[0]) {
    case "width":
      return entry[1] * factors.width;
    case "height":
      return entry[1] * factors.height;
    case "radius":
      return entry[1] * factors.radius;
    case "font":
      return (isTabletSize(size) && entry.length === 3 ? entry[2] : entry[1]) * factors.font;
    case "screenWidth":
      return size.width;
    case "screenHeight":
      return size.height;
  }
}

/**
 * Builds a size table over a window reader. Each entry is computed from the window at its
 * first read and then kept for the run, so a later resize (the on-screen keyboard) never
 * shifts a layout that is already drawn.
 */
export function createAppSizes(readWindow: () => WindowSize): AppSizesTable {
  const table = {} as Record<AppSizeName, number>;
  for (const name of appSizeNames) {
    let value: number | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => {
        value ??= computeEntry(entries[name], readWindow());
        return value;
      },
    });
  }
  return Object.freeze(table);
}

let readThisTask: WindowSize | undefined;

/**
 * The window's frame, read once per task: the start reads the whole table in one go, and each
 * reading of the window's size may make the browser bring its layout up to date first.
 */
export function currentWindowSize(): WindowSize {
  if (readThisTask) return readThisTask;
  const frame = appFrameSize({ width: window.innerWidth, height: window.innerHeight });
  readThisTask = frame;
  queueMicrotask(() => {
    readThisTask = undefined;
  });
  return frame;
}

export const AppSizes: AppSizesTable = createAppSizes(currentWindowSize);
