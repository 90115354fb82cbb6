/*
 * Drives the chest modal against the test backend, from pressing Open to the claim and its
 * follow-ups. Demo variants put the chest in a chosen state beforehand, so most cases start at the
 * pick and skip the opening's animation. Results are read from three places: the operations the
 * backend received, the actions the store recorded and the spied dismissal. The last block checks
 * the picture lists as a plain function, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { OperationError } from '../../../../../backend';
import { testBackend } from '../../../../../backend/msw';
import { chooseDemo } from '../../../../../backend/state';
import { MODALS } from '../../../../navigation';
import { screenRegistry } from '../../../../navigation/registry/screenRegistry';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { ChestStage, OpenRandomChestModal, stageImagesOf } from '..';
import { demoMemberSuite } from '../../../../test/demoMember';

const member = demoMemberSuite();

const { callsOf } = member;
const MILESTONE = 'season-1-reward-5';

/**
 * Renders the modal with a recording store. The dismissal is replaced, so closing is only counted
 * and the modal stays on screen afterwards.
 */
function open(
  props: { milestoneId?: string | null; participationId?: string | null } = { milestoneId: MILESTONE },
) {
  const test = sagaTestStore();
  // It has to resolve to a promise, because the modal chains `.catch` on the result.
  const dismissed = vi.spyOn(Navigation, 'dismissAllModals').mockResolvedValue(undefined as never);
  member.render(
    <SafeAreaProvider>
      <OpenRandomChestModal {...props} overlayImage="/__backend/assets/pictures/chest-closed.svg" />
    </SafeAreaProvider>,
    test.store,
  );
  return { ...test, dismissed };
}

