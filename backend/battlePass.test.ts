/*
 * Plays the battle pass through its operations by name and then checks the answers together with
 * the state behind them. Most tests make one state, call one or more operations on it and compare
 * coins, season, chests, wallet or boards before and after. The request key in the context decides
 * whether a call is new or a retry: a new context makes a new request, and reusing one repeats the
 * old request. Demo variants put the state into situations a fresh one does not have, such as a
 * finished season or a failing query.
 */
import { describe, expect, it } from 'vitest';
import { chooseDemo, createBackendState, type BackendState } from './state';
import { operations } from './operations';
import { OperationError, type OperationContext } from './types';
import { monthOf, type BattlePassVariant } from './operations/battlePassSeason';
import { PREMIUM_REWARD_COLOURS } from './operations/premiumPass';

// The local backend's battle pass: donations in batches, claims, the season's end, the chests,
// the donation boards, the Premium page and coin power, each change counted once.

let requests = 0;
/** A context with a fresh request key, as each new request of the app's link chain carries. */
const contextOf = (state: BackendState, key = `request-${++requests}`): OperationContext => ({
  region: 'UK',
  memberId: state.member.id,
  headers: { authorization: 'Bearer demo', 'x-request-id': key, date: 'Wed, 30 Dec 2026 09:00:00 GMT' },
  state,
});

/**
 * Choosing no variant at all is allowed, so table cases can pass an empty list.
 */
const stateWith = (...battlePass: BattlePassVariant[]) => {
  const state = createBackendState();
  chooseDemo(state, { battlePass });
  return state;
};

type Resolved = Record<string, unknown>;
/**
 * Calls the handler without awaiting it, so refusals are thrown at the call and can be matched
 * with toThrow.
 */
const run = (name: string, variables: Record<string, unknown>, context: OperationContext) =>
  operations[name].resolve(variables, context) as Resolved;
/** A root field of a query whose handler answers field by field. */
const field = (name: string, root: string, args: Record<string, unknown>, context: OperationContext) =>
  (run(name, {}, context)[root] as (args: Record<string, unknown>) => Resolved)(args);

/**
 * The default context is built anew at each call, so two plain donations are two requests. A test
 * that wants a retry passes the same context twice. The goal is the season running in the given
 * state.
 */
const donate = (state: BackendState, donations: { donationId: string; amount: number }[], context = contextOf(state)) =>
  run('SubmitMobileGameBattlePassDonations', { goalId: state.battlePass.season?.id, donations }, context)
    .submitMobileGameBattlePassDonations as { progressStatus: Resolved; unlockedRewards: { id: string }[] };

/**
 * Reads the stored reward, not an answer, to show that a change was kept.
 */
const statusOf = (state: BackendState, id: string) => state.battlePass.season?.rewards.find((reward) => reward.id === id)?.status;

