/*
 * Pins the palette's contents and the colour functions that sit beside it in Colours. The palette
 * tests split its entries by type into single strings and nested groups, then check their number,
 * their format and that they cannot be changed. The function tests feed tables of input and
 * expected output, including colours that are not hex.
 */
import { describe, expect, it } from 'vitest';
import {
  Colours,
  adjustColorBrightness,
  hexToRGB,
  rgbToHex,
  toGrayScale,
  toGrayScaleArray,
} from '../Colours';

type Tree = { [key: string]: string | Tree };
/**
 * Walks groups of any depth, so nested colours such as products.fib.common count towards their
 * top-level group.
 */
const leaves = (tree: Tree): string[] =>
  Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leaves(value)));

describe('the palette', () => {
  // Colours also carries functions such as hexToRGB, which must not be counted as colours.
  const entries = Object.entries(Colours).filter(([, value]) => typeof value !== 'function');
  const groups = Object.fromEntries(entries.filter(([, value]) => typeof value === 'object')) as Record<
    string,
    Tree
  >;
  const singles = entries.filter(([, value]) => typeof value === 'string');

  it('holds 273 colours: 23 alone and 250 in 33 groups of the listed sizes', () => {
    expect(singles).toHaveLength(23);
    expect(
      Object.fromEntries(Object.entries(groups).map(([name, tree]) => [name, leaves(tree).length])),
    ).toEqual({
      primary: 15,
      secondary: 19,
      neutral: 18,
      status: 9,
      metallic: 5,
      products: 25,
      blue: 10,
      yellow: 2,
      forest: 10,
      ocean: 6,
      desert: 1,
      mountain: 1,
      solid: 1,
      button: 5,
      checkMilestone: 2,
      leaderboards: 3,
      world: 5,
      navNotification: 2,
      pathways: 1,
      slider: 2,
      picker: 2,
      progressBar: 9,
      rewardsTabs: 4,
      streak: 10,
      textInput: 4,
      orvscreen: 3,
      event: 2,
      sudoku: 12,
      overlay: 10,
      backgrounds: 8,
      borders: 18,
      gradients: 20,
      text: 6,
    });
  });

  it('writes every value in a form the toolkit accepts', () => {
    // The only short hex allowed is #333, and alpha may lack its leading zero, as in .5. Channel
    // ranges are not checked, so rgb(999,0,0) would pass.
    const form = /^(#[0-9a-fA-F]{6}|#333|rgba?\(\d+(, ?\d+){2}(, ?(\d*\.)?\d+)?\)|black|white)$/;
    const all = [...singles.map(([, value]) => value as string), ...leaves(groups)];
    expect(all.filter((value) => !form.test(value))).toEqual([]);
  });

  it('keeps names apart that share a value, and values apart that share a name', () => {
    expect(Colours.fp204).toBe('#FCD9D9');
    expect(Colours.forest.fp204).toBe('#FCD9D9');
    expect(Colours.lightGray).toBe('rgb(170,170,170)');
    expect(Colours.backgrounds.lightGray).toBe('rgb(235, 235, 235)');
    expect(Colours.textInput.focus).toBe('#333');
    expect([Colours.products.fib.common, Colours.products.fib.rare, Colours.products.fib.epic]).toEqual([
      '#36CB95',
      '#569DE9',
      '#956AFF',
    ]);
  });

  it('cannot be changed', () => {
    expect(() => {
      // The cast only gets past the type check. The assignment throws because modules run in
      // strict mode, and it targets a nested group, so protecting just the outer object would not
      // be enough.
      (Colours.neutral as { white: string }).white = '#000';
    }).toThrow(TypeError);
  });
});

describe('colour functions', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['fff', { r: 255, g: 255, b: 255 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['#0a0B0c', { r: 10, g: 11, b: 12 }],
    ['rgb(96,96,96)', null],
    ['#FFFF', null],
    ['white', null],
    ['#fffffff', null],
    ['', null],
  ])('hexToRGB(%s)', (colour, expected) => {
    expect(hexToRGB(colour)).toEqual(expected);
    expect(Colours.hexToRGB).toBe(hexToRGB);
  });

  // A missing channel counts as 0, a fraction is cut off rather than rounded (10.9 gives 0a), and
  // each channel is padded to two digits.
  it.each([
    [{ r: 5, g: 170 }, '#05aa00'],
    [{ r: 10.9, g: 0, b: 255 }, '#0a00ff'],
    [{}, '#000000'],
  ])('rgbToHex(%o)', (rgb, expected) => {
    expect(rgbToHex(rgb)).toBe(expected);
  });

  it.each([
    ['#FF0000', '#4c4c4c'],
    ['#FFFFFF', '#ffffff'],
    ['#EDB720', '#b5b5b5'],
    ['#000', '#000000'],
    ['white', null],
  ])('toGrayScale(%s)', (colour, expected) => {
    expect(toGrayScale(colour)).toBe(expected);
  });

  it('turns every grey into itself', () => {
    const greys = Array.from({ length: 256 }, (_, value) => rgbToHex({ r: value, g: value, b: value }));
    expect(greys.filter((grey) => toGrayScale(grey) !== grey)).toEqual([]);
  });

  // With weights of 299, 587 and 114 per thousand, #00A0DC sums to exactly 119000, so 119 or hex
  // 77. Fractional weights could land just below 119 and be cut to 118. #8dE0B0 gives 193.711, cut
  // to 193 or c1.
  it.each([
    ['#8dE0B0', '#c1c1c1'],
    ['#FFF48E', '#ebebeb'],
    ['#00A0DC', '#777777'],
  ])('reads the luma of %s in whole numbers', (colour, expected) => {
    expect(toGrayScale(colour)).toBe(expected);
  });

  it('greys a list in order, null where a colour is not hex', () => {
    expect(toGrayScaleArray([])).toEqual([]);
    expect(toGrayScaleArray(['#FF0000', 'rgb(1,2,3)', '#fff'])).toEqual(['#4c4c4c', null, '#ffffff']);
  });

  // Channels stop at 0 and 255: red stays ff at +40 while the others reach 40, hex 28. Input
  // without six hex digits comes back unchanged except for its hash.
  it.each([
    ['#0a0b0c', 0, '#0a0b0c'],
    ['#FF0000', 40, '#ff2828'],
    ['#3C3C3C', -100, '#000000'],
    ['#fff', 10, 'fff'],
    ['0a0b0c', 1, '#0b0c0d'],
    ['#zzzzzz', 10, 'zzzzzz'],
  ])('adjustColorBrightness(%s, %d)', (colour, amount, expected) => {
    expect(adjustColorBrightness(colour, amount)).toBe(expected);
  });
});
