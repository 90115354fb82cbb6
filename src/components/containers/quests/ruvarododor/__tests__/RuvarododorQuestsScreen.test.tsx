/*
 * Renders the whole screen against a real store and GraphQL client, with the navigation calls
 * stubbed, and checks what the member sees and what a press sets off. The draw helper fills the
 * store by dispatching actions, mounts the screen and returns the store tools with a switch for
 * the screen reader. The tests then read the DOM, the recorded actions and the navigation spies.
 * The bottom offset is tested apart from rendering, on styles made from invented phone readings.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadGraphqlClient, type GraphqlClient } from '../../../../../api';
import { MODALS, Navigation, ROUTES, getShellStatusBarStyle } from '../../../../../navigation';
import { device } from '../../../../../platform/device';
import {
  CHALLENGE_SUBMIT_UNITY,
  GET_CHALLENGES_DONE_TODAY_SUCCESS,
  GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS,
  getUserCoinLedgerSuccess,
  getUserFeaturesSuccess,
} from '../../../../../store';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { createStyle } from '../../../../../theme/Style';
import type { PhoneReading } from '../../../../../theme/phone';
import { RuvarododorQuestsScreen, slotMapBottomOffset } from '..';
import type { RuvarododorLevelEntry } from '../slotProps';

let client: GraphqlClient;
// The client is loaded once and shared by the tests; the 60,000 ms limit gives that load a full
// minute.
beforeAll(async () => {
  client = await loadGraphqlClient();
}, 60_000);

beforeEach(() => {
  // Only the timeout and interval functions and Date are faked, so promises still settle by
  // themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The stubs resolve at once and open nothing, so a test can inspect the layout it was called
  // with.
  vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
  vi.spyOn(Navigation, 'push').mockResolvedValue('');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  device.reset();
});

/**
 * The ids end in the level number, so the submit test can expect ruva-7 for slot VII. No level has
 * a notification icon, which keeps badges out of the drawing.
 */
const SEVEN: RuvarododorLevelEntry[] = [1, 2, 3, 4, 5, 6, 7].map((level) => ({
  id: `ruva-${level}`,
  level,
  rating: 0,
  notificationIcon: null,
}));

/**
 * The defaults give a member on slot III with weekly quests and no screen reader; a test overrides
 * just what it is about.
 */
function draw({
  ruvarododorLevel = 3,
  levelList = SEVEN,
  isScreenReaderEnabled = false,
  showWeeklies = true,
} = {}) {
  const app = sagaTestStore();
  // The position goes into the store as well as into the prop below, so the two agree. The overall
  // level of 201 is kept far from it so that a mix-up of the two would show.
  app.store.dispatch(getUserCoinLedgerSuccess({ level: 201, ruvarododorMap: 1, ruvarododorLevel } as never));
  app.store.dispatch(getUserFeaturesSuccess({ features: [{ name: 'showWeeklies', value: showWeeklies }] }));
  app.store.dispatch({
    type: GET_DAILY_CHALLENGE_AMOUNT_AVAILABLE_SUCCESS,
    payload: { dailyChallengeAmountAvailable: 3, dailyChallengeAmountAvailableWithUnactivatedPowerUps: 3 },
  });
  app.store.dispatch({ type: GET_CHALLENGES_DONE_TODAY_SUCCESS, payload: { challengesDoneToday: 0 } });
  // A function of the reader flag, so toggleReader can rerender the same tree with the same store
  // and change nothing else.
  const node = (reader: boolean) => (
    <ApolloProvider client={client}>
      <Provider store={app.store}>
        <RuvarododorQuestsScreen
          componentId="orvella.member.Quests"
          ruvarododorLevel={ruvarododorLevel}
          ruvarododorMap={1}
          levelList={levelList}
          weeklies={WEEKLIES}
          isScreenReaderEnabled={reader}
          leftIcons={[]}
        />
      </Provider>
    </ApolloProvider>
  );
  const view = render(node(isScreenReaderEnabled));
  return { ...app, view, toggleReader: (on: boolean) => view.rerender(node(on)) };
}

/**
 * Evaluated at module load, before the clock is faked, and read only once a test calls draw. The
 * end lies three days ahead, 3 × 86,400,000 ms.
 */
const WEEKLIES = {
  endDateTime: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  hasJoined: false,
  activityProgress: [],
} as never;
/**
 * The queryAll form returns an empty array when nothing matches, so the same helper serves to
 * prove absence.
 */
const weekliesChip = () => screen.queryAllByTestId(/^WEEKLY_GOAL_ICON_/);

/** The slots' touch areas, which lie over the map's canvas. */
const slotButtons = () => [
  ...(document
    .querySelector('svg[viewBox="0 0 375 812"]')
    ?.parentElement?.querySelectorAll('[role="button"]') ?? []),
];

