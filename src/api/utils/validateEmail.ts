import { t } from '../../i18n';

/** The longest address mail can carry, and so the longest the e-mail check takes. */
export const MAX_EMAIL_LENGTH = 254;
/** The longest part before the "@". */
const MAX_LOCAL_PART_LENGTH = 64;

// The part before the "@": plain ASCII letters, digits and the usual signs, in runs joined by
// single dots. No blanks, quotes, brackets or angle brackets (so no markup), and nothing beyond
// ASCII (so no emoji and no other scripts).
const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
// A domain label: letters, digits and hyphens, 63 at most, neither starting nor ending with a hyphen.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^(${LOCAL_RUN}(?:\\.${LOCAL_RUN})*)@(${LABEL}(?:\\.${LABEL})+)$`);
// The last label names a top-level domain, never a bare number.
const NUMERIC_LABEL = /\.[0-9]+$/;

/** Whether a text is a well-formed e-mail address, exactly as typed. */
export const isWellFormedEmail = (text: unknown): text is string => {
  if (typeof text !== 'string' || text.length > MAX_EMAIL_LENGTH) return false;
  const parts = EMAIL_PATTERN.exec(text);
  return !!parts && parts[1].length <= MAX_LOCAL_PART_LENGTH && !NUMERIC_LABEL.test(parts[2]);
};

/**
 * The e-mail check of the address fields: empty for a well-formed address, else the message to
 * show. An address too long to be one says so.
 */
export function validateEmail(text: unknown): string {
  if (isWellFormedEmail(text)) return '';
  return typeof text === 'string' && text.length > MAX_EMAIL_LENGTH
    ? t('validator.email_too_long', { max: MAX_EMAIL_LENGTH })
    : t('validator.email');
}
