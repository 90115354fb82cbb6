/*
 * Drives the quest sheet against a real GraphQL client whose backend answers are recorded, then
 * tests the countdown line alone under a fake clock. The sheet reads its teasers with a cache-only
 * query, so a test that wants rewards or a hint has to load the map first and open the sheet
 * afterwards; opening without that step is a case of its own. The client is shared by the tests,
 * and its cache is emptied before each one. The recorded operation names show that the sheet sends
 * no query, and the store's recorded actions show what a press on the hint dispatches.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { GetQuestMapDocument, type GetQuestMapData } from '../../../../graphql/operations/questMap';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../testids';
import { NextAvailableAt, QuestDetailModalContainer, type QuestDetailModalProps } from '..';

const image = (id: string) => ({ __typename: 'RemoteImage', id, uri: `/assets/${id}.png` });
/**
 * Progress and target are the same for each reward; the quantity varies because it changes the
 * title, a number becoming a prefix and null leaving the title bare.
 */
const milestone = (id: string, title: string, quantity: number | null) => ({
  __typename: 'MobileUnlockableBattlePassTeasersMilestone',
  id,
  participationId: 'pass-1',
  quantity,
  title,
  progress: 3,
  target: 5,
  primaryColor: '#7B4DD6',
  secondaryColor: '#5A33A8',
  overlayColor: null,
  image: image(id),
  overlayImage: null,
});
type Teasers = NonNullable<GetQuestMapData['unlockableTeasers']>;
type TeaserHint = NonNullable<Teasers['hint']>;

/**
 * Has no picture, so the sheet falls back to the gift drawing, and carries an action type that the
 * gate accepts. Cases needing another action spread this object and replace onPress.
 */
const HINT: TeaserHint = {
  label: 'Unlock the battle pass',
  description: 'Take [a challenge](https://help.example.com/pass) each day.',
  image: null,
  onPress: {
    __typename: 'SduiAction' as const,
    type: 'SDUI_ACTION_SET_BOTTOM_TAB',
    payload: '{"routeId":"orvella.member.Rewards"}',
  },
};

/** A map answer whose level 12 leads to two rewards; level 13 is marked but leads to none. */
function mapAnswer(hint: TeaserHint | null = HINT) {
  // Keyed by the schema's field names: the backend answers by the query's selection.
  return {
    getQuestMapLevelList: [
      { __typename: 'QuestMapLevel', id: 'level-12', level: 12, rating: null, levelChest: true },
    ],
    getMobileUnlockableBattlePassTeasers: {
      __typename: 'MobileUnlockableBattlePassTeasers',
      hint: hint && { __typename: 'MobileUnlockableBattlePassTeasersHint', ...hint },
      targets: [
        {
          __typename: 'MobileUnlockableBattlePassTeasersTarget',
          id: '12',
          notificationIcon: image('teaser-12'),
          milestones: [milestone('m-1', 'Cinema ticket', 2), milestone('m-2', 'Water bottle', null)],
        },
        {
          __typename: 'MobileUnlockableBattlePassTeasersTarget',
          id: '13',
          notificationIcon: image('teaser-13'),
          milestones: [],
        },
      ],
    },
  };
}

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  // The sheet shows whatever the cache holds, so a map left by an earlier test would put rewards
  // into the test that expects none.
  await client.clearStore();
});
// Undoes both the recorded backend and the countdown's fake clock; with the clock still faked, the
// findBy waits of a later test could hang.
afterEach(() => {
  restoreBackend();
  vi.useRealTimers();
});

/** Fetches the map as the quest map does, so the sheet finds its teasers in the cache. */
async function loadMap(answer = mapAnswer()) {
  // Recording starts before the query so that the map's own request is listed too. The
  // network-only policy makes the request go out whatever is cached and still writes the answer to
  // the cache, where the sheet looks.
  const backend = recordBackend();
  backend.answer('GetQuestMap', () => answer);
  await client.query({ query: GetQuestMapDocument, fetchPolicy: 'network-only' });
  return backend;
}

/**
 * The caller's props are spread after the default handlers, so passing a handler as undefined
 * removes it. The returned mocks are the defaults, and they record calls only where they were not
 * replaced.
 */
