/*
 * Runs the e-mail check over addresses it must take and texts it must refuse, asking both exported
 * functions so that the message and the yes-or-no answer cannot drift apart. Length and form are
 * tested separately, because an over-long text gets its own message whatever else is wrong with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { isWellFormedEmail, validateEmail } from '../validateEmail';

/**
 * Both messages are spelled out here, so a change of wording in the default texts fails these
 * tests.
 */
const INVALID = 'Please enter a valid email address.';
const TOO_LONG = 'An email address can have at most 254 characters.';

// A well-formed address at the limits of its parts (64 before the "@", labels of 63), 197 + n long.
const longAddress = (n: number) => `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(n)}.com`;

describe('the e-mail check', () => {
  it.each([
    'demo.member@example.com',
    'first.last+tag@sub.example.co.uk',
    "o'brien@example.ie",
    'a!#$%&*/=?^_`{|}~-z@example.com',
    'x@my-host.example',
    'someone@example.xn--p1ai',
    'UPPER@EXAMPLE.COM',
  ])('takes %j', (address) => {
    expect(validateEmail(address)).toBe('');
    expect(isWellFormedEmail(address)).toBe(true);
  });

  it.each([
    ['emoji in the local part', '😀🎉@example.com'],
    ['another script throughout', 'مرحبا@مثال.com'],
    ['markup', '<b>x</b>@example.com'],
    ['a script tag', '<script>@example.com'],
    ['an emoji in the domain', 'me@exa😀mple.com'],
    ['no "@"', 'demo.member.example.com'],
    ['two "@"', 'a@b@example.com'],
    ['nothing before the "@"', '@example.com'],
    ['nothing after the "@"', 'demo.member@'],
    ['a domain without a dot', 'someone@nowhere'],
    ['a blank inside', 'demo member@example.com'],
    ['a blank around it', ' demo.member@example.com'],
    ['a leading dot', '.demo@example.com'],
    ['two dots in a row', 'demo..member@example.com'],
    ['a dot before the "@"', 'demo.@example.com'],
    ['a label starting with a hyphen', 'me@-example.com'],
    ['a label ending with a hyphen', 'me@example-.com'],
    ['an empty label', 'me@example..com'],
    ['an underscore in the domain', 'me@ex_ample.com'],
    ['a numeric top-level domain', 'me@192.168.0.1'],
    ['quotes', '"me"@example.com'],
    ['a local part of 65 characters', `${'a'.repeat(65)}@example.com`],
    ['an empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(INVALID);
    expect(isWellFormedEmail(text)).toBe(false);
  });

  // The last variable label grows from 57 to 58 characters, still under its limit of 63, so the
  // total length alone decides.
  it('takes an address of 254 characters and says that one of 255 is too long', () => {
    expect(longAddress(57)).toHaveLength(254);
    expect(validateEmail(longAddress(57))).toBe('');
    expect(validateEmail(longAddress(58))).toBe(TOO_LONG);
  });

  it.each([
    ['a 500-character entry', `${'a'.repeat(488)}@example.com`],
    ['a 320-character entry, the most the login field takes', `${'a'.repeat(308)}@example.com`],
  ])('says that %s is too long', (_case, text) => {
    expect(validateEmail(text)).toBe(TOO_LONG);
  });

  // Values that are not strings have no length to complain about, so they get the general message
  // and never throw.
  it.each([null, undefined, 42, {}])('refuses %j, which is not text', (value) => {
    expect(validateEmail(value)).toBe(INVALID);
  });
});
