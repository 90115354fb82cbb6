// What the server takes as an e-mail address or a phone number, wherever a member types one.

/** The longest address mail can carry. */
export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

// ASCII only: letters, digits and the usual signs before the "@", in runs joined by single dots;
// domain labels of letters, digits and inner hyphens. No blanks, markup, emoji or other scripts.
const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^(${LOCAL_RUN}(?:\\.${LOCAL_RUN})*)@(${LABEL}(?:\\.${LABEL})+)$`);
const NUMERIC_TOP_LEVEL = /\.[0-9]+$/;

/** Whether a value is an e-mail address mail could be sent to, exactly as given. */
export function isEmailAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_EMAIL_LENGTH) return false;
  const parts = EMAIL_PATTERN.exec(value);
  return !!parts && parts[1].length <= MAX_LOCAL_PART_LENGTH && !NUMERIC_TOP_LEVEL.test(parts[2]);
}

/** The fewest and the most digits a phone number has (the international plan's limit). */
export const PHONE_DIGITS = Object.freeze({ min: 7, max: 15 });
// Digits in groups of single blanks, with an optional "+" in front.
const PHONE_PATTERN = /^\+?[0-9]+(?: [0-9]+)*$/;

/** Whether a value is a phone number: digits in blank-separated groups, an optional leading "+". */
export function isPhoneNumber(value: unknown): value is string {
  if (typeof value !== 'string' || !PHONE_PATTERN.test(value)) return false;
  const digits = value.replace(/[^0-9]/g, '').length;
  return digits >= PHONE_DIGITS.min && digits <= PHONE_DIGITS.max;
}
