/*
 * Tests the level-up modal against a real Apollo cache, and then the progress calculation that
 * decides when a level-up, a sheet or nothing is shown. In the modal's tests a reward is unlocked
 * by writing to the cache, not by passing new props, and tracked events are read back from the
 * store's dispatched actions. The calculation is called directly, with spies in place of the modal
 * host, the overlay and the event logger.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { MobileGameBattlePassRewardFragmentDoc } from '../../../../graphql/fragments/battlePass';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { backHandlerControl } from '../../../../platform/back-handler';
import { device } from '../../../../platform/device';
import { rootReducer } from '../../../../store';
import { fillKitSlots } from '../../../kit/forward';
import { RollingTextSpin } from '../../../organisms/rolling-text/RollingTextSpin';
import { getUpdatedBattlePassProgress } from '../../../containers/battle-pass';
import { BattlePassLevelUpModal, type LevelUpReward } from '..';

// Fills the RollingText slot with the spinning component before any render, so the tests can query
// its rolling items.
beforeAll(() => fillKitSlots({ RollingText: RollingTextSpin }));
afterEach(() => vi.restoreAllMocks());

/**
 * A locked reward by default. All the fragment's fields are given, because the modal takes the
 * cached record only when the read is complete and otherwise falls back to its prop.
 */
const reward = (fields: Partial<LevelUpReward> = {}): LevelUpReward => ({
  __typename: 'MobileGameBattlePassReward',
  id: 'reward-6',
  rewardId: 'reward-6',
  position: 6,
  status: 'pending',
  title: '200 ZivUvuz',
  detailsTitle: null,
  titleColour: null,
  backgroundColour: null,
  tickColour: null,
  awardedPrizeTypes: [],
  icon: null,
  teaser: null,
  overlayIcon: null,
  buttonLabel: 'Claim',
  onPress: null,
  onContainerPress: null,
  ...fields,
});

/**
 * Renders the modal over a cache that already holds `given`, and returns the means to change that
 * record and to read what was tracked.
 */
function open(given: LevelUpReward, onClaim?: (reward: LevelUpReward) => () => Promise<unknown>) {
  const cache = new InMemoryCache();
  const client = new ApolloClient({ cache });
  // Each write starts again from `given`, so fields from an earlier write are not kept. `act` lets
  // the cache watcher's state update reach the screen before the test goes on.
  const write = (fields: Partial<LevelUpReward>) =>
    act(() => {
      cache.writeFragment({
        fragment: MobileGameBattlePassRewardFragmentDoc,
        fragmentName: 'MobileGameBattlePassReward',
        data: reward({ ...given, ...fields }),
      });
    });
  // Written before the render, so the modal's very first read finds the whole record.
  write({});
  const store = createStore(rootReducer);
  // Spied before the render, because the level-up event is tracked in an effect on mount.
  const dispatch = vi.spyOn(store, 'dispatch');
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <BattlePassLevelUpModal reward={given} onClose={onClose} onClaim={onClaim} />
      </ApolloProvider>
    </Provider>,
  );
  // A function, so each call sees the dispatches made so far; actions without an event name are
  // dropped.
  const events = () =>
    dispatch.mock.calls
      .map(
        ([action]) =>
          action as { type: string; payload?: { eventName?: string; data?: Record<string, unknown> } },
      )
      .filter((action) => action.payload?.eventName)
      .map((action) => [action.payload!.eventName, action.payload!.data]);
  return { write, onClose, events };
}

const button = () => screen.getByTestId('battle-pass-level-up-modal-claim-button');
const isLoading = () =>
  button().getAttribute('aria-busy') === 'true' || button().getAttribute('aria-disabled') === 'true';

