export type Culture = "en" | "ar";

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
} as const satisfies Record<string, Record<Culture, string>>;

export type MessageKey = keyof typeof messages;

export function translate(key: MessageKey, culture: Culture): string {
  return messages[key][culture];
}

export function cultureOf(value: string | null | undefined): Culture {
  return value?.toLowerCase().startsWith("ar") ? "ar" : "en";
}