describe('OpenRandomChestModal', () => {
  it('is registered under the chest’s modal id', () => {
    expect(screenRegistry.some((entry) => entry.name === MODALS.openRandomChest)).toBe(true);
  });

  it('without a milestone asks for nothing and stays loading, with its close button', async () => {
    const { dismissed } = open({ milestoneId: null });
    // Gives a query time to go out; without the wait, the empty list below would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(callsOf('GetMobileGameBattlePassChestDetails')).toEqual([]);
    expect(screen.queryByTestId('spinning-rewards')).toBeNull();
    act(() => fireEvent.click(screen.getByLabelText('Close')));
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  // The waits may take 5, 5 and 8 s, 18 s together, which is why the case has a limit of 20 s.
  it('opens once for two presses, then decides from the details the opening replaced', async () => {
    open();
    const button = await screen.findByTestId('open-chest', undefined, { timeout: 5_000 });
    // Both presses share one `act`, so the second can land before the loading state is drawn. The
    // modal's synchronous lock has to stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(screen.queryByTestId('open-chest')).toBeNull(), { timeout: 5_000 });
    // The absent participation reaches the server as null.
    expect(callsOf('OpenMobileGameBattlePassChest')).toEqual([
      { rewardId: 'season-1-chest', participationId: null },
    ]);
    // After the opening's 3.3 s, the drawn prizes wait to be picked.
    await waitFor(() => expect(screen.getAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM')).toHaveLength(3), {
      timeout: 8_000,
    });
    // Still the one request from the start: the prizes to pick came with the opening's answer.
    expect(callsOf('GetMobileGameBattlePassChestDetails')).toHaveLength(1);
  }, 20_000);

  it('claims the pick once, asks for the inventory, refreshes the season and closes', async () => {
    // An already opened chest goes straight from loading to the pick.
    chooseDemo(testBackend.state, { battlePass: ['chestOpened'] });
    const { dismissed, actions } = open();
    const rows = await screen.findAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM', undefined, { timeout: 5_000 });
    act(() => fireEvent.click(rows[0]));
    const claim = await screen.findByTestId('claimChestPrize');
    // As with opening, the second press comes while the first claim is still running and must send
    // nothing.
    act(() => {
      fireEvent.click(claim);
      fireEvent.click(claim);
    });
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    const claims = callsOf('ClaimMobileGameBattlePassChestPrizes') as { prizeIds: string[] }[];
    expect(claims).toHaveLength(1);
    expect(claims[0].prizeIds).toHaveLength(1);
    expect(
      actions.filter((action) => action.type === 'GET_ALL_USER_DATA_START').map((action) => action.payload),
    ).toEqual([{ types: ['inventoryInfo'] }]);
    // Waited for separately, since the modal closes without awaiting this refresh.
    await waitFor(() => expect(callsOf('GetMobileGameBattlePassFull')).toHaveLength(1));
  });

  // Each row gives the milestone, the participation, the test id of a pickable entry and the
  // operation expected after the claim. The two chests differ in which page their claim makes
  // stale.
  it.each([
    [
      'a donations chest refreshes the season',
      'season-1-reward-5',
      null,
      'RADIO_BATTLE_PASS_REWARD_ITEM',
      'GetMobileGameBattlePassFull',
    ],
    [
      'an unlockables chest refreshes the Premium page',
      'premium-quest-3',
      'battle-pass-demo',
      'RURAVIR_REWARD_PICKER_ITEM',
      'GetMobileUnlockableBattlePassVouchers',
    ],
  ])('after a claim, %s', async (_label, milestoneId, participationId, pickId, refetched) => {
    chooseDemo(testBackend.state, { battlePass: ['chestOpened'] });
    // The spy lets the calls through and records their options; the error policy is a client
    // setting, so the backend's record of calls can't show it.
    const asked = vi.spyOn(member.client, 'query');
    const { dismissed } = open({ milestoneId, participationId });
    const entries = await screen.findAllByTestId(pickId, undefined, { timeout: 5_000 });
    act(() => fireEvent.click(entries[0]));
    act(() => fireEvent.click(screen.getByTestId('claimChestPrize')));
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(callsOf('ClaimMobileGameBattlePassChestPrizes')).toMatchObject([{ participationId }]);
    await waitFor(() => expect(callsOf(refetched)).toHaveLength(1));
    // The operation the row doesn't expect, to show that a claim refreshes one page and not both.
    const other =
      refetched === 'GetMobileGameBattlePassFull'
        ? 'GetMobileUnlockableBattlePassVouchers'
        : 'GetMobileGameBattlePassFull';
    expect(callsOf(other)).toEqual([]);
    // The refresh's errors are ignored: whatever part of it comes back is kept.
    const refreshes = asked.mock.calls.filter(([options]) =>
      options.query.definitions.some((definition) => 'name' in definition && definition.name?.value === refetched),
    );
    expect(refreshes.map(([options]) => options.errorPolicy)).toEqual(['ignore']);
  });

  // The balance is asked for whatever the prize was, so a voucher leads to the same single refresh
  // as coins.
  it.each([
    ['ZivUvuz', /ZivUvuz/],
    ['a voucher', /voucher/],
  ])('after claiming %s, asks for the balance again once', async (_label, prize) => {
    chooseDemo(testBackend.state, { battlePass: ['chestOpened'] });
    const { dismissed, actions } = open();
    const rows = await screen.findAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM', undefined, { timeout: 5_000 });
    const row = rows.find((entry) => prize.test(entry.textContent ?? ''));
    // Fails here with a clear reason if the demo chest holds no such prize, before the non-null
    // assertions below.
    expect(row).toBeDefined();
    act(() => fireEvent.click(row!));
    act(() => fireEvent.click(screen.getByTestId('claimChestPrize')));
    await waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
    expect(actions.filter((action) => action.type === 'REFRESH_TOTAL_COINS')).toHaveLength(1);
  });

  it('keeps the pick and stays open when the claim fails', async () => {
    chooseDemo(testBackend.state, { battlePass: ['chestOpened'] });
    // Makes the server refuse each claim, including the repeated ones.
    member.backend.answer('ClaimMobileGameBattlePassChestPrizes', () => {
      throw new OperationError('refused');
    });
    const { dismissed, actions } = open();
    const rows = await screen.findAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM', undefined, { timeout: 5_000 });
    // Takes the second row, so a selection that fell back to the first would show up in the last
    // check.
    act(() => fireEvent.click(rows[1]));
    act(() => fireEvent.click(screen.getByTestId('claimChestPrize')));
    await waitFor(() => expect(callsOf('ClaimMobileGameBattlePassChestPrizes')).toHaveLength(1));
    // Once the refusal is in, the member may claim again.
    await waitFor(
      () => {
        // A press during a running claim is dropped, so the press is repeated on each retry until
        // the lock is free and a second claim gets through. Several may pass, hence "at least 2".
        act(() => fireEvent.click(screen.getByTestId('claimChestPrize')));
        expect(callsOf('ClaimMobileGameBattlePassChestPrizes').length).toBeGreaterThanOrEqual(2);
      },
      { timeout: 5_000 },
    );
    expect(dismissed).not.toHaveBeenCalled();
    // None of the follow-ups of a successful claim may have been dispatched.
    expect(
      actions.some((action) => ['GET_ALL_USER_DATA_START', 'PRIZE_AWARDED', 'REFRESH_TOTAL_COINS'].includes(action.type)),
    ).toBe(false);
    expect(screen.getAllByTestId('RADIO_BATTLE_PASS_REWARD_ITEM')[1].getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  // The empty chest has nothing possible, opened or redeemed, and the modal still offers the Open
  // button.
  it.each([
    ['redeemed', ['chestRedeemed'], 'You already redeemed your prize!'],
    ['with every list empty, the chest to open', ['chestEmpty'], 'Open'],
  ] as const)('shows a chest %s', async (_label, variants, text) => {
    chooseDemo(testBackend.state, { battlePass: [...variants] });
    open();
    expect(await screen.findByText(text, undefined, { timeout: 5_000 })).toBeTruthy();
  });
});

describe('the pictures a stage waits for', () => {
  // Items `b` and `q` cover the two gaps: an item without an image and a prize without an item.
  const details = {
    id: 'chest',
    possibleRewards: [
      { id: 'a', image: { id: 'ia', uri: 'https://cdn.example.org/a.png' } },
      { id: 'b', image: null },
    ],
    openedRewards: [
      { id: 'p', item: { id: 'c', image: { id: 'ic', uri: 'https://cdn.example.org/c.png' } } },
      { id: 'q', item: null },
    ],
    redeemedRewards: [{ id: 'd', image: { id: 'id', uri: 'https://cdn.example.org/d.png' } }],
  };
  // The overlay is passed in each row, yet `loading` and `redeemed` leave it out. Where it is
  // used, it comes first.
  it.each([
    [ChestStage.loading, []],
    [ChestStage.staging, ['chest.png', 'https://cdn.example.org/a.png']],
    [ChestStage.ingest, ['chest.png', 'https://cdn.example.org/a.png']],
    [ChestStage.pick, ['chest.png', 'https://cdn.example.org/c.png']],
    [ChestStage.redeemed, ['https://cdn.example.org/d.png']],
  ])('at %s are %j, leaving out items without one', (stage, images) => {
    expect(stageImagesOf(stage, details as never, 'chest.png')).toEqual(images);
  });
});