describe('donations', () => {
  it('sums a batch per template, debits the balance, moves the levels and completes the rewards reached', () => {
    const state = createBackendState();
    // A round balance makes the debit easy to follow: 1000 less 10, 20 and 225 leaves 745.
    state.data.coins = 1000;
    const answer = donate(state, [
      { donationId: 'template-trees', amount: 10 },
      { donationId: 'template-trees', amount: 20 },
      { donationId: 'template-water', amount: 225 },
    ]);
    // 40 coins into level 6 of 100 each, plus 255: level 7 with 95 into level 8.
    expect(answer.progressStatus).toMatchObject({ level: 7, step: 95, steps: 100, currentBalance: 745 });
    // Lists only the rewards this batch reached; the member was already at level 5, so nothing up
    // to there is named again.
    expect(answer.unlockedRewards.map((reward) => reward.id)).toEqual(['season-1-reward-6', 'season-1-reward-7']);
    expect(state.data.coins).toBe(745);
    expect(statusOf(state, 'season-1-reward-7')).toBe('completed');
  });

  it('keys a page\'s request, which carries no date header, by its request id alone', () => {
    const state = createBackendState();
    const before = state.data.coins;
    // The headers are replaced as a whole, which leaves out the date that the usual context
    // carries.
    const fromPage: OperationContext = {
      ...contextOf(state),
      headers: { authorization: 'Bearer demo', 'x-request-id': 'page-request' },
    };
    const first = donate(state, [{ donationId: 'template-trees', amount: 10 }], fromPage);
    // The same context is the same request, so the stored answer comes back and the coins are
    // taken once.
    expect(donate(state, [{ donationId: 'template-trees', amount: 10 }], fromPage)).toEqual(first);
    expect(state.data.coins).toBe(before - 10);
    // With neither a request id nor a date there is nothing to tell a retry from a new donation,
    // so the call is refused before any coin is taken.
    const keyless: OperationContext = { ...fromPage, headers: { authorization: 'Bearer demo' } };
    expect(() => donate(state, [{ donationId: 'template-trees', amount: 10 }], keyless)).toThrow(OperationError);
    expect(state.data.coins).toBe(before - 10);
  });

  it('applies a request retried after a lost answer once, and answers it the same', () => {
    const state = createBackendState();
    const before = state.data.coins;
    // One context for both calls, which gives them the same request key.
    const context = contextOf(state, 'lost-answer');
    const first = donate(state, [{ donationId: 'template-trees', amount: 10 }], context);
    const retried = donate(state, [{ donationId: 'template-trees', amount: 10 }], context);
    expect(retried).toEqual(first);
    expect(state.data.coins).toBe(before - 10);
  });

  it('answers an empty batch with the record unchanged', () => {
    const state = createBackendState();
    const before = state.data.coins;
    // The season starts at level 5 with 40 coins in the next level, the position the other sums in
    // these tests start from.
    expect(donate(state, []).progressStatus).toMatchObject({ level: 5, step: 40, currentBalance: before });
  });

  // The variables are functions of the state because the goal id and the balance are known only
  // once the test has made it. In the second case the first donation equals the balance and the
  // second adds 1, so each would pass alone and only the sum is too high.
  it.each<[string, (state: BackendState) => Record<string, unknown>, BattlePassVariant[]]>([
    ['more than the balance', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: state.data.coins + 1 }] }), []],
    ['a sum above the balance', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: state.data.coins }, { donationId: 'template-water', amount: 1 }] }), []],
    ['an unknown template', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-moon', amount: 10 }] }), []],
    ['another season', () => ({ goalId: 'season-0', donations: [{ donationId: 'template-trees', amount: 10 }] }), []],
    ['an amount of 0', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: 0 }] }), []],
    ['a negative amount', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: -10 }] }), []],
    ['a refusing backend', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: 10 }] }), ['refuseSubmissions']],
    ['a finished season', (state) => ({ goalId: state.battlePass.season?.id, donations: [{ donationId: 'template-trees', amount: 10 }] }), ['seasonFinished']],
  ])('refuses %s and changes nothing', (_case, variables, variants) => {
    const state = stateWith(...variants);
    const coins = state.data.coins;
    // A deep copy, since comparing the season with a reference to itself would pass whatever had
    // changed inside it.
    const season = structuredClone(state.battlePass.season);
    expect(() => run('SubmitMobileGameBattlePassDonations', variables(state), contextOf(state))).toThrow(OperationError);
    expect(state.data.coins).toBe(coins);
    expect(state.battlePass.season).toEqual(season);
  });

  it('fills the level with the last coins in the exact-fill variant', () => {
    const state = stateWith('exactFill');
    const answer = donate(state, [{ donationId: 'template-trees', amount: state.data.coins }]);
    // A level filled to its last coin counts as reached with 0 steps into the next one, not as a
    // full step count of the level before. The season stays active with an empty balance.
    expect(answer.progressStatus).toMatchObject({ level: 6, step: 0, currentBalance: 0, status: 'active' });
  });
});

