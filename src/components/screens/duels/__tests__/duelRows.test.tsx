/*
 * Checks how a duel record is turned into a result, a score, a sync age and a prompt, and then how
 * the row components show it. The cases share one factory that builds a two-sided record from
 * small overrides, so each table row names only the fields that matter to it. The first group
 * calls the pure functions, the second renders the components and reads their text, pictures and
 * test ids.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Duel } from '../../../../graphql/operations/duels';
import { Description, DuelIcon } from '../DuelEntry';
import { completedPromptOf, duelResultOf, scoreOf, syncAgeOf } from '../duelRows';

const ME = 'member-1';

/** A duel between the member and Isla, the member's record second. */
function duel(
  mine: { score?: unknown; status?: string } = {},
  theirs: { score?: unknown; status?: string } = {},
  extra: Partial<Duel> = {},
): Duel {
  // The member stands second in the list although their overrides come first in the arguments, so
  // a reading by position instead of by user id would fail. The extra fields are spread last and
  // replace the defaults, such as the stake of 100.
  return {
    id: 'duel-1',
    zivuvuz: 100,
    status: 'finished',
    opponents: [
      { userId: 'colleague-9', name: { fullName: 'Isla McAllister', shortName: 'Isla' }, ...theirs } as never,
      { userId: ME, name: { fullName: 'Demo Member', shortName: 'Demo' }, ...mine } as never,
    ],
    ...extra,
  };
}

describe('a duel row’s reading of its record', () => {
  // Equality is tested on the raw scores before they become numbers. In the last case null differs
  // from 1, then reads as 0, and 0 > 1 is false, so the member has lost.
  it.each([
    ['two missing scores', duel(), 'drew'],
    ['equal scores', duel({ score: 500 }, { score: 500 }), 'drew'],
    ['the member ahead', duel({ score: 900 }, { score: 500 }), 'won'],
    ['the member behind', duel({ score: 100 }, { score: 500 }), 'lost'],
    ['a missing score against one', duel({}, { score: 1 }), 'lost'],
  ])('%s: %s', (_case, record, result) => {
    expect(duelResultOf(record, ME)).toBe(result);
  });

  // A numeric string is not parsed: '12' reads 0, just as null and NaN do.
  it.each([
    [null, 0],
    ['12', 0],
    [Number.NaN, 0],
    [1234, 1234],
  ])('a score of %s reads %d', (score, value) => {
    expect(scoreOf({ score } as never)).toBe(value);
  });

  it('counts a sync age from the start of the day when the opponent never synced', () => {
    // Month 11 is December, as JavaScript counts months from 0. Both calls should resolve to local
    // midnight of that day, so the test compares the two results and does not fix a text.
    const now = new Date(2026, 11, 29, 3, 0, 0);
    expect(syncAgeOf({ lastTimeOpponentDataRetrieved: null }, now)).toBe(
      syncAgeOf({ lastTimeOpponentDataRetrieved: new Date(2026, 11, 29, 0, 0, 0).toISOString() }, now),
    );
  });

  // The order of the checks decides the prompt: the switched-off feature wins over every status.
  // In the fourth case nothing was synced on the page, yet the member's confirmed status skips the
  // sync prompt and the opponent's pending status picks the text. Once the opponent has submitted,
  // the line is empty.
  it.each([
    ['confirmation off', false, false, 'pending', 'pending', 'Waiting for user’s steps to sync'],
    ['nothing synced yet', true, false, 'pending', 'pending', 'Sync your steps'],
    ['synced on the page', true, true, 'submitted', 'pending', 'Confirm your moves'],
    [
      'confirmed, the opponent pending',
      true,
      false,
      'confirmed_by_user',
      'pending',
      'Waiting for Isla to sync their steps',
    ],
    ['confirmed, the opponent submitted', true, true, 'confirmed_by_user', 'submitted', ''],
  ])('the prompt with %s', (_case, confirmDuelEnabled, stepsSynced, mine, theirs, text) => {
    // Three statuses are in play: the member's, the opponent's and the duel's own, which is the
    // same in all five cases.
    const record = duel({ status: mine }, { status: theirs }, { status: 'pending_submission' });
    expect(completedPromptOf({ duel: record, userId: ME, confirmDuelEnabled, stepsSynced })).toBe(text);
  });
});

describe('the end of a duel row', () => {
  // The last column lists fragments that must all occur in the icon's text. A stake of 0 shows BR
  // in place of a number, and a draw shows a dash although the stake is 100.
  it.each([
    [
      'a won coin duel',
      duel({ score: 900 }, { score: 500 }),
      'DUEL_ICON_Isla McAllister_won',
      ['100', 'you won!'],
    ],
    [
      'a won duel for bragging rights',
      duel({ score: 900 }, { score: 500 }, { zivuvuz: 0 }),
      'DUEL_ICON_Isla McAllister_won',
      ['BR', 'you won!'],
    ],
    ['a draw', duel(), 'DUEL_ICON_Isla McAllister_drew', ['-', 'you drew']],
    ['a loss', duel({ score: 1 }, { score: 2 }), 'DUEL_ICON_Isla McAllister_drew', ['100', 'you lost']],
  ])('%s', (_case, record, id, texts) => {
    render(<DuelIcon duel={record} type="completed" userId={ME} />);
    for (const text of texts) expect(screen.getByTestId(id).textContent).toContain(text);
  });

  it('shows no number for tomorrow’s duel for bragging rights, and nothing for a waiting one', () => {
    const { container, rerender } = render(
      <DuelIcon duel={duel({}, {}, { zivuvuz: 0, status: 'accepted' })} type="tomorrow" userId={ME} />,
    );
    expect(container.textContent).toBe('');
    // The award glyph stands alone, and no coin beside it.
    const glyphs = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(glyphs).toEqual([expect.stringMatching(/stake-award\.png$/)]);
    // Here the markup itself must be empty, which is stricter than the empty text above, where a
    // picture was still allowed.
    rerender(<DuelIcon duel={duel({}, {}, { status: 'pending_submission' })} type="completed" userId={ME} />);
    expect(container.innerHTML).toBe('');
  });

  it('writes a finished duel’s score line with separators, the opponent first', () => {
    // The member's 1234 is passed first but written second. The test id holds the plain numbers,
    // while the text has the separators.
    render(<Description duel={duel({ score: 1234 }, { score: 56789 })} type="completed" userId={ME} />);
    expect(screen.getByTestId('DUEL_DESCRIPTION_56789_1234').textContent).toBe('56,789 vs. 1,234 steps');
  });
});
