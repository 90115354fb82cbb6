/*
 * Pins down what a single donation does to a progress record: which fields change, which sheets
 * open and whether the level fills. The function is called directly on plain records, with no
 * store, cache or server.
 */
import { describe, expect, it } from 'vitest';
import { battlePassDonationOutcome } from '../progress';

/**
 * The defaults sit 10 short of a full level with 100 coins in hand, so a donation of 10 fills the
 * level exactly. Each case names only the fields it departs from.
 */
const record = (fields: { level?: number; step?: number; steps?: number | null; status?: string; currentBalance?: number | null }) => ({
  id: 'progress-1',
  level: 3,
  step: 90,
  steps: 100,
  status: 'active',
  currentBalance: 100,
  ...fields,
});

// A filled level takes its size off the step once and adds one level. At step 8 of 10, a donation
// of 5 makes 13, which leaves 3 in the next level; 25 from step 0 leaves 15, more than a whole
// level. A completed or finished season only counts the step up, and a refused donation has null
// as its change.
describe('battlePassDonationOutcome', () => {
  // Each row: the record's fields, the amount, then the change, the sheets and whether the level fills.
  it.each([
    ['fills the level with coins left', {}, 10, { level: 4, step: 0, currentBalance: 90 }, [], true],
    // Without the level-up the step would rest at a full level, drawn as a completed season.
    ['fills the level with the last coins, and levels up', { currentBalance: 10 }, 10, { level: 4, step: 0, currentBalance: 0 }, [], true],
    [
      'fills the level past it with the last coins, and carries the rest',
      { step: 95, currentBalance: 10 },
      10,
      { level: 4, step: 5, currentBalance: 0 },
      [],
      true,
    ],
    ['falls one coin short of the level with the last coins', { step: 89, currentBalance: 10 }, 10, { step: 99, currentBalance: 0 }, [], false],
    ['stays within the level', { step: 20 }, 30, { step: 50, currentBalance: 70 }, [], false],
    ['stays within a small level', { step: 0, steps: 10 }, 7, { step: 7, currentBalance: 93 }, [], false],
    // One level per donation: the carried step may exceed a level until the server answers.
    ['spans two levels, adds one and carries the rest whole', { step: 0, steps: 10 }, 25, { level: 4, step: 15, currentBalance: 75 }, [], true],
    ['spans exactly two levels, adds one', { step: 0, steps: 10 }, 20, { level: 4, step: 10, currentBalance: 80 }, [], true],
    ['carries a part level', { step: 8, steps: 10 }, 5, { level: 4, step: 3, currentBalance: 95 }, [], true],
    ['counts in a completed season, with its sheet', { status: 'completed', step: 0 }, 10, { step: 10, currentBalance: 90 }, ['completed'], false],
    ['counts in a finished season, with its sheet', { status: 'finished', step: 0 }, 10, { step: 10, currentBalance: 90 }, ['finished'], false],
    ['is refused past the balance, with the out-of-coins sheet', { currentBalance: 5 }, 10, null, ['outOfCoins'], false],
    ['is refused on a record without a balance', { currentBalance: null }, 10, null, ['outOfCoins'], false],
    [
      'is refused past the balance of a completed season, with both sheets',
      { status: 'completed', currentBalance: 5 },
      10,
      null,
      ['outOfCoins', 'completed'],
      false,
    ],
    ['never levels up without a level size', { steps: 0, step: 0 }, 10, { step: 10, currentBalance: 90 }, [], false],
    ['never levels up with a missing level size', { steps: null, step: 0 }, 10, { step: 10, currentBalance: 90 }, [], false],
  ])('a donation %s', (_, fields, amount, change, sheets, levelUp) => {
    // The sheets are compared in order, so out of coins must come before the season's own sheet.
    // The level belongs in the change only when it rises.
    expect(battlePassDonationOutcome(record(fields), amount, { openModals: true })).toEqual({
      change,
      sheets,
      levelUp,
    });
  });

  // The season is completed, which brings a sheet for a real donation. The empty list therefore
  // shows that an amount that is zero, missing, negative or not a number ends the matter before
  // the season's status counts.
  it.each([
    ['nothing donated', 0],
    ['no amount', undefined],
    ['a negative amount', -5],
    ['an amount that is no number', Number.NaN],
  ])('changes nothing and shows nothing for %s', (_, amount) => {
    expect(battlePassDonationOutcome(record({ status: 'completed' }), amount, { openModals: true })).toEqual({
      change: null,
      sheets: [],
      levelUp: false,
    });
  });

  // The same balance of 5 against a donation of 10 gives the sheet in the table above, where
  // modals may open. Leaving out the options is the only difference here.
  it('keeps the out-of-coins sheet back unless modals may open', () => {
    expect(battlePassDonationOutcome(record({ currentBalance: 5 }), 10).sheets).toEqual([]);
  });
});