describe('claims and the season’s end', () => {
  it('claims a completed reward once, crediting its coins, and refuses it again', () => {
    const state = createBackendState();
    const before = state.data.coins;
    const claimed = run('ClaimMobileGameBattlePassRewards', { rewardIds: ['season-1-reward-3'] }, contextOf(state));
    expect(claimed.claimMobileGameBattlePassRewards).toMatchObject([{ id: 'season-1-reward-3', status: 'claimed', awardedPrizeTypes: ['ZivUvuz'] }]);
    // The third reward is worth 120 coins; the same total is expected again after the refused
    // second claim.
    expect(state.data.coins).toBe(before + 120);
    // This call has a new request key, so it is refused because of the reward's status and is not
    // answered as a retry.
    expect(() => run('ClaimMobileGameBattlePassRewards', { rewardIds: ['season-1-reward-3'] }, contextOf(state))).toThrow(/cannot be claimed/);
    expect(state.data.coins).toBe(before + 120);
  });

  // The sixth reward lies above level 5, where the member stands; the fifth is the chest's and is
  // claimed through the chest's own operation; "nothing" is the id of no reward.
  it.each([['season-1-reward-6'], ['season-1-reward-1'], ['season-1-reward-5'], ['nothing']])('refuses to claim %s', (id) => {
    const state = createBackendState();
    expect(() => run('ClaimMobileGameBattlePassRewards', { rewardIds: [id] }, contextOf(state))).toThrow(OperationError);
  });

  it('claims a Premium reward for its own game only', () => {
    const state = createBackendState();
    const claim = (participationId: string, id: string) =>
      run('ClaimMobileGameBattlePassRewards', { rewardIds: [id], participationId }, contextOf(state));
    // The participation id limits the search to one game, so a reward of the other game is
    // reported as missing, not as unclaimable.
    expect(() => claim('battle-pass-puzzle', 'premium-quest-2')).toThrow(/no reward/);
    expect(claim('battle-pass-demo', 'premium-quest-2').claimMobileGameBattlePassRewards).toMatchObject([{ status: 'claimed' }]);
    const page = run('GetMobileUnlockableBattlePassVouchers', {}, contextOf(state)).getMobileUnlockableBattlePassVouchers as {
      games: { id: string; rewards: { id: string; status: string }[] }[];
    };
    // The Premium page is read after the claim to show that the new status was stored, not just
    // answered.
    expect(page.games[0].rewards.find((reward) => reward.id === 'premium-quest-2')?.status).toBe('claimed');
  });

  it('completes the season only once every reward is claimed, then starts a new one', () => {
    const running = createBackendState();
    const goalId = running.battlePass.season?.id;
    // Asking to start a new season does not help while rewards are unclaimed.
    expect(() => run('CompleteMobileGameBattlePassSeason', { goalId, startNew: true }, contextOf(running))).toThrow(/claimed/);

    const state = stateWith('allClaimed');
    const next = run('CompleteMobileGameBattlePassSeason', { goalId, startNew: true }, contextOf(state))
      .completeMobileGameBattlePassSeason as { id: string; progressStatus: Resolved };
    // The goal id was taken from the first state and is accepted by the second, since both begin
    // with the same season id.
    expect(next.id).not.toBe(goalId);
    // The new season starts from nothing, not from the level 5 of a fresh demo state.
    expect(next.progressStatus).toMatchObject({ level: 0, step: 0, status: 'active' });
    // The old id now names a season that has ended, so a late second request cannot complete the
    // new one by mistake.
    expect(() => run('CompleteMobileGameBattlePassSeason', { goalId, startNew: true }, contextOf(state))).toThrow(/not the running/);
  });
});

