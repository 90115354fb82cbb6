/*
 * Pins the underline's precedence: a non-empty error beats a label, and a non-empty label beats
 * the empty colour; empty strings count as absent, like null or undefined.
 */
import { describe, expect, it } from 'vitest';
import { selectUnderlineColour } from '../underlineColour';

describe('the select field underline', () => {
  it.each([
    ['Pick one', 'Large', 'rgb(255,102,102)'],
    ['Pick one', undefined, 'rgb(255,102,102)'],
    ['', 'Large', 'rgb(106,106,106)'],
    [null, 'Large', 'rgb(106,106,106)'],
    [undefined, '', 'rgb(204,204,204)'],
    ['', null, 'rgb(204,204,204)'],
  ])('with error %j and chosen label %j is %s', (error, label, colour) => {
    expect(selectUnderlineColour(error, label)).toBe(colour);
  });
});
