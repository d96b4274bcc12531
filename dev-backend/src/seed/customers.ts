/*
 * Defines five accounts that differ in how they sign in: by e-mail, by mobile, with both on
 * record, or through an external login without a password. Each record also carries the audience,
 * home country and number of favourites that shape the data seeded around the account.
 */
import type { LocalizedText } from "./types";

export interface SeedCustomer {
  id: number;
  firstName: string;
  lastName: string;
  /**
   * Null for the account that has a mobile number only; each account has at least one of the two.
   */
  emailAddress: string | null;
  /** National digits without the dialling code, as the sign-up form sends them. */
  mobileNumber: string | null;
  /**
   * Null together with mobileNumber and countryCode, as the three describe one number.
   */
  phoneCode: string | null;
  countryCode: string | null;
  /**
   * Null for the account that has an externalLogin instead, so a password check must allow for it.
   */
  password: string | null;
  externalLogin?: { providerKey: string; provider: string };
  hasPhoto: boolean;
  /** Which salons the seeded bookings are at: 0 women's, 1 men's. */
  audience: 0 | 1;
  /** The country whose salons the seeded bookings, favourites and visits are at. */
  homeCountryId: number;
  /**
   * A number of favourites, not a list of ids. The values go from 0 to 12, so both an empty and a
   * long list occur.
   */
  favoriteBranchCount: number;
  note: LocalizedText;
}

/** The accounts a developer can sign in with; every password one is "Lunara2026". */
export const seedPassword = "Lunara2026";

/**
 * Ids are written out rather than taken from the position, so reordering the accounts does not
 * renumber them.
 */
export const customers: SeedCustomer[] = [
  {
    id: 1001,
    audience: 0,
    firstName: "Nora",
    lastName: "Saleh",
    emailAddress: "nora@example.com",
    mobileNumber: null,
    phoneCode: null,
    countryCode: null,
    password: seedPassword,
    hasPhoto: false,
    homeCountryId: 103,
    favoriteBranchCount: 3,
    note: { en: "e-mail only, no mobile number", ar: "بريد إلكتروني فقط" },
  },
  {
    id: 1002,
    audience: 1,
    firstName: "Omar",
    lastName: "Haddad",
    emailAddress: "omar@example.com",
    mobileNumber: "501234567",
    phoneCode: "+966",
    countryCode: "SA",
    password: seedPassword,
    hasPhoto: true,
    homeCountryId: 103,
    favoriteBranchCount: 12,
    note: { en: "e-mail and Saudi mobile", ar: "بريد وجوال سعودي" },
  },
  {
    id: 1003,
    audience: 0,
    firstName: "Mariam",
    lastName: "Adel",
    emailAddress: "mariam@example.com",
    mobileNumber: "1012345678",
    phoneCode: "+20",
    countryCode: "EG",
    password: seedPassword,
    hasPhoto: true,
    homeCountryId: 224,
    favoriteBranchCount: 5,
    note: { en: "e-mail and Egyptian mobile", ar: "بريد وجوال مصري" },
  },
  {
    id: 1004,
    audience: 1,
    firstName: "Khalid",
    lastName: "Al Mansoori",
    emailAddress: null,
    mobileNumber: "501112233",
    phoneCode: "+971",
    countryCode: "AE",
    password: seedPassword,
    hasPhoto: false,
    homeCountryId: 229,
    favoriteBranchCount: 0,
    note: { en: "mobile only, no e-mail", ar: "جوال فقط" },
  },
  {
    id: 1005,
    audience: 0,
    firstName: "Sara",
    lastName: "Nabil",
    emailAddress: "sara.google@example.com",
    mobileNumber: null,
    phoneCode: null,
    countryCode: null,
    password: null,
    externalLogin: { providerKey: "google", provider: "google-uid-sara-1005" },
    hasPhoto: true,
    homeCountryId: 224,
    favoriteBranchCount: 2,
    note: { en: "signed up with Google, no password", ar: "مسجلة عبر جوجل" },
  },
];
