/*
 * Builds the demo data set the backend starts from, with offers, bookings and notifications placed
 * relative to one `nowMs`. Static seeds become customers and offers, each customer's plan becomes
 * bookings at branches in the home country, and the bookings in turn produce notifications. Each
 * step reads the results of earlier ones, so the build order matters. Ids are counted up from
 * fixed starting numbers, so the same seeds and the same moment give the same ids.
 */
import { offerNoticePath } from "../attachments/seed-images";
import { addDays, dayOfWeek, isoSeconds, localMoment, minutesOf, timeText, utcIso } from "../clock";
import { priceOf, round2 } from "../domain/pricing";
import type {
  AppNotification,
  AppointmentStatus,
  Booking,
  Branch,
  Customer,
  Offer,
  Service,
} from "../model";
import { seedHash } from "../passwords";
import { buildBranches } from "./branches";
import { countries } from "./countries";
import { customers as seedCustomers } from "./customers";
import { offers as seedOffers } from "./offers";

export interface SeedWorld {
  branches: Branch[];
  services: Service[];
  customers: Customer[];
  offers: Offer[];
  bookings: Booking[];
  notifications: AppNotification[];
}

const dayMs = 86_400_000;

/**
 * Favourites come from the front of the home country's branch list and recent views from its end,
 * newest first. With six branches A to F, the recent list is F, E, D, C; in a short list the two
 * can overlap.
 */
function buildCustomers(branches: Branch[]): Customer[] {
  return seedCustomers.map((seed) => {
    const local = branches.filter((branch) => branch.countryId === seed.homeCountryId);
    return {
      id: seed.id,
      firstName: seed.firstName,
      lastName: seed.lastName,
      emailAddress: seed.emailAddress,
      isEmailConfirmed: seed.emailAddress !== null,
      mobileNumber: seed.mobileNumber,
      phoneCode: seed.phoneCode,
      countryCode: seed.countryCode,
      isPhoneConfirmed: seed.mobileNumber !== null,
      passwordHash: seed.password ? seedHash(seed.password) : null,
      externalLogins: seed.externalLogin ? [seed.externalLogin] : [],
      deviceToken: null,
      profileImageUrl: seed.hasPhoto ? `Users/${seed.id}/profile.svg` : "",
      favoriteBranchIds: local.slice(0, seed.favoriteBranchCount).map((branch) => branch.id),
      recentlyViewedBranchIds: local
        .slice(-4)
        .map((branch) => branch.id)
        .reverse(),
    };
  });
}

/**
 * Turns day offsets into epoch milliseconds. A negative `startsInDays` gives an offer that is
 * already running: -5 and 10 mean it began five days before `nowMs` and ends ten days after it.
 */
function buildOffers(nowMs: number): Offer[] {
  return seedOffers.map((seed) => ({
    id: seed.id,
    code: seed.code,
    countryId: seed.countryId,
    offerMethod: seed.offerMethod,
    fixedAmount: seed.fixedAmount,
    fixedMinValue: seed.fixedMinValue,
    percentage: seed.percentage,
    percentageDiscountAmountUpTo: seed.percentageDiscountAmountUpTo,
    isForAllProviders: seed.isForAllProviders,
    tenantIds: seed.tenantIds,
    startsAt: nowMs + seed.startsInDays * dayMs,
    endsAt: nowMs + seed.endsInDays * dayMs,
    image: seed.banner
      ? { en: `Offers/${seed.id}/banner-en.svg`, ar: `Offers/${seed.id}/banner-ar.svg` }
      : null,
  }));
}

/**
 * One booking to create for a customer. Fields left out mean payment status 0, payment method 0,
 * fixed-price services and no offer.
 */
interface PlannedBooking {
  /**
   * Days from today at the branch, negative for the past. It is a target only, since closed days
   * are skipped.
   */
  days: number;
  status: AppointmentStatus;
  paymentMethodId?: number;
  paymentStatus?: number;
  ranged?: boolean;
  withOffer?: boolean;
}

const fullPlan: PlannedBooking[] = [
  { days: 0, status: 1 },
  { days: 1, status: 0 },
  { days: 4, status: 0, withOffer: true },
  { days: 2, status: 1 },
  { days: 6, status: 1, paymentMethodId: 1 },
  { days: -1, status: 0 },
  { days: -3, status: 3, ranged: true, paymentStatus: 1 },
  { days: -10, status: 2 },
  { days: -20, status: 4 },
];

/**
 * Plans by customer id; a customer without an entry gets no bookings. Entries are picked from
 * `fullPlan` by position, so inserting or reordering rows there changes what customers 1001, 1003
 * and 1005 get. For example, `slice(6, 8)` takes the rows for 3 and 10 days ago.
 */
const plans: Record<number, PlannedBooking[]> = {
  1001: [fullPlan[1], fullPlan[3], fullPlan[6]].filter((plan) => plan !== undefined),
  1002: fullPlan,
  1003: fullPlan.slice(1, 6),
  1005: fullPlan.slice(6, 8),
};

