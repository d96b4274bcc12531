/*
 * Lists sixteen salon brands and their 44 branches as plain data, which buildBranches turns into
 * full branch records. What a brand sets (tenant, audiences, categories, hours) applies to all its
 * branches, while a place sets city, district, street and coordinates. Branch ids are not written
 * down: they come from the running position across all salons, so the first salon's four places
 * are 1 to 4 and the next salon's three are 5 to 7. Inserting, removing or moving a place
 * therefore renumbers those after it, along with whatever depends on their ids.
 */
import type { Audience } from "./catalogue";
import type { LocalizedText } from "./types";

/**
 * The part of a branch that differs within a brand. buildBranches joins it with the salon and city
 * names to make the branch name and both addresses, in English and Arabic.
 */
export interface SeedBranchPlace {
  /**
   * Must be the id of a seed city; an unknown one makes buildBranches throw. The city's country
   * sets the price factor, the rounding step and the phone numbers, so one brand can charge on
   * different scales: tenant 2 has places in 101 and 201, and a 120 template comes to 500 in the
   * first and 125 in the second.
   */
  cityId: number;
  /**
   * Goes into the branch name, the address and the short address. keepRoughEdges finds three
   * branches by their full English name, so changing Toriel, Jumeirah or Al Yasmin at those salons
   * turns their special data off without an error.
   */
  district: LocalizedText;
  /**
   * Used in the full address alone; the branch name and the short address leave it out.
   */
  street: LocalizedText;
  /**
   * Decimal degrees, north positive; the entries lie between about 21.4 and 31.2.
   */
  latitude: number;
  /**
   * Decimal degrees, east positive, from about 30 to 55.4 here. Around Cairo both coordinates are
   * near 30 or 31, so a swapped pair still looks plausible there.
   */
  longitude: number;
}

/**
 * Names a week in the weeks table of branches.ts, whose Record type makes the compiler demand an
 * entry for each name. The clinic value also changes the order of the result: its days are
 * returned starting with Saturday.
 */
export type HoursPattern = "standard" | "late" | "barber" | "spa" | "clinic";

/** A salon brand: one tenant of the backend with one or more branches. */
export interface SeedSalon {
  /**
   * More than a label: it gives the logo path, and its remainder by 5 sets the brand's price
   * level. Tenant 5 leaves 0 and gets 0.85, tenant 4 leaves 4 and gets 1.25. Tenant 16 also gets
   * no slider pictures. Renumbering a salon can thus change its prices.
   */
  tenantId: number;
  /**
   * Put before the district in each branch name, with a dash between them.
   */
  name: LocalizedText;
  /**
   * Copied for each branch, so a change to one branch's list does not reach its siblings. A
   * template is offered when it shares at least one audience with this list, and the service keeps
   * only the shared ones.
   */
  audiences: Audience[];
  /**
   * Ids from mainCategories. Each one yields at least one service in every branch, provided some
   * template fits the audience; an id that matches nothing is passed over. The order only settles
   * in which sequence missing categories are added at the end, so [6, 4, 1] looks at Barber first.
   */
  mainCategoryIds: number[];
  /**
   * One pattern covers all branches of the brand, so a place with other hours needs its own salon
   * entry.
   */
  hours: HoursPattern;
  /**
   * Order here and among the salons decides the branch ids, and some data hangs on those: the
   * third branch has an empty gallery, ids 3, 7 and 11 have no landline, and 4, 8 and 12 have a
   * second mobile number.
   */
  branches: SeedBranchPlace[];
}

/**
 * Takes the five values by position and returns a new object each time. The types tell a city from
 * a district, but not a district from a street or a latitude from a longitude, so the argument
 * order needs care when a place is added.
 */
const place = (
  cityId: number,
  district: LocalizedText,
  street: LocalizedText,
  latitude: number,
  longitude: number,
): SeedBranchPlace => ({ cityId, district, street, latitude, longitude });

