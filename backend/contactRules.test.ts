import { describe, expect, it } from 'vitest';
import { isWellFormedEmail } from '../src/api/utils/validateEmail';
import { isEmailAddress, isPhoneNumber } from './operations/contactRules';

// The server's rules on what a member types, and the app's e-mail check beside them: an address the
// app lets through is one the server takes, and one the app stops is one the server refuses.

describe('the server’s e-mail rule', () => {
  it.each([
    ['demo.member@example.com', true],
    ["first.o'brien+tag@sub.example.co.uk", true],
    ['someone@example.xn--p1ai', true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, false],
    ['😀🎉@example.com', false],
    ['مرحبا@مثال.com', false],
    ['<b>x</b>@example.com', false],
    [`${'a'.repeat(488)}@example.com`, false],
    ['demo..member@example.com', false],
    ['me@-example.com', false],
    ['me@192.168.0.1', false],
    ['someone@nowhere', false],
    [' demo.member@example.com', false],
    ['', false],
  ])('takes %j: %s, as the app’s check does', (address, taken) => {
    expect(isEmailAddress(address)).toBe(taken);
    expect(isWellFormedEmail(address)).toBe(taken);
  });
});

describe('the server’s phone rule', () => {
  it.each([
    ['07700900111', true],
    ['+44 7700 900111', true],
    ['1234567', true],
    ['+123456789012345', true],
    ['123456', false],
    ['+1234567890123456', false],
    ['-5', false],
    ['07700-900111', false],
    ['0770+0900111', false],
    ['07700  900111', false],
    ['+ 7700900111', false],
    ['07700 9001ab', false],
    ['٠٧٧٠٠٩٠٠١١١', false],
    ['', false],
  ])('takes %j: %s', (phone, taken) => {
    expect(isPhoneNumber(phone)).toBe(taken);
  });
});
