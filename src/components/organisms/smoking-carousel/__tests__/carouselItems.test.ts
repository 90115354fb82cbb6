/*
 * Pins the rules by which a server's streak list becomes cards, the opening scroll is planned, a
 * title is fitted and the details modal's props are built. The functions are called directly with
 * literal input and their plain results compared, so nothing is rendered and no timer runs. The
 * cases share only the tip fixture, which none of them changes, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Colours } from '../../../../theme';
import {
  detailsModalProps,
  firstScrollPlan,
  nextTitleSizeIndex,
  prepareCarouselItems,
  titleLinesOf,
  TITLE_SIZES,
} from '../carouselItems';

const tip = { id: 'water', title: 'Drink water', description: 'A glass an hour', icon: { id: 'w', uri: '/w.svg' } };

describe('the streak carousel’s items', () => {
  it('numbers the places by the list’s order, whatever the server’s position says', () => {
    // The positions 9, 1, 3 match neither the order nor the places: sorting by them would give b,
    // c, a, and passing them through would give 9, 1, 3.
    const items = prepareCarouselItems(
      [
        { id: 'a', position: 9 },
        { id: 'b', position: 1 },
        { id: 'c', position: 3 },
      ],
      true,
    );
    expect(items.map((item) => [item.id, item.position])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  // The text 'x' has a length of 1, so a check of the length alone would wrongly open details for
  // it.
  it.each([
    ['no tips', { id: 'a' }, false],
    ['an empty tips list', { id: 'a', tips: [] }, false],
    ['tips that are not a list', { id: 'a', tips: 'x' }, false],
    ['one tip', { id: 'a', tips: [tip] }, true],
  ])('opens details only for a card with tips: %s', (_name, entry, enableModal) => {
    expect(prepareCarouselItems([entry], true)[0].enableModal).toBe(enableModal);
  });

  it('takes the default ground when the server sends none, and passes the claim button setting', () => {
    // The ground is null here, which a destructuring default would let through, since that only
    // replaces undefined.
    const [plain, coloured] = prepareCarouselItems([{ id: 'a', backgroundColour: null }, { id: 'b', backgroundColour: '#123456' }], false);
    expect(plain.backgroundColour).toBe(Colours.secondary.s100S3);
    expect(coloured.backgroundColour).toBe('#123456');
    expect([plain.showButton, coloured.showButton]).toEqual([false, false]);
  });

  it.each([
    ['no list', undefined],
    ['a record for a list', { id: 'a' }],
  ])('draws no card for %s', (_name, streak) => {
    // The cast gets the wrong kinds past the types. A record has no forEach, so the list check
    // must come before the loop.
    expect(prepareCarouselItems(streak as never, true)).toEqual([]);
  });

  it('leaves out entries that are not records or have no id, and keeps the places of the rest', () => {
    const items = prepareCarouselItems([null, 'x', { title: 'no id' }, { id: 'a' }], true);
    // Dropped entries still use up their places: 'a' stands at index 3, so it gets 4 and not 1.
    expect(items.map((item) => [item.id, item.position])).toEqual([['a', 4]]);
  });

  // The row from 0 catches a check by truthiness, which would treat the first card as no start at
  // all.
  it.each([
    ['from 2 to 5', 2, 5, [{ atMs: 100, index: 2, animated: false }, { atMs: 200, index: 5, animated: true }]],
    ['to 3 alone', undefined, 3, [{ atMs: 100, index: 3, animated: false }]],
    ['from null to 3', null, 3, [{ atMs: 100, index: 3, animated: false }]],
    ['from 1.5, not a whole number, to 3', 1.5, 3, [{ atMs: 100, index: 3, animated: false }]],
    ['from 0 to 4', 0, 4, [{ atMs: 100, index: 0, animated: false }, { atMs: 200, index: 4, animated: true }]],
  ])('plans the first scroll %s', (_name, from, to, plan) => {
    expect(firstScrollPlan(from, to)).toEqual(plan);
  });

  // Two lines of 20 make 40, and only a height above that steps down, so exactly 40 stays at index
  // 1.
  it.each([
    ['two lines at b2b stay', 1, 40, 1],
    ['three lines at b2b step to l1b', 1, 60, 0],
    ['l1b never steps further', 0, 60, 0],
    ['one line stays', 1, 20, 1],
  ])('fits a title: %s', (_name, index, height, next) => {
    expect(nextTitleSizeIndex(index, height)).toBe(next);
  });

  it('tries b2b first with three lines, and cuts l1b at two', () => {
    expect(TITLE_SIZES).toEqual(['l1b', 'b2b']);
    // The larger index needs its third line: cut at two, its height could not show that the title
    // is too long for two.
    expect([titleLinesOf(1), titleLinesOf(0)]).toEqual([3, 2]);
  });

  it('opens the details with the place, the colours and the tips as tip cards', () => {
    const [item] = prepareCarouselItems(
      [{ id: 'a', title: 'Day 7', titleColour: null, backgroundColour: '#112233', overlayIcon: { id: 'o', uri: '/o.png' }, tips: [tip] }],
      true,
    );
    // The place 1 becomes the text '1', the null title colour falls back to white, and the tip's
    // icon is handed over twice, as image and as icon.
    expect(detailsModalProps(item)).toEqual({
      level: '1',
      levelRewardColor: '#112233',
      levelTextColor: Colours.neutral.white,
      overlayIcon: { id: 'o', uri: '/o.png' },
      title: 'Day 7',
      details: [{ type: 'tipCard', image: tip.icon, id: 'water', title: 'Drink water', description: 'A glass an hour', icon: tip.icon }],
      prefetchImages: true,
    });
  });
});
