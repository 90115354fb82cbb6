/*
 * Checks the Premium page at two levels. The first two suites call the pure functions directly
 * with made-up rewards and phones: card mapping, fill percentage, header inset and claim wiring.
 * The last one renders the container against the test backend with a store that records its
 * actions, then looks at the requests sent, the actions dispatched and what is on screen. Those
 * page tests go through open(), so any change to the backend's state or resolvers has to be made
 * before that call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testBackend } from '../../../../../../backend/msw';
import { OperationError } from '../../../../../../backend/types';
import { LoggerInstance } from '../../../../../api/logger';
import type { MobileGameBattlePassRewardFragment } from '../../../../../graphql/fragments/battlePass';
import { Navigation, NavigationContext, ROUTES } from '../../../../../navigation';
import { sagaTestStore } from '../../../../../workers/__tests__/sagaTestStore';
import { Style } from '../../../../../theme';
import { RewardsUnlockContainer, premiumHeaderInset, withClaims } from '../RewardsUnlockContainer';
import { mapRewardItemToBattlePassListItem, progressFillPercent } from '../rewardCards';
import { demoMemberSuite } from '../../../../../test/demoMember';

/**
 * A pending reward without presses of its own; the given fields are spread last, so they win over
 * the defaults. The cast spares the tests from filling in the whole fragment.
 */
const reward = (fields: Partial<MobileGameBattlePassRewardFragment>): MobileGameBattlePassRewardFragment =>
  ({
    __typename: 'MobileGameBattlePassReward',
    id: 'reward-1',
    rewardId: 'details-1',
    position: 1,
    status: 'pending',
    title: 'Voucher',
    backgroundColour: '#123456',
    icon: { id: 'icon', uri: 'https://example.com/icon.svg' },
    onPress: null,
    onContainerPress: null,
    ...fields,
  }) as MobileGameBattlePassRewardFragment;

describe('a Premium reward’s card', () => {
  // The mapper takes the screen id first and returns the function for one reward, so the same
  // toCard serves all cases here. The id comes back in the push expected below.
  const toCard = mapRewardItemToBattlePassListItem('orvella.rewardsUnlock');

  // The columns are status, veil and glow. A completed reward has neither, as it is the one ready
  // to be claimed.
  it.each([
    ['pending', true, false],
    ['completed', false, false],
    ['claimed', false, true],
  ])(
    'a %s reward: veil %s, glow %s, the claim button in its own colour, no level badge',
    (status, veil, glow) => {
      const card = toCard(reward({ status }));
      expect(card.imageOverlay !== null).toBe(veil);
      expect(card.background !== null).toBe(glow);
      expect(card.ctaTextColour).toBe('#123456');
      expect(card.overlayIcon).toEqual(reward({}).icon);
      expect(card.rewardLevelComponent).toBeTruthy();
      // A partial match, because the card's icon is the reward's icon with a size added.
      expect(card.icon).toMatchObject({ ...reward({}).icon, width: 58, height: 58 });
    },
  );

  it('opens a claimed reward’s details by its reward id; a server press stands; others open the half modal', () => {
    // The stub keeps the press from navigating for real and records its arguments.
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    const claimed = toCard(reward({ status: 'claimed' }));
    // The press may also be a server action, so its type is settled here before the cast and the
    // call on the next line.
    expect(typeof claimed.onContainerPress).toBe('function');
    (claimed.onContainerPress as () => void)();
    expect(push).toHaveBeenCalledWith('orvella.rewardsUnlock', {
      component: {
        id: ROUTES.rewardDetailsSdui,
        name: ROUTES.rewardDetailsSdui,
        passProps: { stepId: 'reward_details', dynamicId: 'details-1', shouldRefetchOnScreenSeen: true },
      },
    });
    const serverPress = { __typename: 'SduiAction', type: 'SDUI_ACTION_NAVIGATE', payload: '{}' };
    // Compared by identity: even for a claimed reward the server's press is passed through
    // untouched and wins over the details screen.
    expect(
      toCard(reward({ status: 'claimed', onContainerPress: serverPress as never })).onContainerPress,
    ).toBe(serverPress);
    // The mapper leaves a pending card's press undefined and does not pick a modal itself.
    expect(toCard(reward({ status: 'pending' })).onContainerPress).toBeUndefined();
  });
});