describe('BattlePassLevelUpModal', () => {
  // Position 1 is the lower edge: the old level is max(1 - 1, 0) = 0, written "00". Position 10 is
  // where both digits change.
  it.each([
    [1, '00', '01'],
    [10, '09', '10'],
  ])('at position %i rolls from %s to %s and tracks the level reached', (position, from, to) => {
    const { events } = open(reward({ position }));
    expect(screen.getByTestId('rolling-text').getAttribute('aria-label')).toBe(to);
    // Each digit that changes rolls from the old level's digit.
    const rolls = from.split('').filter((digit, index) => digit !== to[index]).length;
    // "00" to "01" gives one rolling item, "09" to "10" gives two.
    expect(screen.getAllByTestId(/^rolling-text-item-\d+-rolls$/)).toHaveLength(rolls);
    expect(events()).toContainEqual(['battlepass_level_up', { level_achieved: position }]);
    expect(screen.getByText('Level up!')).toBeTruthy();
  });

  it('loads until the batch’s answer unlocks the reward, then claims once, with a heavy impact, and closes', async () => {
    const claim = vi.fn(async () => undefined);
    const { write, onClose, events } = open(reward(), () => claim);
    expect(isLoading()).toBe(true);
    // A press while locked returns before it is marked as pressed, so it must not use up the
    // single claim made below.
    fireEvent.click(button());
    expect(claim).not.toHaveBeenCalled();

    write({ status: 'completed' });
    await waitFor(() => expect(isLoading()).toBe(false));
    // The device keeps earlier impacts, so only those after this point are compared.
    const impacts = device.impacts.length;
    fireEvent.click(button());
    // The first press sets its ref before awaiting anything, so this second one is ignored even if
    // the claim is still running.
    fireEvent.click(button());
    // onClose runs in the `finally` after the claim, so once it has been called the claim count
    // can be checked.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(claim).toHaveBeenCalledTimes(1);
    expect(device.impacts.slice(impacts).map((impact) => impact.style)).toEqual(['heavy']);
    expect(events()).toContainEqual([
      'button_pressed',
      {
        button_id: 'battlePass_claim',
        reward_title: '200 ZivUvuz',
        reward_id: 'reward-6',
        battle_pass_type: 'esg',
      },
    ]);
  });

  it('reports a failed claim and closes', async () => {
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Unlocked from the start, so the button can be pressed without a cache write.
    const { onClose } = open(
      reward({ status: 'completed' }),
      () => () => Promise.reject(new Error('refused')),
    );
    fireEvent.click(button());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The rejection is caught and logged, and the close still follows from `finally`.
    expect(error).toHaveBeenCalledWith(expect.any(Error), { event: '@battle_pass_level_up_modal' });
  });

  it('closes on the back button without claiming, so a reward that never unlocks traps nobody', () => {
    const claim = vi.fn();
    const { onClose } = open(reward(), () => claim);
    // `true` tells the platform the press was handled, so it goes no further.
    expect(backHandlerControl.press()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(claim).not.toHaveBeenCalled();
  });
});

describe('getUpdatedBattlePassProgress', () => {
  // At step 90 of 100, an amount of 10 fills the level exactly: level 6, step 0.
  const progress = (fields: Record<string, unknown> = {}) => ({
    id: 'p',
    level: 5,
    step: 90,
    steps: 100,
    status: 'active',
    ...fields,
  });

  // Each row: the record's fields, its balance, the amount, then the change, the events, the
  // sheets and the celebrations.
  it.each([
    [
      'a level-up with its celebration and event',
      {},
      100,
      10,
      { level: 6, step: 0, currentBalance: 90 },
      [['modal_viewed', { name: 'battlePass.level_up', level: 6 }]],
      0,
      1,
    ],
    [
      'a level-up on the last coins, with its celebration',
      {},
      10,
      10,
      { level: 6, step: 0, currentBalance: 0 },
      [['modal_viewed', { name: 'battlePass.level_up', level: 6 }]],
      0,
      1,
    ],
    [
      'one level for a donation spanning two, the rest carried',
      { step: 0, steps: 10 },
      100,
      25,
      { level: 6, step: 15, currentBalance: 75 },
      [['modal_viewed', { name: 'battlePass.level_up', level: 6 }]],
      0,
      1,
    ],
    [
      'a refused donation with the out-of-coins sheet and event',
      {},
      5,
      10,
      null,
      [['modal_viewed', { name: 'battle_pass_insufficient_coins' }]],
      1,
      0,
    ],
    [
      'a completed season’s sheet, the donation still counted',
      { status: 'completed', step: 0 },
      100,
      10,
      { step: 10, currentBalance: 90 },
      [],
      1,
      0,
    ],
    ['nothing for an amount of 0', {}, 100, 0, null, [], 0, 0],
  ])('answers %s', (_case, fields, balance, amount, change, events, sheets, celebrations) => {
    // Sheets go through Navigation and celebrations through the caller's showModal, so the two are
    // counted apart.
    const show = vi.spyOn(Navigation, 'showOverlayWithChild').mockResolvedValue('sheet');
    const showModal = vi.fn();
    const logMixpanelEvent = vi.fn();
    const answer = getUpdatedBattlePassProgress({
      progress: progress({ ...fields, currentBalance: balance }),
      amount,
      showModal,
      openModals: true,
      nextReward: reward(),
      logMixpanelEvent,
    });
    // In the row spanning two levels, 25 against 10 steps raises the level once and leaves step
    // 15, more than a full level, with the balance at 100 - 25 = 75. A null change means the
    // progress stays as it was.
    expect(answer).toEqual(change);
    expect(logMixpanelEvent.mock.calls).toEqual(events);
    expect(show).toHaveBeenCalledTimes(sheets);
    // Read only when a sheet is expected, since otherwise there is no first call to index.
    if (sheets) expect(show.mock.calls[0][0]).toMatchObject({ modalId: 'orvella.enterprise.generic.modal' });
    expect(showModal).toHaveBeenCalledTimes(celebrations);
  });

  it('shows no celebration without the next reward', () => {
    const showModal = vi.fn();
    // The answer still carries level 6, so progress moves on even when nothing is shown.
    expect(getUpdatedBattlePassProgress({ progress: progress({ currentBalance: 100 }), amount: 10, showModal })).toMatchObject({
      level: 6,
    });
    expect(showModal).not.toHaveBeenCalled();
  });
});
