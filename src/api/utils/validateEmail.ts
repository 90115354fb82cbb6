import { t } from '../../i18n';

/** The longest address the standards allow, and the most an e-mail field takes. */
export const MAX_EMAIL_LENGTH = 320;

// One "@" with text on both sides, no white space, and a dot inside the domain, not at its ends.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Whether a text is a well-formed e-mail address, exactly as typed. */
export const isWellFormedEmail = (text: unknown): text is string =>
  typeof text === 'string' && text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);

/** The e-mail check of the login forms: empty for a well-formed address, else the message to show. */
export function validateEmail(text: unknown): string {
  return isWellFormedEmail(text) ? '' : t('validator.email');
}