describe('vouchers won on the pass', () => {
  // The wallet groups vouchers by kind; this gives the kinds the member holds something of.
  const walletKinds = (state: BackendState) =>
    (run('GetMobileGameUserWalletRewards', {}, contextOf(state)).getMobileGameUserWalletRewards as { rewards: { rewardId: string }[] }).rewards.map(
      (kind) => kind.rewardId,
    );
  // The titles of one kind's ready vouchers, with the wallet's sections joined into one list in
  // their order.
  const walletTitles = (state: BackendState, kind: string) =>
    (
      field('GetMobileGameUserWalletRewardItems', 'getMobileGameUserWalletRewardItems', { rewardId: kind, type: 'ready', offset: 0 }, contextOf(state)) as {
        sections: { items: { title: string }[] }[];
      }
    ).sections.flatMap((section) => section.items.map((item) => item.title));
  // A limit of 50 is well above what these tests claim, so the first page holds the whole list.
  const purchases = (state: BackendState) =>
    (
      field('GetMobilePurchasesList', 'getMobilePurchasesList', { limit: 50, offset: 0 }, contextOf(state)) as {
        list: { title: string; zivUvuz: number | null; status: string }[];
      }
    ).list;

  it('puts a claimed track voucher in the purchases and in its wallet kind, once, for no coins', () => {
    const state = stateWith('onlyPass');
    // An empty wallet, so that what is found there later can only come from the claims.
    chooseDemo(state, { rewards: ['emptyWallet'] });
    // Level 7 is above the member's level, so its reward is marked completed by hand to make it
    // claimable without donating.
    state.battlePass.season!.rewards.find((reward) => reward.id === 'season-1-reward-7')!.status = 'completed';
    expect(walletKinds(state)).toEqual([]);
    const before = state.data.coins;
    // Kept in a variable because the retry below needs the same request key.
    const context = contextOf(state);
    run('ClaimMobileGameBattlePassRewards', { rewardIds: ['season-1-reward-4'] }, context);
    // The same request again (its answer lost) gives no second voucher.
    run('ClaimMobileGameBattlePassRewards', { rewardIds: ['season-1-reward-4'] }, context);
    run('ClaimMobileGameBattlePassRewards', { rewardIds: ['season-1-reward-7'] }, contextOf(state));
    expect(state.data.coins).toBe(before);
    // Both vouchers are of the same kind, which is listed once.
    expect(walletKinds(state)).toEqual(['coupon']);
    // The latest claim stands first: the gym pass belongs to reward 7, claimed after reward 4.
    expect(walletTitles(state, 'coupon')).toEqual(['Gym day pass', 'Cinema voucher']);
    // A voucher won on the pass has no price, so its coins are null and not 0.
    expect(purchases(state)).toEqual([
      expect.objectContaining({ title: 'Gym day pass', zivUvuz: null, status: 'Delivered' }),
      expect.objectContaining({ title: 'Cinema voucher', zivUvuz: null, status: 'Delivered' }),
    ]);
  });

  it('puts a chest’s voucher prize in its wallet kind, and credits its coins prizes as coins', () => {
    const state = createBackendState();
    chooseDemo(state, { rewards: ['emptyWallet'] });
    const drawn = (
      run('OpenMobileGameBattlePassChest', { rewardId: 'premium-all-chest' }, contextOf(state)).openMobileGameBattlePassChest as {
        chest: { openedRewards: { id: string }[] };
      }
    ).chest.openedRewards.map((prize) => prize.id);
    // This chest gives four of its drawn prizes, and a claim of another number is refused.
    run('ClaimMobileGameBattlePassChestPrizes', { rewardId: 'premium-all-chest', prizeIds: drawn.slice(0, 4) }, contextOf(state));
    // A prize worth no coins is a voucher; the others are paid into the balance and leave nothing
    // in the wallet.
    const vouchers = state.battlePass.chests.get('premium-all-chest')!.redeemed.filter((prize) => prize.coins === 0);
    // Makes sure the four prizes include a voucher, or the comparisons below would match two empty
    // lists.
    expect(vouchers.length).toBeGreaterThan(0);
    const held = ['coupon', 'discount', 'giftcard'].flatMap((kind) => walletTitles(state, kind));
    // Both sides are sorted because the wallet is read kind by kind, while the chest keeps the
    // order of the claim.
    expect(held.sort()).toEqual(vouchers.map((prize) => prize.title).sort());
    expect(purchases(state).map((purchase) => purchase.title).sort()).toEqual(vouchers.map((prize) => prize.title).sort());
  });
});