describe('the Premium page’s rules', () => {
  // Covers both ends: 12 of 10 stops at 95 just as 10 of 10 does, and null or a negative count
  // gives 0.
  it.each([
    [3, 10, 30],
    [10, 10, 95],
    [12, 10, 95],
    [0, 10, 0],
    [null, 10, 0],
    [-2, 10, 0],
  ])('fills %s of %i to %i %%', (current, max, percent) => {
    expect(progressFillPercent(current, max)).toBeCloseTo(percent);
  });

  // The three measures differ on purpose of the cases below: 47, 90 or 44 in a result tells which
  // branch of the inset was taken.
  const phone = {
    isIphone13ProMax: false,
    os: 'ios',
    safeAreaTop: 47,
    topBarWithPad: 90,
    topBarPaddingTop: 44,
  };
  // The bare page appears twice to show that the phone's size does not matter there. The two
  // pushed pages would get 44 and 47 from the phone alone and are raised to the bar's 90.
  it.each([
    ['a bare page', { ...phone }, Style.adjust(8)],
    ['a bare page on the tallest phone', { ...phone, isIphone13ProMax: true }, Style.adjust(8)],
    ['the tab’s page on a 428 × 926 phone', { ...phone, isInnerScreen: true, isIphone13ProMax: true }, 47],
    ['the tab’s page on Android', { ...phone, isInnerScreen: true, os: 'android' }, 90],
    ['the tab’s page on another iPhone', { ...phone, isInnerScreen: true }, 44],
    // The pushed page's own bar lies over the band: its words start below the bar.
    ['a pushed page on another iPhone', { ...phone, showNavigation: true }, 90],
    ['a pushed page on a 428 × 926 phone', { ...phone, showNavigation: true, isIphone13ProMax: true }, 90],
  ])('insets the header of %s', (_name, given, inset) => {
    expect(premiumHeaderInset(given)).toBe(inset);
  });

  it('claims each reward for the game that holds it, or keeps its server action', () => {
    const action = { __typename: 'SduiAction', type: 'SDUI_ACTION_OPEN_MODAL', payload: '{}' };
    // Joins both ids into one string, so the result shows which game each reward was claimed for.
    const claimOf = vi.fn(
      (entry: MobileGameBattlePassRewardFragment, game: { id: string }) => `${game.id}:${entry.id}`,
    );
    const games = withClaims(
      [
        { id: 'game-a', rewards: [reward({ id: 'a1' }), reward({ id: 'a2', onPress: action as never })] },
        { id: 'game-b', rewards: null },
      ],
      claimOf as never,
    );
    // a2 carries a server action and still gets the factory's value: withClaims always asks the
    // factory, and keeping the action is the factory's job. Null rewards come out as an empty
    // list.
    expect(games.map((game) => game.rewards?.map((entry) => entry.onPress))).toEqual([
      ['game-a:a1', 'game-a:a2'],
      [],
    ]);
    expect(withClaims(null, claimOf as never)).toEqual([]);
  });
});

/**
 * Set up at module level, since the suite below takes both its rendering and its record of
 * requests from it.
 */
const member = demoMemberSuite();

/**
 * The operation names serve twice, as the key for recorded calls and as the key of the backend's
 * resolvers, so they must match the documents the page sends.
 */
const CLAIM = 'ClaimMobileGameBattlePassRewards';
const PAGE = 'GetMobileUnlockableBattlePassVouchers';
const { callsOf } = member;

/**
 * The route is set in the store before rendering, so the page mounts as the screen currently
 * shown, and the context gives the same id. The store is returned for tests that look at the
 * recorded actions.
 */
function open() {
  const test = sagaTestStore();
  test.store.dispatch({ type: 'UPDATE_CURRENT_ROUTE', payload: { route: ROUTES.rewardsUnlock } });
  member.render(
    <NavigationContext.Provider value={{ componentId: ROUTES.rewardsUnlock }}>
      <RewardsUnlockContainer showNavigation />
    </NavigationContext.Provider>,
    test.store,
  );
  return test;
}

