/*
 * Builds the seeded branches and their services from the salon list and the service catalogue.
 * buildBranches walks the salons in order, numbers the branches from 1 and fills each one from
 * small helpers; servicesOf then prices the templates that suit the branch, and keepRoughEdges
 * finally alters a few named records. One random generator with a fixed seed runs through
 * galleries, popularity, chairs, sliders and services, so the result depends on the order of the
 * draws: adding, removing or moving one changes the data built after it.
 */
import { isoSeconds } from "../clock";
import type { Branch, GalleryItem, Service, SliderImage, WorkingDay } from "../model";
import { type Audience, serviceTemplates, subCategories } from "./catalogue";
import { cities } from "./countries";
import { pick, seededRandom } from "./random";
import { type HoursPattern, type SeedSalon, salons } from "./salons";

/**
 * null is a closed day. The last two entries are a break within the day, such as the spa's 15:00
 * to 16:00, and are left out when there is none.
 */
type Day = [from: string, to: string, offFrom?: string, offTo?: string] | null;

/** Sunday first; Friday is the short day in all three countries. */
const weeks: Record<HoursPattern, Day[]> = {
  standard: [
    ["10:00:00", "22:00:00"],
    ["10:00:00", "22:00:00"],
    ["10:00:00", "22:00:00"],
    ["10:00:00", "22:00:00"],
    ["10:00:00", "22:00:00"],
    ["14:00:00", "22:00:00"],
    ["10:00:00", "22:00:00"],
  ],
  late: Array.from({ length: 7 }, (): Day => ["12:00:00", "23:30:00"]),
  barber: [
    ["09:00:00", "23:00:00"],
    ["09:00:00", "23:00:00"],
    null,
    ["09:00:00", "23:00:00"],
    ["09:00:00", "23:00:00"],
    ["16:00:00", "23:00:00"],
    ["09:00:00", "23:00:00"],
  ],
  spa: Array.from({ length: 7 }, (): Day => ["11:00:00", "23:00:00", "15:00:00", "16:00:00"]),
  clinic: [
    ["09:00:00", "21:00:00", "13:00:00", "14:00:00"],
    ["09:00:00", "21:00:00", "13:00:00", "14:00:00"],
    ["09:00:00", "21:00:00", "13:00:00", "14:00:00"],
    ["09:00:00", "21:00:00", "13:00:00", "14:00:00"],
    ["09:00:00", "21:00:00", "13:00:00", "14:00:00"],
    null,
    ["10:00:00", "18:00:00"],
  ],
};

/**
 * The id joins branch and weekday, so branch 7 on day 3 gets 73. A closed day keeps its entry,
 * with isOn false and midnight for both times. Since dayOfWeek is set before the clinic week is
 * rotated to start with 6, each entry still names its own day.
 */
function workingHours(branchId: number, pattern: HoursPattern): WorkingDay[] {
  const days = weeks[pattern].map(
    (day, dayOfWeek): WorkingDay => ({
      id: branchId * 10 + dayOfWeek,
      dayOfWeek,
      isOn: day !== null,
      from: day?.[0] ?? "00:00:00",
      to: day?.[1] ?? "00:00:00",
      offTimeFrom: day?.[2] ?? null,
      offTimeTo: day?.[3] ?? null,
    }),
  );
  // Clinics entered their week starting on Saturday; the app sorts the days itself.
  return pattern === "clinic" ? [...days.slice(6), ...days.slice(0, 6)] : days;
}

/**
 * Keyed by country id: factor turns a catalogue price into the local one, and step is the multiple
 * it is rounded to.
 */
const priceScale: Record<number, { factor: number; step: number }> = {
  224: { factor: 4, step: 10 },
  103: { factor: 1, step: 5 },
  229: { factor: 1, step: 5 },
};

/**
 * The result is at least one step, so a small discount cannot round down to 0: 504 at step 10
 * gives 500, and 2 at step 5 gives 5.
 */
const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

function countryOfCity(cityId: number): number {
  const city = cities.find((candidate) => candidate.id === cityId);
  if (!city) throw new Error(`Seed city ${cityId} is missing`);
  return city.countryId;
}

function cityName(cityId: number) {
  const city = cities.find((candidate) => candidate.id === cityId);
  if (!city) throw new Error(`Seed city ${cityId} is missing`);
  return city.name;
}

const galleryCounts: Record<number, number> = { 1: 45, 2: 20, 3: 0 };

