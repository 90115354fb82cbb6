import { describe, expect, it } from 'vitest';
import { battlePassDonationOutcome } from '../progress';

const record = (fields: { level?: number; step?: number; steps?: number | null; status?: string }) => ({
  id: 'progress-1',
  level: 3,
  step: 90,
  steps: 100,
  status: 'active',
  ...fields,
});

describe('battlePassDonationOutcome', () => {
  // Each row: the record's fields, the coins the member can spend, the amount, then the change,
  // the sheets and whether the level fills.
  it.each([
    ['fills the level with coins left', {}, 100, 10, { level: 4, step: 0 }, [], true],
    // Without the level-up the step would rest at a full level, drawn as a completed season.
    ['fills the level with the last coins, and levels up', {}, 10, 10, { level: 4, step: 0 }, [], true],
    ['fills the level past it with the last coins, and carries the rest', { step: 95 }, 10, 10, { level: 4, step: 5 }, [], true],
    ['falls one coin short of the level with the last coins', { step: 89 }, 10, 10, { step: 99 }, [], false],
    ['stays within the level', { step: 20 }, 100, 30, { step: 50 }, [], false],
    ['stays within a small level', { step: 0, steps: 10 }, 100, 7, { step: 7 }, [], false],
    // One level per donation: the carried step may exceed a level until the server answers.
    ['spans two levels, adds one and carries the rest whole', { step: 0, steps: 10 }, 100, 25, { level: 4, step: 15 }, [], true],
    ['spans exactly two levels, adds one', { step: 0, steps: 10 }, 100, 20, { level: 4, step: 10 }, [], true],
    ['carries a part level', { step: 8, steps: 10 }, 100, 5, { level: 4, step: 3 }, [], true],
    ['counts in a completed season, with its sheet', { status: 'completed', step: 0 }, 100, 10, { step: 10 }, ['completed'], false],
    ['counts in a finished season, with its sheet', { status: 'finished', step: 0 }, 100, 10, { step: 10 }, ['finished'], false],
    ['is refused past the balance, with the out-of-coins sheet', {}, 5, 10, null, ['outOfCoins'], false],
    [
      'is refused past the balance of a completed season, with both sheets',
      { status: 'completed' },
      5,
      10,
      null,
      ['outOfCoins', 'completed'],
      false,
    ],
    ['never levels up without a level size', { steps: 0, step: 0 }, 100, 10, { step: 10 }, [], false],
    ['never levels up with a missing level size', { steps: null, step: 0 }, 100, 10, { step: 10 }, [], false],
  ])('a donation %s', (_, fields, balance, amount, change, sheets, levelUp) => {
    expect(battlePassDonationOutcome(record(fields), balance, amount, { openModals: true })).toEqual({
      change,
      sheets,
      levelUp,
    });
  });

  it.each([
    ['nothing donated', 0],
    ['no amount', undefined],
    ['a negative amount', -5],
    ['an amount that is no number', Number.NaN],
  ])('changes nothing and shows nothing for %s', (_, amount) => {
    expect(battlePassDonationOutcome(record({ status: 'completed' }), 100, amount, { openModals: true })).toEqual({
      change: null,
      sheets: [],
      levelUp: false,
    });
  });

  it('keeps the out-of-coins sheet back unless modals may open', () => {
    expect(battlePassDonationOutcome(record({}), 5, 10).sheets).toEqual([]);
  });
});
