/*
 * Holds the fixed catalogue that seeded salons draw on: main categories, the subcategories beneath
 * them, and service templates that point at a subcategory. A template reaches its main category
 * only through its subcategory, so the ids must agree across the lists. servicesOf in branches.ts
 * goes through the templates for each branch, keeps those whose category and audience fit, and
 * turns a selection of them into priced services. Template order matters there, because it affects
 * the service ids, the random draws and which template stands in for a missing category.
 */
import type { LocalizedText } from "./types";

/** 0 women, 1 men: the audience indexes the app sends. */
export type Audience = 0 | 1;

/**
 * The top level of the catalogue. A salon names the categories it carries by id, and a service
 * gets its mainCategoryId by way of its subcategory.
 */
export interface SeedMainCategory {
  /**
   * Referred to by mainCategoryId below and by mainCategoryIds in salons.ts. These are all plain
   * numbers, so the compiler does not notice when a changed id is left behind in one of them.
   */
  id: number;
  name: LocalizedText;
  /**
   * Describes the category as a whole and does not limit its templates: servicesOf looks at each
   * template's own audiences. Classic Pedicure, for instance, is for both although Nails lists 0
   * alone.
   */
  audiences: Audience[];
}

/**
 * Links a template to a main category. servicesOf drops a template whose subCategoryId has no
 * entry here, without an error, so a mistyped id shows up only as a service that no branch offers.
 */
export interface SeedSubCategory {
  /**
   * The ids start with the digit of their main category, such as 73 under 7, but the seeding goes
   * by mainCategoryId and does not read the digits.
   */
  id: number;
  mainCategoryId: number;
  name: LocalizedText;
}

/** A service as salons commonly offer it; prices are in Saudi riyals and scaled per country. */
export interface ServiceTemplate {
  /**
   * Several templates may share a subcategory; 11 has the longest group, with twelve.
   */
  subCategoryId: number;
  /**
   * Each branch's service points at this same object, so an edit in place would show at every
   * branch that offers it; assign a new object instead.
   */
  name: LocalizedText;
  /**
   * A base price, not the one a branch charges. It is multiplied by a country factor and a brand
   * factor, then rounded: 600 at factor 1 and brand 1.05 gives 630. With ranged 1.6 the upper end
   * is 630 × 1.6 = 1008, rounded to 1010 at step 5. Free templates carry 0.
   */
  price: number;
  /**
   * Copied to the service unchanged, whatever the country or salon; the templates run from 10 to
   * 240 minutes.
   */
  minutes: number;
  /**
   * Cut down per branch to the audiences it serves: a template for [0, 1] at a women's salon
   * becomes a service for [0]. Without a common audience the template is not offered there.
   */
  audiences: Audience[];
  /** A price that depends on the customer (hair length, bridal package): from price to price × ranged. */
  ranged?: number;
  /** A free service whose price the salon sets at the visit. */
  free?: boolean;
}

/**
 * A new entry here does not bring any services by itself. servicesOf reaches a category through a
 * subcategory with its id, a template in that subcategory and a salon that lists the id, so all of
 * these have to be added together.
 */
export const mainCategories: SeedMainCategory[] = [
  { id: 1, name: { en: "Hair", ar: "الشعر" }, audiences: [0, 1] },
  { id: 2, name: { en: "Nails", ar: "الأظافر" }, audiences: [0] },
  { id: 3, name: { en: "Makeup", ar: "المكياج" }, audiences: [0] },
  { id: 4, name: { en: "Skin Care", ar: "العناية بالبشرة" }, audiences: [0, 1] },
  { id: 5, name: { en: "Spa & Massage", ar: "سبا ومساج" }, audiences: [0, 1] },
  { id: 6, name: { en: "Barber", ar: "الحلاقة" }, audiences: [1] },
  { id: 7, name: { en: "Hair Removal", ar: "إزالة الشعر" }, audiences: [0, 1] },
  { id: 8, name: { en: "Bridal", ar: "العرائس" }, audiences: [0] },
  { id: 9, name: { en: "Lashes & Brows", ar: "الرموش والحواجب" }, audiences: [0] },
];

/**
 * Every mainCategoryId here has an entry in the list above, and every main category has at least
 * one subcategory; 8 has just one. Ids must stay unique, because the lookups use find(), which
 * takes the first match and would ignore a duplicate.
 */
