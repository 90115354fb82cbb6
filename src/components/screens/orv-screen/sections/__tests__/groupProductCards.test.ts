/*
 * Checks how groupProductCards cuts a list into columns of one or two places. One helper builds
 * cards from a short text and the other writes the columns back as text, so a table row reads as
 * input and result.
 */
import { describe, expect, it } from 'vitest';
import { groupProductCards, type ProductCard } from '../groupProductCards';

/** "B1 E2 …": B a card with a body, E one with a blank body, numbered. */
const cards = (text: string): ProductCard[] =>
  text.split(' ').map((name) => ({ title: name, body: name.startsWith('B') ? 'Body' : '  ' }));
/** Columns as "[B1] [E2 -]". */
const shown = (text: string) =>
  groupProductCards(cards(text))
    .map((column) => `[${column.map((card) => (card ? card.title : '-')).join(' ')}]`)
    .join(' ');

describe('groupProductCards', () => {
  // Six cards with bodies fall into columns of 1, 2, 1 and 2. A dash marks an empty second place:
  // E1 E2 E3 ends in [E3 -], yet B1 E2 ends in [E2] without one.
  it.each([
    ['B1', '[B1]'],
    ['B1 E2', '[B1] [E2]'],
    ['B1 B2 B3', '[B1] [B2 B3]'],
    ['B1 B2 B3 B4', '[B1] [B2 B3] [B4]'],
    ['B1 B2 B3 B4 B5', '[B1] [B2 B3] [B4 B5]'],
    ['B1 B2 B3 B4 B5 B6', '[B1] [B2 B3] [B4] [B5 B6]'],
    ['E1 B2 B3', '[E1 B2] [B3]'],
    ['E1 B2 B3 B4', '[E1 B2] [B3 B4]'],
    ['E1 B2 E3 B4', '[E1 B2] [E3 B4]'],
    ['E1 E2 E3', '[E1 E2] [E3 -]'],
    ['B1 B2 B3 E4', '[B1] [B2 B3] [E4 -]'],
    ['B1 B2 B3 B4 E5', '[B1] [B2 B3] [B4 E5]'],
  ])('cuts %s into %s', (list, columns) => {
    expect(shown(list)).toBe(columns);
  });

  it('counts a missing or non-text body as blank, and takes no list as none', () => {
    // E3 has no body and E4 a number, so the list has to be cut as B1 B2 E3 E4 would be.
    const odd = [{ title: 'B1', body: 'x' }, { title: 'B2', body: 'y' }, { title: 'E3' }, { title: 'E4', body: 7 as unknown as string }];
    expect(groupProductCards(odd).map((column) => column.map((card) => card?.title ?? '-'))).toEqual([
      ['B1'],
      ['B2', 'E3'],
      ['E4', '-'],
    ]);
    expect(groupProductCards(null)).toEqual([]);
    expect(groupProductCards([])).toEqual([]);
  });
});
