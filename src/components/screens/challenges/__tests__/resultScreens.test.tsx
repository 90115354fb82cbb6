/*
 * Tests the two screens that end a challenge, won or failed, and the score text of a result. The
 * screens are drawn through `draw`, which builds a new store from the app's root reducer, sets the
 * member's level through the coin ledger and records the actions dispatched. The coin-power
 * explanation is replaced by a counter, so a press can be checked without drawing that overlay.
 * Elements are mostly found by test id, and some of those ids carry the state under test, such as
 * which stars are lit.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../../store';
import { getUserCoinLedgerSuccess } from '../../../../store/slices/user/actions';
import { TestIds } from '../../../../testids';
import { getTheme } from '../../../../theme/planets';
import { ChallengeFailedScreen, ChallengeSuccessScreen, renderScore } from '..';

/**
 * Vitest moves `vi.mock` above the imports, so the counter its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialised if the factory ran first.
 */
const opened = vi.hoisted(() => ({ explanation: 0 }));
vi.mock('../../../molecules/coin-power/showZivUvuzPowerExplainedOverlay', () => ({
  showZivUvuzPowerExplainedOverlay: () => {
    opened.explanation += 1;
  },
}));

// The counter is shared by the whole module, so without this reset a press in one test would be
// counted in the next.
beforeEach(() => {
  opened.explanation = 0;
});

/**
 * Draws a node under a new store and returns the recorded actions with the view. The member's
 * level is separate from the challenge level passed to the screen as a prop; it defaults to 10.
 */
function draw(node: ReactNode, memberLevel = 10) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Records each action before passing it on, so the list keeps dispatch order and the reducers
  // still run.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // Dispatched before the render so the first draw already has the member's level. It passes
  // through the recorder too, so `actions` is not empty when a test begins.
  store.dispatch(getUserCoinLedgerSuccess({ level: memberLevel }));
  const view = render(<Provider store={store}>{node}</Provider>);
  return { actions, view };
}

/**
 * A complete set of props for a won challenge on map 0; each test spreads it and overrides just
 * the values it is about.
 */
const won = {
  unit: 'steps',
  score: 4200,
  rating: 2,
  reward: 35,
  level: 3,
  ruvarododorMap: 0,
  loading: false,
};

describe('the score text', () => {
  // Minutes scores arrive in seconds and drop the remainder: 59 gives 0 and 150 gives 2, not 2.5.
  // Meters are rounded to one decimal of a kilometre, so 1260 becomes 1.3. A count of 1 takes the
  // singular, and calories have no unit word.
  it.each([
    ['minutes', 59, '0 minutes'],
    ['minutes', 60, '1 minute'],
    ['minutes', 150, '2 minutes'],
    ['meters', 1234, '1.2 km'],
    ['meters', 1260, '1.3 km'],
    ['steps', 1, '1 step'],
    ['steps', 12000, '12000 steps'],
    ['calories', 350, '350'],
  ])('a %s result of %d reads "%s"', (unit, score, text) => {
    expect(renderScore(score, unit)).toBe(text);
  });
});