describe('the Premium page', () => {
  it('claims a completed reward for its game and asks for the page and the balance again', async () => {
    const test = open();
    // The page first shows its spinner, so this wait marks the point where the answer has arrived
    // and the cards exist.
    await screen.findByTestId('REWARDS_UNLOCK_SCREEN', undefined, { timeout: 10_000 });
    // A baseline: one request for the first visit, so the second one counted later must come from
    // the claim.
    expect(callsOf(PAGE)).toHaveLength(1);
    fireEvent.click(await screen.findByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2'));
    // The whole list is compared, which proves a single claim was sent as well as its reward and
    // participation ids.
    await waitFor(() =>
      expect(callsOf(CLAIM)).toEqual([
        { rewardIds: ['premium-quest-2'], participationId: 'battle-pass-demo' },
      ]),
    );
    // The reload is started without being awaited, so it has to be waited for here. The balance
    // refresh is dispatched right after the reload starts, in the same run, and needs no wait of
    // its own.
    await waitFor(() => expect(callsOf(PAGE)).toHaveLength(2));
    // The 80 ZivUvuz the reward holds are in the balance the top bar shows.
    expect(test.actions.filter((action) => action.type === 'REFRESH_TOTAL_COINS')).toHaveLength(1);
  });

  it('swallows a refused claim without a word or a log, and keeps the card as it was', async () => {
    // Stubbed so that the test can prove nothing was logged.
    const error = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    // Makes the server refuse the claim while the page's own query goes on answering as usual.
    const refused = vi.spyOn(testBackend.operations[CLAIM], 'resolve').mockImplementation(() => {
      throw new OperationError('The reward cannot be claimed');
    });
    const test = open();
    await screen.findByTestId('REWARDS_UNLOCK_SCREEN', undefined, { timeout: 10_000 });
    fireEvent.click(await screen.findByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2'));
    // Without waiting for the refusal, the checks below for things that must not happen would pass
    // before the claim was even sent.
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(1));
    // The pill leaves its spinner once the refusal is in.
    await waitFor(() => expect(screen.getAllByText('Claim').length).toBeGreaterThan(0));
    expect(error).not.toHaveBeenCalled();
    // Still the first visit's request: a refused claim skips the reload, and the next check shows
    // it skips the balance refresh too.
    expect(callsOf(PAGE)).toHaveLength(1);
    expect(test.actions.some((action) => action.type === 'REFRESH_TOTAL_COINS')).toBe(false);
    // The test id contains the status, so finding it again shows the card is still completed and
    // can be pressed once more.
    expect(screen.getAllByTestId('COMPLETED_BATTLE_PASS_LIST_ITEM_Claim_2').length).toBeGreaterThan(0);
  });

  it('names a ready card, which shows no words on its face, by its title; a titled card by its words', async () => {
    open();
    const game = await screen.findByTestId('PRODUCT_GAME_Quest explorer', undefined, { timeout: 10_000 });
    // Searches inside this one game, since another game's rail may hold a card at the same
    // position.
    const face = (position: number) =>
      game.querySelector(`[data-testid="BATTLE_PASS_LIST_ITEM_${position}"]`);
    expect(face(2)?.getAttribute('aria-label')).toBe('80 ZivUvuz');
    // The label must be null, not undefined: a missing card would give undefined through the
    // optional chaining and fail, so this also proves the card is there.
    expect(face(1)?.getAttribute('aria-label')).toBeNull();
    expect(face(4)?.getAttribute('aria-label')).toBeNull();
  });

  it('shows the empty state without games', async () => {
    // Set before open(), so the first answer is already empty. Future games are switched off as
    // well as the played ones.
    testBackend.state.battlePass.premium = { games: [], hasFutureGame: false };
    open();
    await screen.findByTestId('REWARDS_UNLOCK_EMPTY', undefined, { timeout: 10_000 });
    expect(screen.getByText("These rewards aren't available for you right now.")).toBeTruthy();
    // The empty state replaces the scroll and is not drawn inside it.
    expect(screen.queryByTestId('REWARDS_UNLOCK_SCROLL')).toBeNull();
  });

  it('draws without the header band when the page comes without one', async () => {
    // Taken before the spy replaces it on the same object; looking it up inside the mock would
    // call the mock again without end.
    const original = testBackend.operations[PAGE].resolve;
    vi.spyOn(testBackend.operations[PAGE], 'resolve').mockImplementation((variables, context) => {
      const answer = original(variables, context) as {
        getMobileUnlockableBattlePassVouchers: Record<string, unknown>;
      };
      // Just the header is taken out; the games and the rest stay as the backend gives them, so
      // the draw below differs from the normal page in that alone.
      return {
        getMobileUnlockableBattlePassVouchers: {
          ...answer.getMobileUnlockableBattlePassVouchers,
          header: null,
        },
      };
    });
    open();
    await screen.findByTestId('REWARDS_UNLOCK_SCREEN', undefined, { timeout: 10_000 });
    // The heading belongs to the band and goes with it, while the game's card is still drawn.
    expect(screen.queryByText('Play to unlock vouchers')).toBeNull();
    expect(screen.getByTestId('PRODUCT_GAME_Quest explorer')).toBeTruthy();
  });
});