function galleryOf(branchId: number, random: () => number): GalleryItem[] {
  // The ?? keeps branch 3's count of 0, which || would replace. Branches outside the table get 6
  // to 13 items, and only they use up a random draw here.
  const count = galleryCounts[branchId] ?? 6 + Math.floor(random() * 8);
  const videos = branchId === 1 ? [4, 17] : branchId % 3 === 0 ? [2] : [];
  return Array.from({ length: count }, (_, index): GalleryItem => {
    const n = index + 1;
    const isVideo = videos.includes(n);
    // Creation days are spread without randomness: branch 1 starts 37 days after the base day and
    // moves on 5 days per item, so its second item falls on day 42.
    const day = new Date(Date.UTC(2025, 0, 1) + (branchId * 37 + index * 5) * 86_400_000);
    return {
      id: branchId * 1000 + n,
      url: isVideo ? "Static/Videos/salon-tour.mp4" : `Branches/${branchId}/Gallery/${n}.svg`,
      mediaType: isVideo ? 6 : 5,
      thumbnailUrl: isVideo ? `Branches/${branchId}/Gallery/${n}-thumb.svg` : null,
      creationTime: isoSeconds(day.getTime()),
    };
  });
}

const sliderCaptions = [
  { en: "Welcome to our salon", ar: "أهلاً بكم في صالوننا" },
  { en: "Our team of experts", ar: "فريق خبرائنا" },
  { en: "Relax in style", ar: "استرخِ بأناقة" },
];

function slidersOf(branchId: number, random: () => number, hasPictures: boolean): SliderImage[] {
  // Returning before the draw means that a branch without pictures takes nothing from the
  // generator. The others get one to three images, the first without a caption.
  if (!hasPictures) return [];
  const count = 1 + Math.floor(random() * 3);
  return Array.from({ length: count }, (_, index) => ({
    id: branchId * 100 + index + 1,
    description: index === 0 ? null : (sliderCaptions[index] ?? null),
    url: `Branches/${branchId}/Slider/${index + 1}.svg`,
    coverViewUrl: `Branches/${branchId}/Slider/${index + 1}-cover.svg`,
  }));
}

function servicesOf(branch: Branch, salon: SeedSalon, random: () => number): Service[] {
  const scale = priceScale[branch.countryId] ?? { factor: 1, step: 5 };
  // Runs from 0.85 to 1.25 depending on the tenant id; tenant 2 gets 1.05.
  const brandFactor = 0.85 + (salon.tenantId % 5) * 0.1;
  const offered = serviceTemplates.filter((template) => {
    const sub = subCategories.find((candidate) => candidate.id === template.subCategoryId);
    return (
      sub !== undefined &&
      salon.mainCategoryIds.includes(sub.mainCategoryId) &&
      template.audiences.some((audience) => branch.audiences.includes(audience))
    );
  });
  // The first branch offers the whole catalogue, so its haircuts run to a second page.
  const chosen = offered.filter((_, index) => branch.id === 1 || index === 0 || random() < 0.7);
  // The random cut can empty a category the salon carries, so the first fitting template is put
  // back. It goes to the end of the list, and a category with no fitting template stays empty.
  for (const categoryId of salon.mainCategoryIds) {
    const covered = chosen.some(
      (template) =>
        subCategories.find((sub) => sub.id === template.subCategoryId)?.mainCategoryId ===
        categoryId,
    );
    const first = offered.find(
      (template) =>
        subCategories.find((sub) => sub.id === template.subCategoryId)?.mainCategoryId ===
        categoryId,
    );
    if (!covered && first) chosen.push(first);
  }
  // Ids are the branch id times 100 plus a position from 1, so they stay distinct between branches
  // while each has fewer than 100 services.
  return chosen.map((template, index): Service => {
    const sub = subCategories.find((candidate) => candidate.id === template.subCategoryId);
    // For tenant 2 in country 224, a template price of 120 becomes 120 × 4 × 1.05 = 504, rounded
    // to 500. A free template's 0 is lifted to one step here, but defaultPrice is null for it.
    const price = roundTo(template.price * scale.factor * brandFactor, scale.step);
    // Free services skip this draw, and the draw for the rate happens only when a discount is
    // given. A rate of 0.15 on 500 makes 75, rounded to 80.
    const discounted = !template.free && random() < 0.35;
    const discount = discounted
      ? roundTo(price * pick(random, [0.1, 0.15, 0.2, 0.25, 0.3]), scale.step)
      : 0;
    const maxPrice = template.ranged ? roundTo(price * template.ranged, scale.step) : null;
    return {
      id: branch.id * 100 + index + 1,
      branchId: branch.id,
      mainCategoryId: sub?.mainCategoryId ?? 0,
      subCategoryId: template.subCategoryId,
      name: template.name,
      defaultPrice: template.free ? null : price,
      discountAmount: discount,
      isRangedPrice: template.ranged !== undefined,
      minPrice: template.ranged ? price : null,
      maxPrice,
      minutes: template.minutes,
      audiences: template.audiences.filter((audience) => branch.audiences.includes(audience)),
      isActive: true,
    };
  });
}