describe('chests', () => {
  const chestClaim = (state: BackendState, rewardId: string, prizeIds: string[]) =>
    run('ClaimMobileGameBattlePassChestPrizes', { rewardId, prizeIds }, contextOf(state));
  // Each opening has a new request key, so an equal second answer comes from the stored draw and
  // not from the replay of a request.
  const open = (state: BackendState, rewardId: string) =>
    run('OpenMobileGameBattlePassChest', { rewardId }, contextOf(state)).openMobileGameBattlePassChest as {
      chest: { openedRewards: { id: string }[] };
    };

  it('draws the prizes once: a second opening answers the same', () => {
    const state = createBackendState();
    const first = open(state, 'season-1-chest').chest.openedRewards.map((prize) => prize.id);
    expect(first).toHaveLength(3);
    expect(open(state, 'season-1-chest').chest.openedRewards.map((prize) => prize.id)).toEqual(first);
  });

  // The track's cards are drawn light, the Premium page's in its purple: a claim's answer keeps each card's own.
  it.each([
    ['list', 'season-1-chest', 'season-1-reward-5', 1, { titleColour: '#1B1F3B', backgroundColour: '#FFF4D6', tickColour: '#2B8A3E' }],
    ['glow', 'premium-glow-chest', 'premium-quest-3', 1, PREMIUM_REWARD_COLOURS],
    ['all', 'premium-all-chest', 'premium-puzzle-2', 4, PREMIUM_REWARD_COLOURS],
  ] as const)('a %s chest takes exactly its share of drawn prizes, once, and marks its reward claimed', (_type, chestId, rewardId, count, colours) => {
    const state = createBackendState();
    const drawn = open(state, chestId).chest.openedRewards.map((prize) => prize.id);
    expect(drawn.length).toBeGreaterThanOrEqual(count);
    // One prize too many where the chest gives one, one too few where it gives four, so both
    // directions are covered by the table.
    const wrongCount = count === 1 ? drawn.slice(0, 2) : drawn.slice(0, count - 1);
    expect(() => chestClaim(state, chestId, wrongCount)).toThrow(OperationError);
    expect(() => chestClaim(state, chestId, ['not-drawn'])).toThrow(OperationError);
    // Taken after the two refused claims, as they must not count towards what the chest pays.
    const before = state.data.coins;
    const picked = drawn.slice(0, count);
    const answer = chestClaim(state, chestId, picked).claimMobileGameBattlePassChestPrizes as { rewards: Resolved[] };
    expect(answer.rewards).toEqual([expect.objectContaining({ id: rewardId, status: 'claimed', ...colours })]);
    const chest = state.battlePass.chests.get(chestId)!;
    expect(chest.redeemed.map((prize) => prize.id)).toEqual(picked);
    // Vouchers count as 0 in the sum, so the balance grows by the coin prizes alone.
    expect(state.data.coins - before).toBe(chest.redeemed.reduce((sum, prize) => sum + prize.coins, 0));
    // The chest's reward stands on the track or in one of the Premium games, so both are searched.
    const owner = [...state.battlePass.season!.rewards, ...state.battlePass.premium.games.flatMap((game) => game.rewards)].find(
      (reward) => reward.id === rewardId,
    );
    expect(owner?.status).toBe('claimed');
    // The same prizes under a new request key: the chest itself remembers that it has been
    // redeemed.
    expect(() => chestClaim(state, chestId, picked)).toThrow(/redeemed/);
    // A redeemed chest's details hold only what was taken, so the app shows its redeemed stage.
    const details = run('GetMobileGameBattlePassChestDetails', { milestoneId: rewardId }, contextOf(state)).details as Record<string, unknown[]>;
    expect([details.possibleRewards, details.openedRewards, details.redeemedRewards].map((list) => list.length)).toEqual([0, 0, count]);
  });

  it.each([
    ['chestGlow', 'glow'],
    ['chestAll', 'all'],
  ] as const)('gives the track’s chest the %s variant’s collection type', (variant, type) => {
    // The details are asked for by the id of the reward the chest stands for, not by the chest's
    // own id.
    const details = run('GetMobileGameBattlePassChestDetails', { milestoneId: 'season-1-reward-5' }, contextOf(stateWith(variant)))
      .details as { collectionType: string };
    expect(details.collectionType).toBe(type);
  });

  it('fails every chest’s details in its variant', () => {
    const state = stateWith('chestDetailsFailing');
    expect(() => run('GetMobileGameBattlePassChestDetails', { milestoneId: 'season-1-reward-5' }, contextOf(state))).toThrow(OperationError);
  });

  it('opens a chest ready to open from its pill, and a redeemed one from its card, with the chest’s pictures', () => {
    // Gives the season's chest card as the app receives it, with one action for its pill (onPress)
    // and one for the card around it (onContainerPress).
    const actionsOf = (state: BackendState) => {
      const season = run('GetMobileGameBattlePassFull', {}, contextOf(state)).getMobileGameBattlePass as {
        rewards: { id: string; onPress: { payload: string } | null; onContainerPress: unknown }[];
      };
      return season.rewards.find((reward) => reward.id === 'season-1-reward-5')!;
    };
    const ready = actionsOf(createBackendState());
    // The action's payload is a JSON string. If there were no action, the "{}" would give no
    // props, and the comparison would fail instead of the parsing.
    expect((JSON.parse(ready.onPress?.payload ?? '{}') as { props: unknown }).props).toEqual({
      milestoneId: 'season-1-reward-5',
      backgroundImage: '/__backend/assets/pictures/chest-backdrop.svg',
      overlayImage: '/__backend/assets/pictures/chest-closed.svg',
    });
    // Pill and card are not both pressable: a chest still to be opened reacts on its pill, a
    // redeemed one on its card.
    expect(ready.onContainerPress).toBeNull();
    const redeemed = actionsOf(stateWith('chestRedeemed'));
    expect(redeemed.onPress).toBeNull();
    // The action is the same in both stages, so the details decide which stage is shown once it is
    // opened.
    expect(redeemed.onContainerPress).toEqual(ready.onPress);
  });

  // A voucher can be taken at one of four partners and lists them; coins leave no choice, so their
  // list is empty. Track and Premium rewards are found through the same operation by id.
  it.each([
    ['a voucher', 'season-1-reward-7', ['Gym day pass at partner 1', 'Gym day pass at partner 2', 'Gym day pass at partner 3', 'Gym day pass at partner 4']],
    ['coins', 'season-1-reward-6', []],
    ['a Premium voucher', 'premium-quest-4', ['Cinema voucher at partner 1', 'Cinema voucher at partner 2', 'Cinema voucher at partner 3', 'Cinema voucher at partner 4']],
  ])('lists what %s reward may be taken as', (_kind, milestoneId, labels) => {
    const info = run('GetMobileGameBattlePassRewardInfo', { milestoneId }, contextOf(createBackendState())).rewardInfo as {
      possibleItems: { label: string }[];
    };
    expect(info.possibleItems.map((item) => item.label)).toEqual(labels);
  });

  // Both kinds name the level to reach, but the steps differ: the track is filled by donating, the
  // Premium rewards by playing.
  it.each([
    ['a track reward', 'season-1-reward-7', 'Reach level 7 to unlock this reward.', ['Donate ZivUvuz to fill the level', 'Claim it from the track once the level is full']],
    ['a Premium reward', 'premium-puzzle-3', 'Reach level 3 to unlock this reward.', ['Play the game to reach this level', 'Claim it from the game’s rail once it is unlocked']],
  ])('explains how %s is unlocked', (_kind, milestoneId, subtitle, labels) => {
    const info = run('GetMobileGameBattlePassRewardInfo', { milestoneId }, contextOf(createBackendState())).rewardInfo as {
      subtitle: string;
      explanations: { label: string }[];
    };
    expect(info.subtitle).toBe(subtitle);
    expect(info.explanations.map((row) => row.label)).toEqual(labels);
  });

  it('opens the Premium page’s chests from their pills with the chest’s pictures', () => {
    const page = run('GetMobileUnlockableBattlePassVouchers', {}, contextOf(createBackendState())).getMobileUnlockableBattlePassVouchers as {
      games: { rewards: { id: string; onPress: { payload: string } | null }[] }[];
    };
    // Rewards without a pill action are left out, so the comparison also shows that no other
    // reward on the page has one.
    const presses = page.games.flatMap((game) => game.rewards).filter((reward) => reward.onPress);
    // The order follows the games on the page, and each action carries the id of its own reward,
    // by which the chest's details are then looked up.
    expect(presses.map((reward) => [reward.id, JSON.parse(reward.onPress!.payload) as unknown])).toEqual(
      ['premium-quest-3', 'premium-puzzle-2'].map((milestoneId) => [
        milestoneId,
        {
          routeId: 'orvella.modals.openRandomChest',
          props: {
            milestoneId,
            backgroundImage: '/__backend/assets/pictures/chest-backdrop.svg',
            overlayImage: '/__backend/assets/pictures/chest-closed.svg',
          },
        },
      ]),
    );
  });

  it('refuses a claim before the opening', () => {
    const state = createBackendState();
    // Prizes are fixed by the opening, so before it there is nothing a claim could be checked
    // against, whatever id it names.
    expect(() => chestClaim(state, 'season-1-chest', ['season-1-chest-prize-1'])).toThrow(/not been opened/);
  });
});

