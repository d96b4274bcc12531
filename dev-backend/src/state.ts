/*
 * Assembles the in-memory state the backend works on: catalogue lists, the generated world, and
 * empty stores for sessions, codes and password resets. `createState` builds the world first,
 * derives the id counters from it, and draws the seed images last.
 */
import { AttachmentStore } from "./attachments/attachment-store";
import { drawSeedImages } from "./attachments/seed-images";
import type {
  AppNotification,
  Booking,
  Branch,
  Customer,
  IssuedCode,
  Offer,
  PasswordReset,
  Service,
  Session,
} from "./model";
import {
  mainCategories,
  type SeedMainCategory,
  type SeedSubCategory,
  subCategories,
} from "./seed/catalogue";
import { cities, countries } from "./seed/countries";
import type { SeedCity, SeedCountry } from "./seed/types";
import { buildWorld } from "./seed/world";

/** Everything the backend holds; rebuilt from the seed at start and on "/__dev/reset". */
export interface BackendState {
  countries: SeedCountry[];
  cities: SeedCity[];
  mainCategories: SeedMainCategory[];
  subCategories: SeedSubCategory[];
  branches: Branch[];
  services: Service[];
  customers: Customer[];
  offers: Offer[];
  bookings: Booking[];
  notifications: AppNotification[];
  /** Access token to its session. */
  sessions: Map<string, Session>;
  /** Verification codes by purpose and target, e.g. "email:nora@example.com". */
  codes: Map<string, IssuedCode>;
  /** When codes were sent to each target, for the send limit. */
  codeLog: Map<string, number[]>;
  resets: PasswordReset[];
  attachments: AttachmentStore;
  /**
   * The next free id per kind.
   */
  nextId: { customer: number; booking: number; notification: number; upload: number };
}

export function createState(nowMs = Date.now()): BackendState {
  const world = buildWorld(nowMs);
  // The four static lists are cloned so that changes to the state do not reach the module-level
  // seeds. Counters start one above the highest seeded id, so bookings up to 5019 give 5020.
  // `Math.max` of nothing is -Infinity, so customers, bookings and notifications must each have at
  // least one seeded entry.
  const state: BackendState = {
    ...structuredClone({ countries, cities, mainCategories, subCategories }),
    ...world,
    sessions: new Map(),
    codes: new Map(),
    codeLog: new Map(),
    resets: [],
    attachments: new AttachmentStore(),
    nextId: {
      customer: Math.max(...world.customers.map((customer) => customer.id)) + 1,
      booking: Math.max(...world.bookings.map((booking) => booking.id)) + 1,
      notification: Math.max(...world.notifications.map((notification) => notification.id)) + 1,
      upload: 1,
    },
  };
  // Needs the finished state, so it runs after the object is complete.
  drawSeedImages(state);
  return state;
}

/**
 * Gives undefined for an unknown id, which callers have to handle.
 */
export const countryOf = (state: BackendState, id: number) =>
  state.countries.find((country) => country.id === id);