/**
 * Services without a default price are dropped first, because a booking needs an amount. A ranged
 * plan gets a single ranged service; if the branch has none, it falls through to the first two
 * fixed-price ones. The result may be shorter than two, or empty.
 */
function bookingServices(services: Service[], branchId: number, ranged: boolean): Service[] {
  const offered = services.filter(
    (service) => service.branchId === branchId && service.defaultPrice !== null,
  );
  const rangedOne = offered.find((service) => service.isRangedPrice);
  if (ranged && rangedOne) return [rangedOne];
  return offered.filter((service) => !service.isRangedPrice).slice(0, 2);
}

function buildBookings(
  world: Omit<SeedWorld, "bookings" | "notifications">,
  nowMs: number,
): Booking[] {
  const bookings: Booking[] = [];
  for (const customer of world.customers) {
    const seed = seedCustomers.find((candidate) => candidate.id === customer.id);
    // The branch must match both the home country and the customer's audience.
    const local = world.branches.filter(
      (branch) =>
        branch.countryId === seed?.homeCountryId && branch.audiences.includes(seed.audience),
    );
    (plans[customer.id] ?? []).forEach((plan, index) => {
      // Spreads one customer's bookings over the matching branches. With four of them, customer
      // 1002 gets index 2 for the first plan (1002 % 4) and index 1 for the second (1005 % 4). An
      // empty list makes the remainder NaN, so no branch is found and the plan is skipped.
      const branch = local[(index * 3 + customer.id) % local.length];
      if (!branch) return;
      const offset =
        countries.find((country) => country.id === branch.countryId)?.utcOffsetMinutes ?? 0;
      // Today is taken in the branch's own clock, which near midnight can be a different date from
      // the server's.
      let date = addDays(localMoment(nowMs, offset).date, plan.days);
      let day = branch.workingHours.find((candidate) => candidate.dayOfWeek === dayOfWeek(date));
      // Past plans step backwards and the others forwards, so a closed day never pushes a past
      // booking into the future. The loop ends only on an open weekday, so every seeded branch
      // needs at least one.
      while (!day?.isOn) {
        date = addDays(date, plan.days < 0 ? -1 : 1);
        day = branch.workingHours.find((candidate) => candidate.dayOfWeek === dayOfWeek(date));
      }
      const chosen = bookingServices(world.services, branch.id, plan.ranged === true);
      const minutes = chosen.reduce((sum, service) => sum + service.minutes, 0);
      // One hour after opening, plus a stagger by plan position. Opening at 10:00 (600) gives
      // 11:00, 12:30 and 14:00 for the first three plans, then repeats.
      let start = (minutesOf(day.from) ?? 600) + 60 + (index % 3) * 90;
      if (plan.days === 0) {
        // Later today when the salon is still open long enough, else the next open day.
        const now = localMoment(nowMs, offset);
        // At least two hours from now, rounded up to the half hour: at 13:10, 790 + 120 = 910
        // becomes 930, which is 15:30.
        const soon = Math.ceil((now.minutes + 120) / 30) * 30;
        if (soon + minutes <= (minutesOf(day.to) ?? 0)) {
          start = Math.max(start, soon);
        } else {
          // Moves on at least one day before testing, since the current day has already been ruled
          // out.
          do {
            date = addDays(date, 1);
            day = branch.workingHours.find((candidate) => candidate.dayOfWeek === dayOfWeek(date));
          } while (!day?.isOn);
        }
      }
      // Prices are summed before rounding, and the discount is later taken from this rounded
      // figure.
      const subTotal = round2(chosen.reduce((sum, service) => sum + priceOf(service), 0));
      const offer = plan.withOffer
        ? world.offers.find(
            (candidate) => candidate.countryId === branch.countryId && candidate.isForAllProviders,
          )
        : undefined;
      // A tenth of the subtotal, capped at 20: 150 gives 15, while 250 gives 20 rather than 25.
      const offerAmount = offer ? round2(Math.min(subTotal * 0.1, 20)) : 0;
      // Counted from the list built so far, so skipped plans leave no gaps. The first booking is
      // 5001, with serial number LUN-005001.
      const id = 5001 + bookings.length;
      // `upCharge` is kept apart from `totalAmount`: a ranged booking with status 3 and a subtotal
      // of 100 carries 20 extra, and other bookings carry 0.
      bookings.push({
        id,
        customerId: customer.id,
        branchId: branch.id,
        serialNumber: `LUN-${String(id).padStart(6, "0")}`,
        date,
        from: timeText(start),
        to: timeText(start + minutes),
        services: chosen.map((service) => ({ serviceId: service.id, price: priceOf(service) })),
        subTotal,
        offer: offer ? { offerId: offer.id, code: offer.code, offerAmount } : null,
        totalAmount: round2(subTotal - offerAmount),
        upCharge: plan.status === 3 && plan.ranged ? round2(subTotal * 0.2) : 0,
        status: plan.status,
        paymentStatus: plan.paymentStatus ?? 0,
        paymentMethodId: plan.paymentMethodId ?? 0,
        createdAt: utcIso(addDays(date, -2), 600, offset),
      });
    });
  }
  return bookings;
}

