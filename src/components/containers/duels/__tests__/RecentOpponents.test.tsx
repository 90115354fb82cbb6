/*
 * Checks the recent-opponents block from loading through drawing to a press. Each test goes
 * through draw, which seeds the shared test backend, holds the query's answer and renders the
 * block with a spy for inviteToDuel. Nothing but the spinner can be asserted until answer() is
 * called, so each test calls it and then waits for the screen to change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../backend/msw';
import { demoMemberSuite } from '../../../../test/demoMember';
import { _RecentOpponents } from '../DuelsSearchContainer';

const member = demoMemberSuite();
const recents = testBackend.operations.GetRecentDuelOpponents;

const cells = () => screen.queryAllByTestId(/^DUEL_AVATAR_/);

/** Draws the block over the given recent opponents, their answer held until `answer` is called. */
function draw(opponentIds: string[]) {
  testBackend.state.duels.recentOpponents = opponentIds;
  // The Promise constructor runs its callback at once, so answer already holds the real resolver
  // when draw returns; the empty function only gives the variable a value before that.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Once released, the call goes on to the backend's own resolver, so the ids seeded above shape
  // the reply.
  member.backend.answer('GetRecentDuelOpponents', async (variables, context) => {
    await held;
    return recents.resolve(variables, context);
  });
  const inviteToDuel = vi.fn();
  member.render(<_RecentOpponents inviteToDuel={inviteToDuel} />);
  return { answer, inviteToDuel };
}

describe('the recent duel opponents', () => {
  it('show the spinner while they load, without their heading', async () => {
    const { answer } = draw(['colleague-1', 'colleague-3', 'colleague-5']);
    expect(screen.getByTestId('LOADING_BAR')).toBeTruthy();
    expect(screen.queryByText('Recent')).toBeNull();
    answer();
    await screen.findByText('Recent', undefined, { timeout: 5_000 });
    expect(screen.queryByTestId('LOADING_BAR')).toBeNull();
    // Asked for without a count: the server's own applies.
    expect(member.callsOf('GetRecentDuelOpponents')).toEqual([{}]);
  });

  it.each([
    ['two', ['colleague-1', 'colleague-3'], 0],
    ['three', ['colleague-1', 'colleague-3', 'colleague-5'], 3],
    ['four', ['colleague-1', 'colleague-3', 'colleague-5', 'colleague-8'], 4],
  ])('with %s opponents draw a cell for each, from three on', async (_count, ids, drawn) => {
    const { answer } = draw(ids);
    answer();
    // Waiting for the spinner to go matters for two opponents: no cells are drawn while loading
    // either, so a count of 0 would pass too early.
    await waitFor(() => expect(screen.queryByTestId('LOADING_BAR')).toBeNull(), { timeout: 5_000 });
    expect(cells()).toHaveLength(drawn);
    // Fewer than three show nothing at all, heading included.
    expect(screen.queryByText('Recent') !== null).toBe(drawn > 0);
  });

  it('lay out each name above its picture, in equal cells, the second set apart on both sides, and press to a duel', async () => {
    const { answer, inviteToDuel } = draw(['colleague-1', 'colleague-3', 'colleague-5']);
    answer();
    await waitFor(() => expect(cells()).toHaveLength(3), { timeout: 5_000 });
    const names = cells().map((cell) => cell.textContent);
    expect(cells().map((cell) => cell.dataset.testid)).toEqual(names.map((name) => `DUEL_AVATAR_${name}`));
    for (const cell of cells()) {
      const [name, picture] = [...cell.children] as HTMLElement[];
      expect(name.textContent).not.toBe('');
      expect(picture.textContent).toBe('');
      expect(getComputedStyle(cell).flexGrow).toBe('1');
    }
    const margins = cells().map((cell) => {
      const style = getComputedStyle(cell);
      // An unset margin may be reported as an empty string, which counts as 0px here.
      return [style.marginLeft || '0px', style.marginRight || '0px'];
    });
    expect(margins).toEqual([
      ['0px', '0px'],
      ['4px', '4px'],
      ['0px', '0px'],
    ]);
    // The second cell must carry the second seeded id, colleague-3, so this also pins the order of
    // the cells.
    fireEvent.click(cells()[1]);
    await waitFor(() => expect(inviteToDuel).toHaveBeenCalledWith('colleague-3', 'recents'));
  });
});