export const subCategories: SeedSubCategory[] = [
  { id: 11, mainCategoryId: 1, name: { en: "Haircut", ar: "قص الشعر" } },
  { id: 12, mainCategoryId: 1, name: { en: "Hair Coloring", ar: "صبغ الشعر" } },
  { id: 13, mainCategoryId: 1, name: { en: "Styling", ar: "تصفيف الشعر" } },
  { id: 14, mainCategoryId: 1, name: { en: "Hair Treatments", ar: "علاجات الشعر" } },
  { id: 21, mainCategoryId: 2, name: { en: "Manicure", ar: "مانيكير" } },
  { id: 22, mainCategoryId: 2, name: { en: "Pedicure", ar: "باديكير" } },
  { id: 23, mainCategoryId: 2, name: { en: "Nail Art", ar: "فن الأظافر" } },
  { id: 31, mainCategoryId: 3, name: { en: "Evening Makeup", ar: "مكياج سهرة" } },
  { id: 32, mainCategoryId: 3, name: { en: "Everyday Makeup", ar: "مكياج يومي" } },
  { id: 41, mainCategoryId: 4, name: { en: "Facials", ar: "تنظيف البشرة" } },
  { id: 42, mainCategoryId: 4, name: { en: "Peeling", ar: "التقشير" } },
  { id: 51, mainCategoryId: 5, name: { en: "Massage", ar: "المساج" } },
  { id: 52, mainCategoryId: 5, name: { en: "Moroccan Bath", ar: "الحمام المغربي" } },
  { id: 53, mainCategoryId: 5, name: { en: "Body Scrub", ar: "تقشير الجسم" } },
  { id: 61, mainCategoryId: 6, name: { en: "Men's Haircut", ar: "قص شعر رجالي" } },
  { id: 62, mainCategoryId: 6, name: { en: "Beard", ar: "اللحية" } },
  { id: 63, mainCategoryId: 6, name: { en: "Shave", ar: "الحلاقة بالموس" } },
  { id: 71, mainCategoryId: 7, name: { en: "Waxing", ar: "الواكس" } },
  { id: 72, mainCategoryId: 7, name: { en: "Threading", ar: "الخيط" } },
  { id: 73, mainCategoryId: 7, name: { en: "Laser", ar: "الليزر" } },
  { id: 81, mainCategoryId: 8, name: { en: "Bridal Packages", ar: "باقات العرائس" } },
  { id: 91, mainCategoryId: 9, name: { en: "Lash Extensions", ar: "تركيب الرموش" } },
  { id: 92, mainCategoryId: 9, name: { en: "Brow Shaping", ar: "تشكيل الحواجب" } },
];

/**
 * This array and the next two are shared by many templates, so pushing to one would change the
 * audience of each template that uses it. servicesOf calls filter, which makes a new array for
 * each service.
 */
const women: Audience[] = [0];
const men: Audience[] = [1];
/**
 * Templates with this value fit women's, men's and mixed salons alike, as one common audience is
 * enough.
 */
const everyone: Audience[] = [0, 1];

/**
 * The first template that fits a branch is always kept, and a category emptied by the random cut
 * gets back its first fitting one. In a men's salon with categories 6, 4 and 1, the first fit is
 * Kids Haircut, since the women's templates before it are passed over. Inserting a template can
 * therefore change which one is guaranteed, shift the service ids after it and alter the random
 * draws for branches built later.
 */