function open(props: Partial<QuestDetailModalProps> = {}) {
  const app = sagaTestStore();
  const handlers = { onPressCta: vi.fn(), onPressClose: vi.fn(), onPressCtaDismiss: vi.fn() };
  render(
    <Provider store={app.store}>
      <ApolloProvider client={client}>
        <QuestDetailModalContainer
          heading="Unlock at level 12"
          ctaLabelSubmit="Got it"
          level={12}
          {...handlers}
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { ...app, ...handlers };
}

const rewardTitles = () => screen.queryAllByTestId('reward-card-title').map((node) => node.textContent);

describe('QuestDetailModalContainer', () => {
  it("shows the level's rewards in order and the hint from what the map stored, asking nothing itself", async () => {
    const backend = await loadMap();
    open({ displayChestCard: true });
    expect(screen.getByTestId(TestIds.QUEST_DETAIL_HALF_MODAL('Unlock at level 12'))).toBeTruthy();
    expect(screen.getByText('Unlock at level 12')).toBeTruthy();
    expect(await screen.findByText('A chest full of ZivUvuz!')).toBeTruthy();
    expect(screen.getByTestId('CHALLENGE_LOCKED_ICON')).toBeTruthy();
    // The quantity of 2 gives "2 x Cinema ticket", while the null quantity gives "Water bottle"
    // with no prefix.
    expect(rewardTitles()).toEqual(['2 x Cinema ticket', 'Water bottle']);
    expect(screen.getByText('Unlock the battle pass')).toBeTruthy();
    // The hint's link is a link of the markdown renderer.
    expect(screen.getByRole('link', { name: 'a challenge' })).toBeTruthy();
    // The one name listed is the map's own query from loadMap; a request made by the sheet would
    // add another.
    expect(backend.names()).toEqual(['GetQuestMap']);
  });

  it('draws its picture, heading and buttons with the chest card, the rewards and the hint under them', async () => {
    await loadMap();
    open({ displayChestCard: true });
    // Reports which of these ids are on the page, in the order of this list.
    const drawn = () =>
      ['CHALLENGE_LOCKED_ICON', TestIds.SCROLLABLE_CONTENT_CTA, 'quest-detail-chest-card', 'reward-card', 'quest-detail-hint'].filter(
        (id) => screen.queryAllByTestId(id).length > 0,
      );
    expect(screen.getByText('Unlock at level 12')).toBeTruthy();
    expect(drawn()).toEqual([
      'CHALLENGE_LOCKED_ICON',
      TestIds.SCROLLABLE_CONTENT_CTA,
      'quest-detail-chest-card',
      'reward-card',
      'quest-detail-hint',
    ]);
    expect(rewardTitles()).toEqual(['2 x Cinema ticket', 'Water bottle']);
  });

  it.each([
    ['a level without a teaser target', 14],
    ['a target without milestones', 13],
  ])('shows no reward cards for %s', async (_case, level) => {
    await loadMap();
    open({ level });
    // The hint belongs to the teasers as a whole and not to a level, so it appears even here.
    // Waiting for it shows that the stored data was read before the absence of cards is checked.
    expect(await screen.findByText('Unlock the battle pass')).toBeTruthy();
    expect(rewardTitles()).toEqual([]);
  });

  it('shows only its heading, chest card and buttons when the map was never loaded', async () => {
    const backend = recordBackend();
    open({ displayChestCard: true });
    expect(await screen.findByText('Unlock at level 12')).toBeTruthy();
    expect(await screen.findByTestId('quest-detail-chest-card')).toBeTruthy();
    expect(screen.getByTestId(TestIds.SCROLLABLE_CONTENT_CTA)).toBeTruthy();
    expect(screen.queryByTestId('reward-card')).toBeNull();
    expect(screen.queryByTestId('quest-detail-hint')).toBeNull();
    // A cache-only query that finds nothing ends without data instead of staying in loading, so no
    // loading bar is left behind.
    expect(screen.queryByTestId(TestIds.LOADING_BAR)).toBeNull();
    expect(backend.names()).toEqual([]);
  });

  it('dispatches a server action of the hint through the gate, in its wrapped form', async () => {
    await loadMap();
    const app = open();
    fireEvent.click(await screen.findByTestId(TestIds.HINT_VARIANT('default')));
    // The payload stays the JSON string the server sent; it is placed under serverPayload without
    // being parsed.
    expect(app.actions.filter((action) => action.type === 'SDUI_ACTION_SET_BOTTOM_TAB')).toEqual([
      {
        type: 'SDUI_ACTION_SET_BOTTOM_TAB',
        payload: { serverPayload: '{"routeId":"orvella.member.Rewards"}' },
      },
    ]);
  });

  it.each([
    [
      'a type that is no server action',
      { __typename: 'SduiAction' as const, type: 'LOGOUT_SUCCESS', payload: '{}' },
    ],
    ['no action', null],
  ])(
    'leaves a hint with %s unpressable, drawn with the gift when it has no picture',
    async (_case, onPress) => {
      await loadMap(mapAnswer({ ...HINT, onPress }));
      const app = open();
      const hint = await screen.findByTestId(TestIds.HINT_VARIANT('default'));
      expect(hint.getAttribute('role')).not.toBe('button');
      // Counting from here leaves out actions recorded while the sheet was opening, so what
      // remains could only come from the click.
      const before = app.actions.length;
      fireEvent.click(hint);
      expect(app.actions.slice(before)).toEqual([]);
      expect(app.types()).not.toContain('LOGOUT_SUCCESS');
      expect(hint.querySelector('svg[viewBox="0 0 72 72"]')).toBeTruthy();
    },
  );

  it('draws the dismiss button and the close cross only with their handlers, "Not now" for an empty label', async () => {
    // An empty label is turned into undefined by the container, which lets the overlay use its
    // default text; passed on as an empty string it would not count as missing.
    const first = open({ ctaLabelReject: '' });
    fireEvent.click(screen.getByTestId(TestIds.SCROLLABLE_CONTENT_DISMISS));
    fireEvent.click(screen.getByTestId('scrollable-content-close'));
    fireEvent.click(screen.getByTestId(TestIds.SCROLLABLE_CONTENT_CTA));
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(
      [first.onPressCtaDismiss, first.onPressClose, first.onPressCta].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });

  it('leaves the dismiss button and cross out without their handlers', () => {
    open({ onPressClose: undefined, onPressCtaDismiss: undefined });
    expect(screen.queryByTestId(TestIds.SCROLLABLE_CONTENT_DISMISS)).toBeNull();
    expect(screen.queryByTestId('scrollable-content-close')).toBeNull();
  });
});

describe('the countdown in the heading place', () => {
  it('takes the place of the heading, which still names the sheet', async () => {
    // The time is 3,600,000 ms, one hour, ahead. Any non-empty time puts the countdown in the
    // heading's place, while the test id is still built from the heading.
    open({ heading: 'Unlock at level 12', nextAvailableAt: new Date(Date.now() + 3_600_000).toISOString() });
    expect(await screen.findByTestId('quest-detail-next-available-at')).toBeTruthy();
    expect(screen.getByTestId(TestIds.QUEST_DETAIL_HALF_MODAL('Unlock at level 12'))).toBeTruthy();
    expect(screen.queryByText('Unlock at level 12')).toBeNull();
  });

  const countdown = (nextAvailableAt: string) => {
    // Date is faked together with the timeouts because each tick recomputes the seconds from
    // Date.now(); with a real clock, advancing the timers would not bring the number down. The
    // times carry no zone and are read as local on both sides, so the result does not depend on
    // the machine's zone.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00'));
    const view = render(<NextAvailableAt nextAvailableAt={nextAvailableAt} />);
    return { ...view, line: () => view.getByTestId('quest-detail-next-available-at').textContent };
  };

  it('counts down once a second and rests at zero, its timer gone, once the time has come', () => {
    const { line } = countdown('2026-03-02T10:00:03');
    expect(line()).toBe('This level will be available in 3s');
    act(() => void vi.advanceTimersByTime(1000));
    expect(line()).toBe('This level will be available in 2s');
    // Two more ticks take 2 to 1 and then to 0. At 0 the delay handed to the recurring timeout
    // becomes null, so no further tick is planned and the last check finds no timer.
    act(() => void vi.advanceTimersByTime(2000));
    expect(line()).toBe('This level will be available in 0s');
    act(() => void vi.advanceTimersByTime(5000));
    expect(line()).toBe('This level will be available in 0s');
    expect(vi.getTimerCount()).toBe(0);
  });

  // From 2 March 10:00:00 to 3 March 12:30:05 is 95,405 seconds, shown as 1 day and 02:30:05. The
  // passed time gives -3,600, which secondsUntil raises to 0.
  it.each([
    ['a gate more than a day ahead with its days', '2026-03-03T12:30:05', '1 day and 02:30:05'],
    ['a time already passed at zero', '2026-03-02T09:00:00', '0s'],
  ])('shows %s', (_case, moment, text) => {
    expect(countdown(moment).line()).toBe(`This level will be available in ${text}`);
  });

  it('stops its timer when the line goes', () => {
    const { unmount } = countdown('2026-03-02T11:00:00');
    // With an hour to go one tick is pending, which shows that the zero after unmounting comes
    // from clean-up and not from a timer that never started.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
