/*
 * Checks the level summary in two parts: first the plain functions that build its title, rows and
 * day text, then the rendered screen. Both parts use the same slots, so the rows expected from the
 * functions are also the ones drawn. The screen tests go through draw, whose defaults fulfil the
 * conditions for each button, and a test then takes away or replaces what it is about. Region and
 * spies are shared state and are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { region } from '../../../../../i18n';
import { Navigation, ROUTES } from '../../../../../navigation';
import rootReducer from '../../../../../store/rootReducer';
import { ChallengesHistoryScreenNew, levelHistoryRows, levelHistoryTitle, sudokuHistoryDateText } from '..';

// One test switches the region and another spies on Navigation; without this reset, both would
// carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  region.setRegion('UK');
});

const icon = (uri: string) => ({ uri });
/**
 * Covers a complete challenge, a slot with none, and a slot whose last challenge has null values
 * and no iconUrl at all.
 */
const slots = [
  {
    id: 's1',
    challenges: [{ id: 'c1', label: '3,000 steps', reward: 30, rating: 3, iconUrl: icon('a.webp') }],
  },
  { id: 's2', challenges: [] },
  {
    id: 's3',
    challenges: [
      { id: 'c2', label: '15 minutes', reward: 15, rating: 0, iconUrl: null },
      { id: 'c3', label: null, reward: null, rating: null },
    ],
  },
];

describe('the level summary rules', () => {
  it.each([
    ['a planet level', 37, undefined, 'Level 37 Summary'],
    ['a Ruvarododor slot', 3, 'Ruvarododor III', 'Ruvarododor III Summary'],
    ['an empty slot name', 4, '', 'Level 4 Summary'],
  ])('titles %s', (_label, level, levelName, title) => {
    // An empty name counts as no name, so level 4 with '' falls back to its number.
    expect(levelHistoryTitle(level, levelName)).toBe(title);
  });

  it('lists the challenges slot by slot, in order, with missing numbers as 0', () => {
    // The empty slot s2 adds no row, and the null label, reward and rating of c3 become '', 0 and
    // 0.
    expect(
      levelHistoryRows(slots).map(({ id, label, reward, rating, iconUri }) => [
        id,
        label,
        reward,
        rating,
        iconUri,
      ]),
    ).toEqual([
      ['c1', '3,000 steps', 30, 3, 'a.webp'],
      ['c2', '15 minutes', 15, 0, null],
      ['c3', '', 0, 0, null],
    ]);
    // Null slots give an empty list instead of an error.
    expect(levelHistoryRows(null)).toEqual([]);
  });

  // Passed in as the current time, so the results do not depend on the clock. It is set at 15:00
  // while the dates have no time, which shows that only the day is compared.
  const today = dayjs('2026-03-10T15:00:00');
  it.each([
    ['today', '2026-03-10', 'Today'],
    ['another day', '2026-03-03', '3rd Mar'],
    ['the 22nd', '2026-02-22', '22nd Feb'],
    ['no date', 'soon', ''],
  ])('dates the puzzle board of %s', (_label, date, text) => {
    expect(sudokuHistoryDateText(date, today)).toBe(text);
  });
});

/**
 * Props come last and can replace any default, but the returned callbacks are always the mocks
 * made here, even if a test passes its own.
 */
function draw(props: Partial<Parameters<typeof ChallengesHistoryScreenNew>[0]> = {}) {
  const callbacks = { onBack: vi.fn(), onPressActivityHistory: vi.fn() };
  render(
    <Provider store={createStore(rootReducer)}>
      <ChallengesHistoryScreenNew
        name="Level 2 Summary"
        componentId={ROUTES.quests}
        level={{ slots }}
        leaderboardDate="2026-03-03"
        showSudokuLeaderboard
        {...callbacks}
        {...props}
      />
    </Provider>,
  );
  return callbacks;
}

describe('the level summary', () => {
  it('shows a row per challenge, stars only where earned, and the way to the full history', () => {
    const callbacks = draw();
    expect(screen.getByText('Completed challenges')).toBeTruthy();
    expect(screen.getByTestId('MORE_CHALLENGES_BANNER')).toBeTruthy();
    expect(screen.getByTestId('CHALLENGE_HISTORY_NEW_SLOT_3,000 steps_30_3')).toBeTruthy();
    const unstarred = screen.getByTestId('CHALLENGE_HISTORY_NEW_SLOT_15 minutes_15_0');
    // Label and reward run together as "15 minutes" and "15", so a zero rating adds no text of its
    // own.
    expect(unstarred.textContent).toBe('15 minutes15');
    fireEvent.click(screen.getByTestId('HOW_TO_PLAY_SUDUKU'));
    fireEvent.click(screen.getByLabelText('Back'));
    expect([callbacks.onPressActivityHistory, callbacks.onBack].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1,
    ]);
  });

  it('draws no card for a level without done challenges, but keeps the banner and the buttons', () => {
    // The slot exists but has no challenges, so the list of rows is empty and the card is left
    // out.
    draw({ level: { slots: [{ id: 's1', challenges: [] }] } });
    expect(screen.queryByText('Completed challenges')).toBeNull();
    expect(screen.getByTestId('MORE_CHALLENGES_BANNER')).toBeTruthy();
    expect(screen.getByText('Full activity history')).toBeTruthy();
  });

  it.each([
    ['without consent', { showSudokuLeaderboard: false }],
    ['without a day', { leaderboardDate: null }],
  ])('offers no puzzle board %s', (_label, props) => {
    // Each case takes away one of the two conditions while the defaults keep the other, so either
    // alone must be enough to hide the button.
    draw(props);
    expect(screen.queryByText(/Leaderboard/)).toBeNull();
  });

  it('pushes the puzzle board of the level’s day, unformatted', () => {
    // The spy has to return a promise, because the button chains a catch onto the result of push.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('');
    draw();
    // The test id and the label use the formatted day, whereas the pushed props must keep
    // 2026-03-03.
    fireEvent.click(screen.getByTestId('LEVEL_SUMMARY_VEVEZUD_LEADERBOARD_3rd Mar'));
    expect(screen.getByText('Vevezud Leaderboard (3rd Mar)')).toBeTruthy();
    expect(push).toHaveBeenCalledWith(ROUTES.quests, {
      component: {
        id: ROUTES.sudokuLeaderboard,
        name: ROUTES.sudokuLeaderboard,
        passProps: { date: '2026-03-03' },
      },
    });
  });

  it('uses the number-puzzle wording in the Japanese region', () => {
    // Set before drawing, because the label is translated during the render.
    region.setRegion('JP');
    draw();
    expect(screen.getByText('Number Puzzle Leaderboard (3rd Mar)')).toBeTruthy();
  });
});