export const serviceTemplates: ServiceTemplate[] = [
  {
    subCategoryId: 11,
    name: { en: "Haircut & Blow Dry", ar: "قص وسشوار" },
    price: 120,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Fringe Trim", ar: "قص الغرة" },
    price: 40,
    minutes: 15,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Kids Haircut", ar: "قص شعر الأطفال" },
    price: 60,
    minutes: 30,
    audiences: everyone,
  },
  {
    subCategoryId: 11,
    name: { en: "Long Layers Cut", ar: "قص طبقات للشعر الطويل" },
    price: 150,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Bob Cut", ar: "قصة بوب" },
    price: 130,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Pixie Cut", ar: "قصة بيكسي" },
    price: 110,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Split Ends Trim", ar: "قص الأطراف المتقصفة" },
    price: 70,
    minutes: 30,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Curly Hair Cut", ar: "قص الشعر المجعد" },
    price: 160,
    minutes: 75,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Wash & Cut", ar: "غسيل وقص" },
    price: 100,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Dry Cut", ar: "قص على الناشف" },
    price: 90,
    minutes: 30,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Teen Haircut", ar: "قص شعر للمراهقات" },
    price: 80,
    minutes: 30,
    audiences: women,
  },
  {
    subCategoryId: 11,
    name: { en: "Haircut Consultation", ar: "استشارة قص الشعر" },
    price: 0,
    minutes: 15,
    audiences: women,
    free: true,
  },
  {
    subCategoryId: 12,
    name: { en: "Full Hair Color", ar: "صبغة كاملة" },
    price: 250,
    minutes: 120,
    audiences: women,
    ranged: 2,
  },
  {
    subCategoryId: 12,
    name: { en: "Highlights", ar: "هايلايت" },
    price: 350,
    minutes: 150,
    audiences: women,
    ranged: 1.8,
  },
  {
    subCategoryId: 12,
    name: { en: "Root Touch-up", ar: "صبغ الجذور" },
    price: 160,
    minutes: 75,
    audiences: women,
  },
  {
    subCategoryId: 12,
    name: { en: "Balayage", ar: "بالياج" },
    price: 600,
    minutes: 180,
    audiences: women,
    ranged: 1.6,
  },
  {
    subCategoryId: 13,
    name: { en: "Blow Dry", ar: "سشوار" },
    price: 80,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 13,
    name: { en: "Evening Updo", ar: "تسريحة سهرة" },
    price: 220,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 13,
    name: { en: "Hair Curls", ar: "تمويج الشعر" },
    price: 120,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 14,
    name: { en: "Keratin Treatment", ar: "علاج الكيراتين" },
    price: 700,
    minutes: 180,
    audiences: women,
    ranged: 1.7,
  },
  {
    subCategoryId: 14,
    name: { en: "Protein Treatment", ar: "علاج البروتين" },
    price: 550,
    minutes: 150,
    audiences: women,
    ranged: 1.5,
  },
  {
    subCategoryId: 14,
    name: { en: "Scalp Treatment", ar: "علاج فروة الرأس" },
    price: 180,
    minutes: 45,
    audiences: everyone,
  },
  {
    subCategoryId: 21,
    name: { en: "Classic Manicure", ar: "مانيكير كلاسيك" },
    price: 70,
    minutes: 40,
    audiences: women,
  },
  {
    subCategoryId: 21,
    name: { en: "Gel Manicure", ar: "مانيكير جل" },
    price: 120,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 21,
    name: { en: "Men's Manicure", ar: "مانيكير رجالي" },
    price: 60,
    minutes: 30,
    audiences: men,
  },
  {
    subCategoryId: 22,
    name: { en: "Classic Pedicure", ar: "باديكير كلاسيك" },
    price: 90,
    minutes: 50,
    audiences: everyone,
  },
  {
    subCategoryId: 22,
    name: { en: "Spa Pedicure", ar: "باديكير سبا" },
    price: 150,
    minutes: 70,
    audiences: women,
  },
  {
    subCategoryId: 23,
    name: { en: "Nail Art (per nail)", ar: "رسم على الأظافر (للظفر)" },
    price: 15,
    minutes: 10,
    audiences: women,
  },
  {
    subCategoryId: 23,
    name: { en: "Acrylic Extensions", ar: "تركيب أظافر أكريليك" },
    price: 260,
    minutes: 90,
    audiences: women,
  },
  {
    subCategoryId: 31,
    name: { en: "Evening Makeup", ar: "مكياج سهرة" },
    price: 300,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 31,
    name: { en: "Makeup & Lashes", ar: "مكياج مع رموش" },
    price: 380,
    minutes: 75,
    audiences: women,
  },
  {
    subCategoryId: 32,
    name: { en: "Soft Day Makeup", ar: "مكياج ناعم" },
    price: 180,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 41,
    name: { en: "Deep Cleansing Facial", ar: "تنظيف بشرة عميق" },
    price: 250,
    minutes: 60,
    audiences: everyone,
  },
  {
    subCategoryId: 41,
    name: { en: "Hydrating Facial", ar: "ترطيب البشرة" },
    price: 280,
    minutes: 60,
    audiences: women,
  },
  {
    subCategoryId: 41,
    name: { en: "Men's Facial", ar: "تنظيف بشرة رجالي" },
    price: 220,
    minutes: 50,
    audiences: men,
  },
  {
    subCategoryId: 42,
    name: { en: "Chemical Peel", ar: "تقشير كيميائي" },
    price: 450,
    minutes: 45,
    audiences: everyone,
    ranged: 1.5,
  },
  {
    subCategoryId: 51,
    name: { en: "Swedish Massage (60 min)", ar: "مساج سويدي (٦٠ دقيقة)" },
    price: 300,
    minutes: 60,
    audiences: everyone,
  },
  {
    subCategoryId: 51,
    name: { en: "Deep Tissue Massage", ar: "مساج الأنسجة العميقة" },
    price: 380,
    minutes: 75,
    audiences: everyone,
  },
  {
    subCategoryId: 51,
    name: { en: "Hot Stone Massage", ar: "مساج بالأحجار الساخنة" },
    price: 420,
    minutes: 90,
    audiences: everyone,
  },
  {
    subCategoryId: 52,
    name: { en: "Moroccan Bath", ar: "حمام مغربي" },
    price: 250,
    minutes: 60,
    audiences: everyone,
  },
  {
    subCategoryId: 52,
    name: { en: "Royal Moroccan Bath", ar: "حمام مغربي ملكي" },
    price: 400,
    minutes: 90,
    audiences: everyone,
  },
  {
    subCategoryId: 53,
    name: { en: "Coffee Body Scrub", ar: "تقشير الجسم بالقهوة" },
    price: 200,
    minutes: 45,
    audiences: everyone,
  },
  {
    subCategoryId: 61,
    name: { en: "Classic Haircut", ar: "قصة كلاسيك" },
    price: 60,
    minutes: 30,
    audiences: men,
  },
  {
    subCategoryId: 61,
    name: { en: "Skin Fade", ar: "قصة سكين فيد" },
    price: 80,
    minutes: 40,
    audiences: men,
  },
  {
    subCategoryId: 61,
    name: { en: "Haircut & Wash", ar: "قص وغسيل" },
    price: 75,
    minutes: 40,
    audiences: men,
  },
  {
    subCategoryId: 62,
    name: { en: "Beard Trim", ar: "تهذيب اللحية" },
    price: 40,
    minutes: 20,
    audiences: men,
  },
  {
    subCategoryId: 62,
    name: { en: "Beard Sculpt & Color", ar: "تشكيل وصبغ اللحية" },
    price: 90,
    minutes: 40,
    audiences: men,
  },
  {
    subCategoryId: 63,
    name: { en: "Hot Towel Shave", ar: "حلاقة بالمنشفة الساخنة" },
    price: 70,
    minutes: 30,
    audiences: men,
  },
  {
    subCategoryId: 71,
    name: { en: "Full Legs Wax", ar: "واكس الساقين كاملة" },
    price: 150,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 71,
    name: { en: "Back Wax", ar: "واكس الظهر" },
    price: 120,
    minutes: 30,
    audiences: men,
  },
  {
    subCategoryId: 72,
    name: { en: "Eyebrow Threading", ar: "حواجب بالخيط" },
    price: 30,
    minutes: 15,
    audiences: women,
  },
  {
    subCategoryId: 72,
    name: { en: "Full Face Threading", ar: "خيط الوجه كامل" },
    price: 60,
    minutes: 25,
    audiences: women,
  },
  {
    subCategoryId: 73,
    name: { en: "Laser Session (small area)", ar: "جلسة ليزر (منطقة صغيرة)" },
    price: 200,
    minutes: 30,
    audiences: everyone,
    ranged: 3,
  },
  {
    subCategoryId: 81,
    name: { en: "Bridal Makeup & Hair", ar: "مكياج وتسريحة العروس" },
    price: 2500,
    minutes: 240,
    audiences: women,
    ranged: 1.6,
  },
  {
    subCategoryId: 81,
    name: { en: "Bridal Trial Session", ar: "جلسة تجربة للعروس" },
    price: 600,
    minutes: 120,
    audiences: women,
  },
  {
    subCategoryId: 81,
    name: { en: "Bridal Consultation", ar: "استشارة العروس" },
    price: 0,
    minutes: 30,
    audiences: women,
    free: true,
  },
  {
    subCategoryId: 91,
    name: { en: "Classic Lash Extensions", ar: "رموش كلاسيك" },
    price: 280,
    minutes: 90,
    audiences: women,
  },
  {
    subCategoryId: 91,
    name: { en: "Volume Lash Extensions", ar: "رموش فوليوم" },
    price: 380,
    minutes: 120,
    audiences: women,
  },
  {
    subCategoryId: 92,
    name: { en: "Brow Lamination", ar: "تثبيت الحواجب" },
    price: 180,
    minutes: 45,
    audiences: women,
  },
  {
    subCategoryId: 92,
    name: { en: "Brow Tint", ar: "صبغ الحواجب" },
    price: 60,
    minutes: 20,
    audiences: women,
  },
];
