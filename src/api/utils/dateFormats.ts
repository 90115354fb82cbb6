// The date formats the app writes and reads. A leaf without imports, so that any module (the store's
// date helpers among them) can use them without loading the rest of the helpers.

/** A calendar day: "YYYY-MM-DD". */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** A calendar month: "YYYY-MM". */
export const DATE_FORMAT_MONTH = 'YYYY-MM';
/** A local date-time with its offset from UTC: "YYYY-MM-DDTHH:mm:ssZ". */
export const DATE_FORMAT_WITH_TZ = 'YYYY-MM-DDTHH:mm:ssZ';
/** A local date-time without zone. */
export const DATE_FORMAT_WITHOUT_TZ = 'YYYY-MM-DDTHH:mm:ss';
