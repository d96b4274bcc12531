// Member order is the wire format: the backend sends and receives these as their index.

export enum SocialMediaOptions {
  twitter,
  facebook,
  google,
  apple,
}

export enum BookingStatus {
  Pending,
  Upcoming,
  History,
}

export enum AppointmentStatus {
  unconfirmed,
  confirmed,
  cancelled,
  completed,
  didNotShowUp,
}

export enum OfferMethod {
  fixed,
  percentage,
}

/** Requests always send `cash`; a booking whose method is not 0 is shown as online. */
export enum PaymentMethods {
  cash,
  online,
}

export enum TargetAudience {
  women,
  men,
}

export enum ViewAllSalonFilter {
  topSalons,
  popularNearbySalons,
  promoSalons,
  specialDiscount,
}

/** Keys of the applied-filter chips; never sent by index. */
export enum SalonsFilterTags {
  priceRange = "priceRange",
  category = "category",
  subCategory = "subCategory",
  city = "city",
}

/** The member name is also the translation key of the day. */
export enum Days {
  sunday,
  monday,
  tuesday,
  wednesday,
  thursday,
  friday,
  saturday,
}

export enum SortBy {
  ascending,
  descending,
  nearby,
  popular,
}

/** Which icon a text field shows; never by index. */
export enum IconTextFieldState {
  empty = "empty",
  email = "email",
  obscure = "obscure",
  notObscure = "notObscure",
  search = "search",
  failure = "failure",
  clear = "clear",
  calender = "calender",
  clock = "clock",
  lock = "lock",
  text = "text",
}

export type IconTextFieldContent =
  { kind: "none" } | { kind: "svg"; path: string } | { kind: "text"; key: string };

const svg = (name: string): IconTextFieldContent => ({
  kind: "svg",
  path: `assets/images/svg/${name}.svg`,
});

export const iconTextFieldPath: Readonly<Record<IconTextFieldState, IconTextFieldContent>> = {
  [IconTextFieldState.empty]: { kind: "none" },
  [IconTextFieldState.email]: svg("email"),
  [IconTextFieldState.obscure]: svg("eye_close"),
  [IconTextFieldState.notObscure]: svg("eye_open"),
  [IconTextFieldState.search]: svg("search"),
  [IconTextFieldState.failure]: svg("failure"),
  [IconTextFieldState.clear]: svg("close_square"),
  [IconTextFieldState.calender]: svg("calendar"),
  [IconTextFieldState.clock]: svg("clock"),
  [IconTextFieldState.lock]: svg("lock"),
  [IconTextFieldState.text]: { kind: "text", key: "APPLY" },
};