describe('donation boards', () => {
  // The filter names the first day of the month the backend's own clock is in, so the board read
  // is the one a donation made now counts for.
  const board = (state: BackendState, leaderboardId: string) =>
    field('GetMobileBattlePassDonationProgressDetails', 'getMobileSocialGroupLeaderboardItems', { leaderboardId, filter: { date: `${monthOf(state)}-01` } }, contextOf(state)) as unknown as {
      userId: string;
      score: number;
      position: number;
    }[];

  it('ranks the member tenth, then higher once they donate to the board’s template this month', () => {
    const state = createBackendState();
    state.data.coins = 1000;
    // A function and not a value, so the board is asked again after the donation.
    const own = () => board(state, 'board-1-calendarMonthlyTreesGoalImpact').find((row) => row.userId === state.member.id)!;
    expect(own().position).toBe(10);
    donate(state, [{ donationId: 'template-trees', amount: 30 }]);
    // The seeded 25 and the donated 30 make 55, which lifts the member from tenth to third.
    expect(own()).toMatchObject({ score: 55, position: 3 });
    // Another template's board is not moved.
    expect(board(state, 'board-1-calendarMonthlyWaterGoalImpact').find((row) => row.userId === state.member.id)?.score).toBe(25);
  });

  // The score starts at 25, so a donation of 60 gives 85 and the first place.
  it.each([
    ['before a donation', 0, { score: 25, position: 10 }],
    ['after a donation of 60', 60, { score: 85, position: 1 }],
  ])('ranks the member on the leaderboards tab as on the pass’s own board, %s', (_, amount, own) => {
    const state = createBackendState();
    state.data.coins = 1000;
    // An amount of 0 would be refused, so the first case sends no donation at all.
    if (amount) donate(state, [{ donationId: 'template-trees', amount }]);
    // The type names a constant declared further down; that is allowed because a type is not read
    // when the code runs.
    const tab = (variables: Record<string, unknown>) =>
      (run('GetMobileSocialGroupLeaderboardItems', variables, contextOf(state)).getMobileSocialGroupLeaderboardItems as typeof pass).find(
        (row) => row.userId === state.member.id,
      );
    const full = field('GetLeaderboardFull', 'getMobileSocialGroupLeaderboardItems', { leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact' }, contextOf(state)) as unknown as typeof pass;
    const pass = board(state, 'board-1-calendarMonthlyTreesGoalImpact');
    // The same board through three queries: the pass's own, the leaderboards tab and the full
    // list. They must agree, or the member would see two different ranks for one donation.
    const rows = [
      pass.find((row) => row.userId === state.member.id),
      tab({ leaderboardId: 'board-1-calendarMonthlyTreesGoalImpact', limit: 100 }),
      full.find((row) => row.userId === state.member.id),
    ];
    expect(rows.map((row) => ({ score: row?.score, position: row?.position }))).toEqual([own, own, own]);
  });

  it('links each template to its board in every community, and one template to none', () => {
    const state = createBackendState();
    const templates = run('GetMobileBattlePassDonationTemplates', { socialGroupId: 'community-2', templateIds: ['template-trees', 'template-water', 'template-meals'] }, contextOf(state))
      .templates as { id: string; leaderboards: { socialGroupId: string; leaderboardId: string }[]; leaderboard: { items: unknown[] } | null }[];
    // The list of boards covers both communities, while the single board is that of the community
    // asked for, here the second, with 5 and 2 rows. A template without a board gives null, which
    // keeps it apart from a board with no rows.
    expect(templates.map((template) => [template.id, template.leaderboards.map((entry) => entry.leaderboardId), template.leaderboard?.items.length ?? null])).toEqual([
      ['template-trees', ['board-1-calendarMonthlyTreesGoalImpact', 'board-2-calendarMonthlyTreesGoalImpact'], 5],
      ['template-water', ['board-1-calendarMonthlyWaterGoalImpact', 'board-2-calendarMonthlyWaterGoalImpact'], 2],
      ['template-meals', [], null],
    ]);
  });
});

describe('coin power', () => {
  // The ticked products are sent as a list of ids, and the rate that results comes back with the
  // previews.
  const power = (state: BackendState, productIds: string[]) =>
    (run('GetZivUvuzPowerInfo', { productIds }, contextOf(state)).getZivUvuzPowerInfo as { zivUvuz: { earnRate: number }; productPreviews: { items: unknown[] } });

  // The profile's rate is 100. The pension adds 50 and the health plan 25, so both together give
  // 175: the pension is ticked twice in that case but counts once. An unknown product adds nothing
  // and is not refused.
  it.each([
    [[], 100],
    [['product-pension'], 150],
    [['product-pension', 'product-health-plan', 'product-pension'], 175],
    [['product-unknown'], 100],
  ])('earns at the profile’s rate plus each ticked preview: %j gives %i', (ids, rate) => {
    expect(power(createBackendState(), ids).zivUvuz.earnRate).toBe(rate);
  });

  it('lists no previews in its variant and fails in another', () => {
    // Without previews the answer is still complete, with an empty list where the previews would
    // be.
    expect(power(stateWith('powerNoPreviews'), []).productPreviews.items).toEqual([]);
    expect(() => power(stateWith('powerFailing'), [])).toThrow(OperationError);
  });
});