// Cities: Egypt 101 Cairo, 102 Giza, 103 Alexandria, 104 Mansoura; Saudi Arabia 201 Riyadh,
// 202 Jeddah, 203 Dammam, 204 Mecca; United Arab Emirates 301 Abu Dhabi, 302 Dubai, 303 Sharjah.
export const salons: SeedSalon[] = [
  {
    tenantId: 2,
    name: { en: "Lamsa Beauty Lounge", ar: "صالون لمسة للتجميل" },
    audiences: [0],
    mainCategoryIds: [1, 2, 3, 4, 7, 9],
    hours: "standard",
    branches: [
      place(
        101,
        { en: "Maadi", ar: "المعادي" },
        { en: "14 Road 9", ar: "١٤ شارع ٩" },
        29.9602,
        31.2569,
      ),
      place(
        101,
        { en: "Zamalek", ar: "الزمالك" },
        { en: "21 Brazil Street", ar: "٢١ شارع البرازيل" },
        30.0609,
        31.2194,
      ),
      place(
        101,
        { en: "New Cairo", ar: "القاهرة الجديدة" },
        { en: "90th Street, Fifth Settlement", ar: "شارع التسعين، التجمع الخامس" },
        30.03,
        31.47,
      ),
      place(
        201,
        { en: "Olaya", ar: "العليا" },
        { en: "Olaya Street", ar: "شارع العليا" },
        24.6905,
        46.685,
      ),
    ],
  },
  {
    tenantId: 3,
    name: { en: "Rosewood Spa", ar: "روزوود سبا" },
    audiences: [0, 1],
    mainCategoryIds: [4, 5, 7],
    hours: "spa",
    branches: [
      place(
        102,
        { en: "Sheikh Zayed", ar: "الشيخ زايد" },
        { en: "Arkan Plaza", ar: "أركان بلازا" },
        30.0395,
        30.9835,
      ),
      place(
        302,
        { en: "Dubai Marina", ar: "دبي مارينا" },
        { en: "Marina Walk", ar: "ممشى المارينا" },
        25.0805,
        55.1403,
      ),
      place(
        302,
        { en: "Jumeirah Beach Residence", ar: "جميرا بيتش ريزيدنس" },
        { en: "The Walk, JBR", ar: "ذا ووك، جي بي آر" },
        25.078,
        55.132,
      ),
    ],
  },
  {
    tenantId: 4,
    name: { en: "The Gentlemen's Barber", ar: "حلاق الجنتلمان" },
    audiences: [1],
    mainCategoryIds: [6, 4, 1],
    hours: "barber",
    branches: [
      place(
        101,
        { en: "Heliopolis", ar: "مصر الجديدة" },
        { en: "45 Al Ahram Street", ar: "٤٥ شارع الأهرام" },
        30.0911,
        31.3225,
      ),
      place(
        102,
        { en: "Dokki", ar: "الدقي" },
        { en: "12 Tahrir Street", ar: "١٢ شارع التحرير" },
        30.038,
        31.2118,
      ),
      place(
        201,
        { en: "Al Malqa", ar: "الملقا" },
        { en: "Anas Ibn Malik Road", ar: "طريق أنس بن مالك" },
        24.8103,
        46.6106,
      ),
      place(
        202,
        { en: "Al Hamra", ar: "الحمراء" },
        { en: "Palestine Street", ar: "شارع فلسطين" },
        21.518,
        39.157,
      ),
      place(
        301,
        { en: "Al Khalidiyah", ar: "الخالدية" },
        { en: "Khalidiyah Street", ar: "شارع الخالدية" },
        24.47,
        54.345,
      ),
    ],
  },
  {
    tenantId: 5,
    name: { en: "Noor Nails Studio", ar: "استوديو نور للأظافر" },
    audiences: [0],
    mainCategoryIds: [2, 9],
    hours: "late",
    branches: [
      place(
        102,
        { en: "Mohandessin", ar: "المهندسين" },
        { en: "Gameat El Dowal Street", ar: "شارع جامعة الدول" },
        30.0561,
        31.2001,
      ),
      place(
        103,
        { en: "Smouha", ar: "سموحة" },
        { en: "Victor Emmanuel Square", ar: "ميدان فيكتور عمانويل" },
        31.2156,
        29.9553,
      ),
      place(
        202,
        { en: "Al Rawdah", ar: "الروضة" },
        { en: "Prince Sultan Road", ar: "طريق الأمير سلطان" },
        21.5626,
        39.1606,
      ),
    ],
  },
  {
    tenantId: 6,
    name: { en: "Yasmin Bridal House", ar: "دار ياسمين للعرائس" },
    audiences: [0],
    mainCategoryIds: [8, 3, 1],
    hours: "standard",
    branches: [
      place(
        101,
        { en: "Nasr City", ar: "مدينة نصر" },
        { en: "Abbas El Akkad Street", ar: "شارع عباس العقاد" },
        30.0566,
        31.3301,
      ),
      place(
        201,
        { en: "Al Yasmin", ar: "الياسمين" },
        { en: "Al Thumamah Road", ar: "طريق الثمامة" },
        24.827,
        46.642,
      ),
    ],
  },
  {
    tenantId: 7,
    name: { en: "Glow Skin Clinic", ar: "عيادة جلو للبشرة" },
    audiences: [0, 1],
    mainCategoryIds: [4, 7],
    hours: "clinic",
    branches: [
      place(
        201,
        { en: "Al Sulaimaniyah", ar: "السليمانية" },
        { en: "Prince Mohammed bin Abdulaziz Road", ar: "طريق الأمير محمد بن عبدالعزيز" },
        24.705,
        46.7,
      ),
      place(
        203,
        { en: "Al Faisaliyah", ar: "الفيصلية" },
        { en: "King Saud Street", ar: "شارع الملك سعود" },
        26.4087,
        50.047,
      ),
      place(
        302,
        { en: "Downtown Dubai", ar: "وسط مدينة دبي" },
        { en: "Mohammed Bin Rashid Boulevard", ar: "بوليفارد محمد بن راشد" },
        25.1972,
        55.2744,
      ),
      place(
        303,
        { en: "Al Majaz", ar: "المجاز" },
        { en: "Corniche Street", ar: "شارع الكورنيش" },
        25.325,
        55.385,
      ),
    ],
  },
  {
    tenantId: 8,
    name: { en: "Oud & Amber Men's Spa", ar: "سبا عود وعنبر للرجال" },
    audiences: [1],
    mainCategoryIds: [5, 6, 4],
    hours: "spa",
    branches: [
      place(
        201,
        { en: "Hittin", ar: "حطين" },
        { en: "Prince Turki Road", ar: "طريق الأمير تركي" },
        24.762,
        46.602,
      ),
      place(
        202,
        { en: "Al Shati", ar: "الشاطئ" },
        { en: "Corniche Road", ar: "طريق الكورنيش" },
        21.5961,
        39.1085,
      ),
      place(
        204,
        { en: "Al Aziziyah", ar: "العزيزية" },
        { en: "Al Aziziyah Main Street", ar: "شارع العزيزية العام" },
        21.405,
        39.884,
      ),
      place(
        302,
        { en: "Al Barsha", ar: "البرشاء" },
        { en: "Al Barsha 1", ar: "البرشاء ١" },
        25.113,
        55.2,
      ),
    ],
  },
  {
    tenantId: 9,
    name: { en: "Layali Hammam", ar: "حمام ليالي المغربي" },
    audiences: [0, 1],
    mainCategoryIds: [5, 4, 7],
    hours: "late",
    branches: [
      place(
        101,
        { en: "Downtown", ar: "وسط البلد" },
        { en: "Talaat Harb Street", ar: "شارع طلعت حرب" },
        30.0459,
        31.2243,
      ),
      place(
        202,
        { en: "Al Tahlia", ar: "التحلية" },
        { en: "Tahlia Street", ar: "شارع التحلية" },
        21.5495,
        39.169,
      ),
      place(
        301,
        { en: "Al Reem Island", ar: "جزيرة الريم" },
        { en: "Shams Boutik", ar: "شمس بوتيك" },
        24.497,
        54.405,
      ),
    ],
  },
  {
    tenantId: 10,
    name: { en: "Kohl Lash & Brow Bar", ar: "كحل للرموش والحواجب" },
    audiences: [0],
    mainCategoryIds: [9, 3],
    hours: "standard",
    branches: [
      place(
        101,
        { en: "Fifth Settlement", ar: "التجمع الخامس" },
        { en: "Point 90 Mall", ar: "بوينت ٩٠ مول" },
        30.0205,
        31.4913,
      ),
      place(
        302,
        { en: "Jumeirah", ar: "جميرا" },
        { en: "Jumeirah Beach Road", ar: "شارع جميرا" },
        25.22,
        55.253,
      ),
    ],
  },
  {
    tenantId: 11,
    name: { en: "Salon Farida", ar: "صالون فريدة" },
    audiences: [0],
    mainCategoryIds: [1, 2, 3, 8],
    hours: "standard",
    branches: [
      place(
        103,
        { en: "Gleem", ar: "جليم" },
        { en: "Abou Qir Street", ar: "شارع أبو قير" },
        31.2366,
        29.9594,
      ),
      place(
        104,
        { en: "Toriel", ar: "توريل" },
        { en: "Gomhoria Street", ar: "شارع الجمهورية" },
        31.0364,
        31.3807,
      ),
    ],
  },
  {
    tenantId: 12,
    name: { en: "Sharp Cuts & Co.", ar: "شارب كتس وشركاه" },
    audiences: [1],
    mainCategoryIds: [6, 1],
    hours: "barber",
    branches: [
      place(
        104,
        { en: "El Mashaya", ar: "المشاية" },
        { en: "El Mashaya El Sofleya", ar: "المشاية السفلية" },
        31.0446,
        31.3626,
      ),
      place(
        203,
        { en: "Al Shati", ar: "الشاطئ" },
        { en: "Prince Mohammed bin Fahd Road", ar: "طريق الأمير محمد بن فهد" },
        26.447,
        50.118,
      ),
    ],
  },
  {
    tenantId: 13,
    name: { en: "Velvet Beauty Center", ar: "مركز فيلفيت للتجميل" },
    audiences: [0],
    mainCategoryIds: [1, 2, 3, 4, 5, 7, 8, 9],
    hours: "standard",
    branches: [
      place(
        201,
        { en: "Al Nakheel", ar: "النخيل" },
        { en: "Imam Saud Road", ar: "طريق الإمام سعود" },
        24.7481,
        46.6394,
      ),
      place(
        202,
        { en: "Al Zahra", ar: "الزهراء" },
        { en: "Prince Sultan Road", ar: "طريق الأمير سلطان" },
        21.5745,
        39.1441,
      ),
      place(
        203,
        { en: "Al Shati Al Gharbi", ar: "الشاطئ الغربي" },
        { en: "Khaleej Road", ar: "طريق الخليج" },
        26.455,
        50.1,
      ),
      place(
        303,
        { en: "Al Nahda", ar: "النهدة" },
        { en: "Al Nahda Street", ar: "شارع النهدة" },
        25.298,
        55.373,
      ),
    ],
  },
  {
    tenantId: 14,
    name: { en: "Mirage Hair Studio", ar: "استوديو ميراج للشعر" },
    audiences: [0, 1],
    mainCategoryIds: [1, 6],
    hours: "late",
    branches: [
      place(
        102,
        { en: "6th of October", ar: "السادس من أكتوبر" },
        { en: "Mall of Arabia", ar: "مول العرب" },
        29.938,
        30.913,
      ),
      place(
        302,
        { en: "Business Bay", ar: "الخليج التجاري" },
        { en: "Bay Avenue", ar: "باي أفنيو" },
        25.1857,
        55.2655,
      ),
    ],
  },
  {
    tenantId: 15,
    name: { en: "Jasmine & Sage Wellness", ar: "ياسمين وميرمية للعافية" },
    audiences: [0, 1],
    mainCategoryIds: [5, 4],
    hours: "spa",
    branches: [
      place(
        204,
        { en: "Al Awali", ar: "العوالي" },
        { en: "Al Awali Road", ar: "طريق العوالي" },
        21.36,
        39.89,
      ),
      place(
        102,
        { en: "Haram", ar: "الهرم" },
        { en: "Faisal Street", ar: "شارع فيصل" },
        29.9941,
        31.1516,
      ),
    ],
  },
  {
    tenantId: 16,
    name: { en: "Cut & Color #1 + Spa", ar: "قص وصبغ رقم ١ + سبا" },
    audiences: [0, 1],
    mainCategoryIds: [1, 5],
    hours: "standard",
    branches: [
      place(
        101,
        { en: "Garden City", ar: "جاردن سيتي" },
        { en: "Kasr El Aini Street", ar: "شارع القصر العيني" },
        30.0358,
        31.2313,
      ),
    ],
  },
  {
    tenantId: 17,
    name: { en: "Najd Henna House", ar: "بيت نجد للحناء" },
    audiences: [0],
    mainCategoryIds: [1, 3, 7],
    hours: "late",
    branches: [
      place(
        201,
        { en: "Al Diriyah", ar: "الدرعية" },
        { en: "Prince Sultan bin Salman Road", ar: "طريق الأمير سلطان بن سلمان" },
        24.7561,
        46.5902,
      ),
    ],
  },
];