const landline = (countryId: number, branchId: number) =>
  ({
    224: `+202${25000000 + branchId * 7919}`,
    103: `+9661${1400000 + branchId * 613}0`,
    229: `+9714${3000000 + branchId * 457}`,
  })[countryId] ?? null;

/**
 * An unlisted country falls back to the numbers of 103, whereas landline gives null for it. The
 * second line depends on the branch id alone, so branches 4, 8 and 12 have one.
 */
function mobilesOf(countryId: number, branchId: number) {
  const base = {
    224: [1000000000, "+20"],
    103: [500000000, "+966"],
    229: [500000000, "+971"],
  } as const;
  const [first, phoneCode] = base[countryId as keyof typeof base] ?? base[103];
  const numbers = [{ mobileNumber: first + branchId * 104729, phoneCode }];
  // Branches near a border list a second line on another network.
  if (branchId % 4 === 0)
    numbers.push({ mobileNumber: 550000000 + branchId * 1117, phoneCode: "+966" });
  return numbers;
}

export interface SeedWorldBranches {
  branches: Branch[];
  services: Service[];
}

export function buildBranches(): SeedWorldBranches {
  const random = seededRandom(20261221);
  const branches: Branch[] = [];
  const services: Service[] = [];
  for (const salon of salons) {
    for (const place of salon.branches) {
      // Ids follow the position in the salon list, and the helpers lean on them for gallery size,
      // video places, working hours and phone numbers.
      const id = branches.length + 1;
      const countryId = countryOfCity(place.cityId);
      const city = cityName(place.cityId);
      const audiences: Audience[] = [...salon.audiences];
      const branch: Branch = {
        id,
        tenantId: salon.tenantId,
        countryId,
        cityId: place.cityId,
        name: {
          en: `${salon.name.en} - ${place.district.en}`,
          ar: `${salon.name.ar} - ${place.district.ar}`,
        },
        address: {
          en: `${place.street.en}, ${place.district.en}, ${city.en}`,
          ar: `${place.street.ar}، ${place.district.ar}، ${city.ar}`,
        },
        shortAddress: {
          en: `${place.district.en}, ${city.en}`,
          ar: `${place.district.ar}، ${city.ar}`,
        },
        latitude: place.latitude,
        longitude: place.longitude,
        audiences,
        logoUrl: `Tenants/${salon.tenantId}/logo.svg`,
        sliderImages: [],
        gallery: galleryOf(id, random),
        landline: id % 4 === 3 ? null : landline(countryId, id),
        mobileNumbers: mobilesOf(countryId, id),
        workingHours: workingHours(id, salon.hours),
        popularity: 40 + Math.floor(random() * 460),
        chairs: 1 + Math.floor(random() * 3),
        isActive: true,
      };
      // Filled in after the object is built, so the slider draw follows those for gallery,
      // popularity and chairs.
      branch.sliderImages = slidersOf(id, random, salon.tenantId !== 16);
      branches.push(branch);
      services.push(...servicesOf(branch, salon, random));
    }
  }
  keepRoughEdges(branches, services);
  return { branches, services };
}

/**
 * Data as salons typed it in: a name with blanks around it, an address never filled in, and a
 * bridal house whose only discount is a token amount on its most expensive package.
 */
function keepRoughEdges(branches: Branch[], services: Service[]): void {
  // Matches the exact English name, made of salon, dash and district, so a renamed salon or
  // district quietly loses its special case.
  const byName = (name: string) => branches.find((branch) => branch.name.en === name);
  const farida = byName("Salon Farida - Toriel");
  if (farida) farida.name = { en: ` ${farida.name.en} `, ar: farida.name.ar };
  const kohl = byName("Kohl Lash & Brow Bar - Jumeirah");
  if (kohl) kohl.address = { en: "", ar: "" };
  const yasmin = byName("Yasmin Bridal House - Al Yasmin");
  if (!yasmin) return;
  const own = services.filter((candidate) => candidate.branchId === yasmin.id);
  // Free services count as 0, as their defaultPrice is null. Each service at the top price gets
  // the 5, and the random discounts given earlier are overwritten.
  const dearest = Math.max(...own.map((service) => service.defaultPrice ?? 0));
  for (const service of own) service.discountAmount = service.defaultPrice === dearest ? 5 : 0;
}
