/*
 * Checks the pure helpers behind the bar: the countdown text, the mapping of server values and the
 * colours of a type. Table rows sit on the boundaries where the result changes form.
 */
import { describe, expect, it } from 'vitest';
import { formatSeconds, fromGql, getStyle } from '..';

describe('formatSeconds', () => {
  // Days are rounded down: 129,600 seconds is a day and a half and still reads "> 1 day".
  it.each([
    [0, '--:--'],
    [59, '00:59'],
    [61, '01:01'],
    [3_599, '59:59'],
    [3_600, '01:00:00'],
    [86_399, '23:59:59'],
    [86_400, '> 1 day'],
    [90_000, '> 1 day'],
    [129_600, '> 1 day'],
    [172_800, '> 2 days'],
  ])('gives %i seconds as "%s"', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});

describe('the bar types', () => {
  // Matching is case-sensitive, so the app's own "white" is not accepted as a server value.
  it.each([
    ['DEFAULT', 'default'],
    ['WHITE', 'white'],
    ['DESERT', 'desert'],
    ['MOUNTAIN', 'mountain'],
    ['FOREST', 'forest'],
    ['JUNGLE', undefined],
    ['white', undefined],
    [null, undefined],
  ])('maps the server value %s to %s', (value, type) => {
    expect(fromGql(value)).toBe(type);
  });

  // The "constructor" row guards the own-key check: a plain lookup would find the inherited member
  // instead of falling back to the default.
  it.each([
    ['default', 'rgb(51,51,51)'],
    ['white', '#FFFFFF'],
    ['desert', 'rgb(108,59,38)'],
    ['mountain', 'rgb(51,51,51)'],
    ['forest', 'rgb(51, 88, 66)'],
    ['jungle', 'rgb(51,51,51)'],
    [undefined, 'rgb(51,51,51)'],
    ['constructor', 'rgb(51,51,51)'],
  ])('colours the type %s in %s, text and icons alike', (type, colour) => {
    expect(getStyle(type)).toEqual({ colour, textStyle: { color: colour } });
  });
});