/**
 * Texts per booking status, each pair holding English first and Arabic second. The `Record` type
 * makes a missing status a compile error. `{salon}` is filled in when the notification is built,
 * and only its first occurrence in a text is replaced.
 */
const bookingNews: Record<AppointmentStatus, { title: [string, string]; body: [string, string] }> =
  {
    0: {
      title: ["Booking received", "تم استلام الحجز"],
      body: ["{salon} will confirm your booking soon.", "سيؤكد {salon} حجزك قريباً."],
    },
    1: {
      title: ["Booking confirmed", "تم تأكيد الحجز"],
      body: ["{salon} confirmed your booking. See you soon!", "أكد {salon} حجزك. نراك قريباً!"],
    },
    2: {
      title: ["Booking cancelled", "تم إلغاء الحجز"],
      body: ["Your booking at {salon} was cancelled.", "تم إلغاء حجزك في {salon}."],
    },
    3: {
      title: ["Thanks for your visit", "شكراً لزيارتك"],
      body: ["We hope you enjoyed your time at {salon}.", "نتمنى أنك استمتعت بوقتك في {salon}."],
    },
    4: {
      title: ["We missed you", "افتقدناك"],
      body: [
        "You missed your booking at {salon}. Book again anytime.",
        "فاتك موعدك في {salon}. احجز مجدداً في أي وقت.",
      ],
    },
  };

/**
 * Adds one notification per booking, worded by its status, then the promotional ones per customer.
 * Booking entries are dated five hours apart going back from `nowMs`, so the first is 5 hours old
 * and the second 10. Every third one, starting with the first, is already read.
 */
function buildNotifications(
  world: Omit<SeedWorld, "notifications">,
  nowMs: number,
): AppNotification[] {
  const notifications: AppNotification[] = [];
  const add = (entry: Omit<AppNotification, "id">) =>
    notifications.push({ id: 9001 + notifications.length, ...entry });
  world.bookings.forEach((booking, index) => {
    const branch = world.branches.find((candidate) => candidate.id === booking.branchId);
    const news = bookingNews[booking.status];
    const salon = (text: string) => text.replace("{salon}", branch?.name.en.trim() ?? "");
    const salonAr = (text: string) => text.replace("{salon}", branch?.name.ar ?? "");
    add({
      customerId: booking.customerId,
      title: { en: news.title[0], ar: news.title[1] },
      body: { en: salon(news.body[0]), ar: salonAr(news.body[1]) },
      imageUrl: branch?.logoUrl ?? "",
      isRead: index % 3 === 0,
      creationTime: isoSeconds(nowMs - (index + 1) * 5 * 3_600_000),
      routePath: `booking_details_screen?id=${booking.id}`,
    });
  });
  for (const customer of world.customers) {
    // Takes the first offer that has a banner and has not ended. The same offer is used for every
    // customer.
    const offer = world.offers.find(
      (candidate) => candidate.image !== null && candidate.endsAt > nowMs,
    );
    // Customer 1004 has neither promotions nor a booking plan, which leaves an empty notification
    // list to show.
    const promos = customer.id === 1002 ? 3 : customer.id === 1004 ? 0 : 2;
    // Promotions are 2, 4 and 6 days old, and only the newest is unread.
    for (let n = 0; n < promos; n++) {
      add({
        customerId: customer.id,
        title: { en: "A new offer for you", ar: "عرض جديد لك" },
        body: {
          en: `Use the code ${offer?.code ?? ""} on your next booking.`,
          ar: `استخدم الكود ${offer?.code ?? ""} في حجزك القادم.`,
        },
        imageUrl: offer ? offerNoticePath(offer.code) : "",
        isRead: n > 0,
        creationTime: isoSeconds(nowMs - (n + 1) * 2 * dayMs),
        routePath: null,
      });
    }
  }
  return notifications;
}

/** The whole seeded world, dated around `nowMs` so bookings and offers stay current. */
export function buildWorld(nowMs: number): SeedWorld {
  // Branches and services come first: customers refer to branch ids, bookings need services and
  // offers to work out prices, and notifications quote the finished bookings.
  const { branches, services } = buildBranches();
  const customers = buildCustomers(branches);
  const offers = buildOffers(nowMs);
  const bookings = buildBookings({ branches, services, customers, offers }, nowMs);
  const notifications = buildNotifications(
    { branches, services, customers, offers, bookings },
    nowMs,
  );
  return { branches, services, customers, offers, bookings, notifications };
}
