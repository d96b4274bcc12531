/*
 * Describes the records the backend works with; these are types alone, with no effect at run time.
 * Records point to each other by number and not by reference: a booking names its customer, branch
 * and services, so a reader looks the other record up and must cope with an id that finds none.
 * Points in time come in two forms, numbers such as expiresAt and strings such as createdAt, which
 * can't be compared directly.
 */
import type { Audience } from "./seed/catalogue";
import type { LocalizedText } from "./seed/types";

export interface SliderImage {
  id: number;
  description: LocalizedText | null;
  url: string | null;
  coverViewUrl: string | null;
}

export interface GalleryItem {
  id: number;
  url: string;
  /** 5 a photo; 6 a video. */
  mediaType: 5 | 6;
  thumbnailUrl: string | null;
  creationTime: string;
}

export interface WorkingDay {
  id: number;
  /** 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
  isOn: boolean;
  from: string;
  to: string;
  offTimeFrom: string | null;
  offTimeTo: string | null;
}

export interface Branch {
  id: number;
  tenantId: number;
  countryId: number;
  cityId: number;
  name: LocalizedText;
  address: LocalizedText;
  shortAddress: LocalizedText;
  latitude: number;
  longitude: number;
  audiences: Audience[];
  logoUrl: string;
  sliderImages: SliderImage[];
  gallery: GalleryItem[];
  landline: string | null;
  mobileNumbers: { mobileNumber: number; phoneCode: string }[];
  workingHours: WorkingDay[];
  popularity: number;
  /** Customers served at once. */
  chairs: number;
  /** False while the salon takes no bookings. */
  isActive: boolean;
}

export interface Service {
  id: number;
  branchId: number;
  mainCategoryId: number;
  subCategoryId: number;
  name: LocalizedText;
  /**
   * The type doesn't tie the prices to isRangedPrice: this one and both bounds may be null
   * whatever the flag says, so check before calculating.
   */
  defaultPrice: number | null;
  discountAmount: number;
  isRangedPrice: boolean;
  minPrice: number | null;
  maxPrice: number | null;
  minutes: number;
  audiences: Audience[];
  isActive: boolean;
}

export interface Customer {
  id: number;
  firstName: string;
  lastName: string;
  emailAddress: string | null;
  isEmailConfirmed: boolean;
  /**
   * Kept apart from its dialling code. updateMobile stores digits without leading zeros, so
   * "0551234567" with "+966" is saved as "551234567".
   */
  mobileNumber: string | null;
  phoneCode: string | null;
  countryCode: string | null;
  isPhoneConfirmed: boolean;
  /** scrypt, as "salt:hash" in hex; null for an account made with a social sign-in. */
  passwordHash: string | null;
  externalLogins: { providerKey: string; provider: string }[];
  deviceToken: string | null;
  profileImageUrl: string;
  /**
   * The order matters: favoriteBranches pages through the ids as they stand here and skips those
   * that match no branch.
   */
  favoriteBranchIds: number[];
  /** Most recent first. */
  recentlyViewedBranchIds: number[];
}

export interface Offer {
  id: number;
  code: string;
  countryId: number;
  offerMethod: 0 | 1;
  /**
   * The amounts are nullable independently of offerMethod, so the compiler won't warn when a
   * method lacks its figures.
   */
  fixedAmount: number | null;
  fixedMinValue: number | null;
  percentage: number | null;
  percentageDiscountAmountUpTo: number | null;
  isForAllProviders: boolean;
  tenantIds: number[];
  startsAt: number;
  endsAt: number;
  image: LocalizedText | null;
}

/** 0 unconfirmed, 1 confirmed, 2 cancelled, 3 completed, 4 did not show up. */
export type AppointmentStatus = 0 | 1 | 2 | 3 | 4;

export interface Booking {
  id: number;
  customerId: number;
  branchId: number;
  serialNumber: string;
  /** The salon's local day, "yyyy-MM-dd". */
  date: string;
  from: string;
  to: string;
  /**
   * Each line carries its own price, so a booking can be read without looking up the service.
   */
  services: { serviceId: number; price: number }[];
  subTotal: number;
  offer: { offerId: number; code: string; offerAmount: number } | null;
  totalAmount: number;
  upCharge: number;
  status: AppointmentStatus;
  paymentStatus: number;
  paymentMethodId: number;
  createdAt: string;
}

export interface AppNotification {
  id: number;
  customerId: number;
  title: LocalizedText;
  body: LocalizedText;
  imageUrl: string;
  isRead: boolean;
  creationTime: string;
  routePath: string | null;
}

export interface IssuedCode {
  digest: string;
  purpose: string;
  expiresAt: number;
}

export interface PasswordReset {
  customerId: number;
  user: string;
  token: string;
  digest: string;
  expiresAt: number;
}

export interface Session {
  customerId: number;
  expiresAt: number;
}