describe('the success screen', () => {
  // The rating of 5 covers a value above the three stars there are: it lights all three and adds
  // none.
  it.each([
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [5, [true, true, true]],
  ])('lights the stars of a rating of %d from the left', (rating, lit) => {
    draw(<ChallengeSuccessScreen {...won} rating={rating} />);
    // The test id is built from the three star flags, so finding it proves the exact pattern;
    // `getByTestId` throws if another pattern was drawn.
    expect(screen.getByTestId(TestIds.CHALLENGE_STARS(...lit))).toBeTruthy();
  });

  it('shows the level, the coins won and the score, and collects with its button', () => {
    const onPressCta = vi.fn();
    draw(<ChallengeSuccessScreen {...won} onPressCta={onPressCta} />);
    const page = screen.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN);
    expect(page.textContent).toContain('Level 3');
    expect(page.textContent).toContain('Well done!');
    expect(screen.getByTestId(TestIds.CHALLENGE_REWARD(35)).textContent).toContain('35');
    expect(screen.getByTestId('CHALLENGE_SUCCESS_SCORE').textContent).toBe('4200 steps');
    fireEvent.click(screen.getByTestId('labels.cta.collect'));
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it('shows the collect button busy while loading, taking no press', () => {
    const onPressCta = vi.fn();
    draw(<ChallengeSuccessScreen {...won} loading onPressCta={onPressCta} />);
    const button = screen.getByTestId('labels.cta.collect');
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    expect(onPressCta).not.toHaveBeenCalled();
  });

  it.each([
    [150, true],
    [151, false],
  ])(
    'with the member now at level %d, whatever the challenge was on, shows the unlock hint: %s',
    (memberLevel, shown) => {
      // The challenge level is set to the opposite side of the limit from the member's: 300 when
      // the member is at 150, and 2 when at 151. A screen that judged by its `level` prop would
      // fail both cases.
      draw(<ChallengeSuccessScreen {...won} level={memberLevel === 150 ? 300 : 2} />, memberLevel);
      expect(screen.queryByText('Unlock More Challenges') !== null).toBe(shown);
    },
  );

  it('scrolls the hint with the rest of the result above its buttons, which stay outside the scroll', () => {
    draw(<ChallengeSuccessScreen {...won} />);
    const hint = screen.getByText('Unlock More Challenges');
    // The scrolled content: the one view that scrolls, holding the hint.
    const scroller = [...screen.getByTestId(TestIds.CHALLENGE_SUCCESS_SCREEN).querySelectorAll('div')].find(
      (node) => node.contains(hint) && /\br-overflowY-/.test(node.className),
    );
    // Checked before the loop because the non-null assertion there relies on a scrolling view
    // having been found.
    expect(scroller).toBeDefined();
    for (const button of [screen.getByTestId('labels.cta.collect'), screen.getByTestId(TestIds.ZIVUVUZ_POWER(0))])
      expect(scroller!.contains(button)).toBe(false);
  });

  it('logs the coin-power press before opening its explanation', () => {
    const { actions } = draw(<ChallengeSuccessScreen {...won} />);
    expect(opened.explanation).toBe(0);
    fireEvent.click(screen.getByTestId(TestIds.ZIVUVUZ_POWER(0)));
    // Looks at the last action, since the ledger action from `draw` comes earlier in the list.
    expect(actions.at(-1)).toEqual({
      type: 'LOG_EVENT_STARTED',
      payload: {
        eventName: 'button_pressed',
        data: { location: 'challenge_success', button_id: 'zivuvuz_power_button' },
      },
    });
    expect(opened.explanation).toBe(1);
  });
});

describe('the failure screen', () => {
  it('shows grey stars, the level and its texts, and leaves with "Got it"', () => {
    const onPress = vi.fn();
    draw(<ChallengeFailedScreen level={7} ruvarododorMap={0} loading={false} onPress={onPress} />);
    // This id marks the element holding the stars and the level label. The two texts and the
    // button are looked up on the whole screen instead.
    const stars = screen.getByTestId(TestIds.CHALLENGE_FAILED_SCREEEN);
    expect(
      stars.querySelector(`[data-testid="${TestIds.CHALLENGE_STARS(false, false, false)}"]`),
    ).not.toBeNull();
    expect(stars.textContent).toContain('Level 7');
    expect(screen.getByText('You were so close!')).toBeTruthy();
    expect(screen.getByText('Why not try again?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('labels.cta.got_it'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its button busy while loading', () => {
    draw(<ChallengeFailedScreen level={7} ruvarododorMap={0} loading onPress={vi.fn()} />);
    expect(screen.getByTestId('labels.cta.got_it').getAttribute('aria-busy')).toBe('true');
  });
});

describe('on a themed map', () => {
  it('labels the level as a stage on both screens and takes the map’s text colour', () => {
    draw(<ChallengeSuccessScreen {...won} level={4} ruvarododorMap={1} />);
    const label = screen.getByTestId('CHALLENGE_RESULT_LEVEL');
    expect(label.textContent).toBe('Stage 4');
    // The expected colour comes from the theme for level 4 of map 1, the same pair the screen is
    // given, so a change of palette does not break the test.
    const colour = getTheme(4, 1).challengeSuccessScreen.textStyle.color;
    // The theme's colour is put on a spare element and read back, so both sides are in the
    // browser's computed form; a hex string would not equal its rgb() form.
    expect(getComputedStyle(label).color).toBe(
      getComputedStyle(Object.assign(document.createElement('i'), { style: `color:${colour}` })).color,
    );
  });

  it('labels the failed level as a stage', () => {
    draw(<ChallengeFailedScreen level={4} ruvarododorMap={2} loading={false} />);
    expect(screen.getByTestId('CHALLENGE_RESULT_LEVEL').textContent).toBe('Stage 4');
  });
});