describe('RuvarododorQuestsScreen', () => {
  it('draws the seven slots over the looping sky, and the list in their place for a screen reader', () => {
    const { view, toggleReader } = draw();
    expect(screen.getByTestId('QUESTS_SCREEN_RUVARODODOR_3')).toBeTruthy();
    expect(screen.getByTestId('LOTTIE_VIEW')).toBeTruthy();
    // I and II done, III open; the four locked slots and the chest show their icons.
    expect([...view.container.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      'I',
      'II',
      'III',
    ]);
    // IV, V and VI carry the lock's stroke colour and VII the chest's: 3 + 1 icons and the three
    // numerals make seven slots.
    expect(view.container.querySelectorAll('g[stroke="#956AFF"]')).toHaveLength(3);
    expect(view.container.querySelectorAll('g[stroke="#7243F9"]')).toHaveLength(1);
    expect(slotButtons()).toHaveLength(7);
    expect(screen.queryByRole('list')).toBeNull();

    // The same mounted screen switches over: the SVG numerals go and the list appears, while the
    // sky stays.
    toggleReader(true);
    expect(view.container.querySelectorAll('text')).toHaveLength(0);
    expect(screen.getByRole('list')).toBeTruthy();
    // A string label must match in full, so this also proves that III has no state such as
    // completed or locked in its name.
    expect(screen.getByLabelText('Level III Button')).toBeTruthy();
    expect(screen.getByLabelText('Level VII, chest locked Button')).toBeTruthy();
    expect(screen.getByLabelText('Level I, completed Button')).toBeTruthy();
    expect(screen.getByTestId('LOTTIE_VIEW')).toBeTruthy();
  });

  it('opens the end-of-week chest from the open last slot and submits that slot at once', () => {
    const { seen } = draw({ ruvarododorLevel: 7 });
    // Buttons come in slot order, so index 6 is VII, the open slot at position 7.
    const last = slotButtons()[6];
    // There is no mouse-up, because the slot acts on touch-down.
    fireEvent.mouseDown(last, { button: 0, buttons: 1 });
    expect(Navigation.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        component: expect.objectContaining({
          id: MODALS.EOTWChest,
          name: MODALS.EOTWChest,
          passProps: expect.objectContaining({ level: 201, ruvarododorLevel: 7, ruvarododorMap: 1 }),
        }),
      }),
    );
    // Comparing the whole array also proves that the action was dispatched exactly once.
    expect(seen(CHALLENGE_SUBMIT_UNITY).map((action) => action.payload)).toEqual([{ levelId: 'ruva-7' }]);

    // Its call to action selects the daily tab with the shell's status bar, then closes the chest.
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockResolvedValue(undefined);
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('');
    // The stubbed modal is never rendered, so its call to action is taken from the first recorded
    // layout and called by hand.
    const [[layout]] = vi.mocked(Navigation.showModal).mock.calls;
    (layout.component?.passProps?.onPressCta as () => void)();
    expect(merge.mock.calls).toEqual([
      [ROUTES.dailySteps, { bottomTabs: { currentTabIndex: 0 }, statusBar: getShellStatusBarStyle() }],
    ]);
    expect(dismiss.mock.calls).toEqual([[MODALS.EOTWChest]]);
    // Vitest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(merge.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });

  it('shows the weekly quests chip only while the member has weekly quests', () => {
    const shown = draw();
    expect(weekliesChip()).toHaveLength(1);
    // Screen queries search the whole document, so the first view must go or its chip would be
    // counted again below.
    shown.view.unmount();
    draw({ showWeeklies: false });
    expect(weekliesChip()).toHaveLength(0);
  });

  it('keeps its bars without a slot map when the map has no levels', () => {
    const { view } = draw({ levelList: [] });
    expect(view.container.querySelector('svg[viewBox="0 0 375 812"]')).toBeNull();
    expect(slotButtons()).toHaveLength(0);
    expect(screen.getByTestId('LOTTIE_VIEW')).toBeTruthy();
    expect(screen.getByTestId('QUESTS_SCREEN_RUVARODODOR_3')).toBeTruthy();
  });
});

describe('slotMapBottomOffset', () => {
  // Only the system and the height vary; the width stays at 375.
  const phone = (os: 'ios' | 'android', height: number): PhoneReading =>
    ({
      os,
      window: { width: 375, height },
      screen: { width: 375, height },
      pixelRatio: 2,
      hasNotch: false,
      hasDynamicIsland: false,
      statusBarHeight: 0,
      transparentStatusBar: false,
      deviceId: 'phone',
      model: 'phone',
      systemVersion: '17',
    }) as PhoneReading;
  // At 667 the height is not above the iPhone 8's, so the full 40 applies, while 668 is one point
  // over and gives 0. At 592 the 40 points shrink by a fifth, to 32.
  it.each([
    ['an iPhone 8 reaches 40 points below the screen', phone('ios', 667), 40],
    ['a shorter Android phone, 40 points shrunk with it', phone('android', 592), 40 - 40 * 0.2],
    ['a taller phone sits on the screen’s bottom edge', phone('ios', 812), 0],
    ['a phone one point taller than the iPhone 8', phone('android', 668), 0],
  ])('%s', (_name, reading, offset) => {
    // A close match is enough, since the scaled offset is a floating-point result.
    expect(slotMapBottomOffset(createStyle(reading))).toBeCloseTo(offset);
  });
});
