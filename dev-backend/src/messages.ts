/**
 * Holds the texts shown to a caller, each in English and Arabic, and picks one by key and culture.
 * A language tag from outside goes through cultureOf, which narrows it to one of the two cultures,
 * and translate then reads the table with it. The account handlers raise their errors under the
 * same keys, such as VERIFY_FIRST. There is no fallback text at run time: the compiler checks that
 * each entry has both languages, so adding a third culture here makes the table fail to compile
 * until the entries are translated.
 */
export type Culture = "en" | "ar";

/**
 * `satisfies` checks that each entry has both `en` and `ar`, while the exact keys are kept for
 * MessageKey; annotating the table as a Record instead would widen the keys to string and let a
 * misspelt one compile. INVALID_FIELDS ends in a colon and a space, so it needs something put
 * after it. Figures inside the texts are plain words: the 5 MB in IMAGE_NOT_SUPPORTED must be kept
 * in step by hand with maxImageBytes in routes/account.ts, in both languages.
 */
const messages = {
  REQUEST_NOT_VALID: {
    en: "Your request is not valid!",
    ar: "طلبك غير صالح!",
  },
  INTERNAL_ERROR: {
    en: "An internal error occurred during your request!",
    ar: "حدث خطأ داخلي أثناء معالجة طلبك!",
  },
  NOT_FOUND_PATH: {
    en: "The requested address was not found on this server.",
    ar: "العنوان المطلوب غير موجود على هذا الخادم.",
  },
  METHOD_NOT_ALLOWED: {
    en: "This address does not accept this request method.",
    ar: "هذا العنوان لا يقبل طريقة الطلب هذه.",
  },
  NOT_SIGNED_IN: {
    en: "Current user did not login to the application!",
    ar: "المستخدم الحالي لم يسجل الدخول إلى التطبيق!",
  },
  ENTITY_NOT_FOUND: {
    en: "There is no entity with the given id.",
    ar: "لا يوجد عنصر بالمعرّف المطلوب.",
  },
  BODY_NOT_JSON: {
    en: "The request body is not valid JSON.",
    ar: "محتوى الطلب ليس JSON صالحاً.",
  },
  BODY_TOO_LARGE: {
    en: "The request body is too large.",
    ar: "محتوى الطلب كبير جداً.",
  },
  BODY_NOT_MULTIPART: {
    en: "The request must be sent as a multipart form.",
    ar: "يجب إرسال الطلب كنموذج متعدد الأجزاء.",
  },
  INVALID_FIELDS: {
    en: "These fields are missing or invalid: ",
    ar: "هذه الحقول مفقودة أو غير صالحة: ",
  },
  TENANT_REQUIRED: {
    en: "This request must name the customers' tenant (header Abp.TenantId: 1).",
    ar: "يجب أن يحدد هذا الطلب مستأجر العملاء (الترويسة Abp.TenantId: 1).",
  },
  SIGN_IN_FAILED: {
    en: "Invalid e-mail, mobile number or password.",
    ar: "البريد الإلكتروني أو رقم الجوال أو كلمة المرور غير صحيحة.",
  },
  EMAIL_OR_PHONE_REQUIRED: {
    en: "Please enter an e-mail address or a mobile number.",
    ar: "يرجى إدخال بريد إلكتروني أو رقم جوال.",
  },
  NAME_REQUIRED: {
    en: "Please enter your first and last name.",
    ar: "يرجى إدخال الاسم الأول واسم العائلة.",
  },
  EMAIL_INVALID: {
    en: "The e-mail address is not valid.",
    ar: "البريد الإلكتروني غير صالح.",
  },
  PHONE_INVALID: {
    en: "The mobile number is not valid.",
    ar: "رقم الجوال غير صالح.",
  },
  EMAIL_TAKEN: {
    en: "This e-mail address is already registered.",
    ar: "هذا البريد الإلكتروني مسجل بالفعل.",
  },
  PHONE_TAKEN: {
    en: "This mobile number is already registered.",
    ar: "رقم الجوال هذا مسجل بالفعل.",
  },
  PASSWORD_TOO_WEAK: {
    en: "The password must be at least 6 characters and contain a letter and a digit.",
    ar: "يجب أن تتكون كلمة المرور من ٦ أحرف على الأقل وتحتوي على حرف ورقم.",
  },
  PASSWORDS_DIFFER: {
    en: "The passwords do not match.",
    ar: "كلمتا المرور غير متطابقتين.",
  },
  TOO_MANY_CODES: {
    en: "Too many codes were requested. Please try again in 30 minutes.",
    ar: "تم طلب عدد كبير من الرموز. يرجى المحاولة بعد ٣٠ دقيقة.",
  },
  NO_ACCOUNT_FOR_EMAIL: {
    en: "No account is registered with this e-mail address.",
    ar: "لا يوجد حساب مسجل بهذا البريد الإلكتروني.",
  },
  NO_ACCOUNT_FOR_PHONE: {
    en: "No account is registered with this mobile number.",
    ar: "لا يوجد حساب مسجل برقم الجوال هذا.",
  },
  RESET_INVALID: {
    en: "The password reset request is not valid. Please ask for a new code.",
    ar: "طلب إعادة تعيين كلمة المرور غير صالح. يرجى طلب رمز جديد.",
  },
  EXTERNAL_NOT_REGISTERED: {
    en: "No account is linked to this sign-in yet. Please sign up first.",
    ar: "لا يوجد حساب مرتبط بتسجيل الدخول هذا بعد. يرجى إنشاء حساب أولاً.",
  },
  EXTERNAL_TAKEN: {
    en: "An account is already linked to this sign-in.",
    ar: "يوجد حساب مرتبط بتسجيل الدخول هذا بالفعل.",
  },
  OFFER_NOT_FOUND: {
    en: "This offer does not exist.",
    ar: "هذا العرض غير موجود.",
  },
  BRANCH_NOT_FOUND: {
    en: "This salon does not exist.",
    ar: "هذا الصالون غير موجود.",
  },
  BOOKING_NOT_FOUND: {
    en: "This booking does not exist.",
    ar: "هذا الحجز غير موجود.",
  },
  BOOKING_BRANCH_CLOSED: {
    en: "This salon is not taking bookings at the moment.",
    ar: "هذا الصالون لا يستقبل الحجوزات حالياً.",
  },
  BOOKING_SERVICES_NOT_OFFERED: {
    en: "Some of the chosen services are not offered by this salon.",
    ar: "بعض الخدمات المختارة لا يقدمها هذا الصالون.",
  },
  BOOKING_SERVICES_INACTIVE: {
    en: "Some of the chosen services are currently unavailable.",
    ar: "بعض الخدمات المختارة غير متاحة حالياً.",
  },
  BOOKING_PRICES_CHANGED: {
    en: "The prices of some services have changed.",
    ar: "تغيرت أسعار بعض الخدمات.",
  },
  BOOKING_SLOT_TAKEN: {
    en: "This time is no longer available. Please choose another time.",
    ar: "هذا الموعد لم يعد متاحاً. يرجى اختيار موعد آخر.",
  },
  BOOKING_OFFER_NOT_VALID: {
    en: "The promo code cannot be used for this booking.",
    ar: "لا يمكن استخدام كود الخصم لهذا الحجز.",
  },
  BOOKING_PAYMENT_NOT_OFFERED: {
    en: "Only payment at the salon is offered.",
    ar: "الدفع متاح في الصالون فقط.",
  },
  BOOKING_DUPLICATE: {
    en: "You have already booked this appointment.",
    ar: "لقد حجزت هذا الموعد بالفعل.",
  },
  BOOKING_CANNOT_CANCEL: {
    en: "This booking can no longer be cancelled.",
    ar: "لم يعد من الممكن إلغاء هذا الحجز.",
  },
  DATE_INVALID: {
    en: "The date must be a day written as yyyy-MM-dd.",
    ar: "يجب أن يكون التاريخ يوماً بالصيغة yyyy-MM-dd.",
  },
  PROMO_INVALID: {
    en: "This promo code is not valid.",
    ar: "كود الخصم غير صالح.",
  },
  PROMO_EXPIRED: {
    en: "This promo code has expired.",
    ar: "انتهت صلاحية كود الخصم.",
  },
  PROMO_NOT_STARTED: {
    en: "This promo code is not active yet.",
    ar: "كود الخصم غير مفعل بعد.",
  },
  PROMO_NOT_FOR_SALON: {
    en: "This promo code cannot be used at this salon.",
    ar: "لا يمكن استخدام كود الخصم في هذا الصالون.",
  },
  VERIFY_FIRST: {
    en: "Please verify this address or number with the code we send first.",
    ar: "يرجى تأكيد هذا العنوان أو الرقم بالرمز الذي نرسله أولاً.",
  },
  CURRENT_PASSWORD_WRONG: {
    en: "The current password is not correct.",
    ar: "كلمة المرور الحالية غير صحيحة.",
  },
  IMAGE_REQUIRED: {
    en: "Please choose a picture to upload.",
    ar: "يرجى اختيار صورة لرفعها.",
  },
  IMAGE_NOT_SUPPORTED: {
    en: "The picture must be a PNG, JPEG, WebP or GIF image of at most 5 MB.",
    ar: "يجب أن تكون الصورة بصيغة PNG أو JPEG أو WebP أو GIF وبحجم لا يتجاوز ٥ ميجابايت.",
  },
  PHOTO_NOT_UPLOADED: {
    en: "The picture must be one you uploaded.",
    ar: "يجب أن تكون الصورة مما قمت برفعه.",
  },
} as const satisfies Record<string, Record<Culture, string>>;

/**
 * Follows the table by itself: a new entry adds a key, and removing or renaming one turns typed
 * uses of the old key into compile errors.
 */
export type MessageKey = keyof typeof messages;

/**
 * Both parameters are closed unions, so there is no missing case to handle; a key held as plain
 * text has to be narrowed first, because an unknown one would make the second lookup throw. For
 * PHONE_TAKEN and "en" the result is "This mobile number is already registered.", which
 * account.test.ts compares word for word, so editing that text means editing the test.
 */
export function translate(key: MessageKey, culture: Culture): string {
  return messages[key][culture];
}

/**
 * Just the start of the tag counts, in either case: "ar", "AR" and "ar-SA" give Arabic, while
 * "en-US", "fr" and "en,ar" give English. Null, undefined and empty text give English too, so a
 * caller can pass a missing value straight in. Nothing is trimmed, so a tag with a leading space
 * is English as well.
 */
export function cultureOf(value: string | null | undefined): Culture {
  return value?.toLowerCase().startsWith("ar") ? "ar" : "en";
}
