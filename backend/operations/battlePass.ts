// The donation battle pass's operations: the season with its track and templates, donations in
// a batch, claims, the season's completion, a template's monthly board per community, a reward's
// explanation and the track's chests. Every change that moves coins or prizes goes through the
// request-key ledger, so a retried request is applied once; every new attempt meets the rules.
import type { BackendState } from '../state';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { boardOfId, rankingOf } from './leaderboards';
import { backendImage, backendPicture } from './pictures';
import { action } from './sduiFixtures';
import { applyOnce, pageRequestKeyOf } from './requestLedger';
import { giveWonVoucher, userContentLocationRecord } from './rewardsStore';
import { REWARD_LOGOS, type RewardLogoName } from './rewardLogos';
import { PREMIUM_REWARD_COLOURS, premiumClaimable, premiumPage, premiumRewardOf } from './premiumPass';
import {
  availableMonths,
  donatedKey,
  drawPrizes,
  monthOf,
  seasonPrizePicture,
  startNextSeason,
  type ChestData,
  type ChestPrize,
  type DonationTemplate,
  type Season,
  type SeasonReward,
} from './battlePassSeason';

export { BATTLE_PASS_VARIANTS, isBattlePassVariantList, type BattlePassVariant } from './battlePassSeason';

/**
 * Route of the chest modal. Only openChestAction uses it, so an unopened chest and a redeemed one
 * lead to the same modal, and the modal's content depends on what the chest details query answers.
 */
const OPEN_RANDOM_CHEST = 'orvella.modals.openRandomChest';



/**
 * Names whose request keys the ledger looks at: the id the request came with, else the demo
 * member's. Each mutation in this module passes it to applyOnce, while balances, season and chests
 * are read from the shared state and don't depend on it.
 */
const memberOf = (context: OperationContext) => context.memberId ?? context.state.member.id;

// ---------------------------------------------------------------------------------------------
// Records

export function progressRecord(state: BackendState, season: Season) {
  // The balance is read at the moment of the call, so a mutation has to take its coins and advance
  // the season before it builds this record, or the answer would carry the old figures.
  return {
    __typename: 'MobileGameBattlePassProgressInfo',
    id: `${season.id}-progress`,
    level: season.level,
    step: season.step,
    steps: season.steps,
    status: season.status,
    currentBalance: state.data.coins,
  };
}

/**
 * What a claimed reward reports as awarded, by the kind of its prize. The chest row is empty
 * because a chest's prizes are known only from the chest itself;
 * claimMobileGameBattlePassChestPrizes puts the real types over this list in its answer.
 */
const PRIZE_TYPES = { coins: ['ZivUvuz'], coupon: ['Coupon'], chest: [] } as const;

/** The server's action that opens a reward's chest, with the chest's pictures. */
export const openChestAction = (milestoneId: string, extraProps: Record<string, unknown> = {}) =>
  action('SDUI_ACTION_OPEN_MODAL', {
    routeId: OPEN_RANDOM_CHEST,
    props: {
      milestoneId,
      backgroundImage: backendPicture('chest-backdrop.svg'),
      overlayImage: backendPicture('chest-closed.svg'),
      ...extraProps,
    },
  });

/**
 * Turns a season reward into its answer, for the donation track directly and for Premium rewards
 * through premiumRewardRecord, which lays other colours over it. A new field added here therefore
 * shows up in both places.
 */
export function rewardRecord(reward: SeasonReward) {
  // The status decides which of two actions a chest carries: "completed" fills onPress, "claimed"
  // fills onContainerPress, and any other status leaves both null. Rewards that are not chests
  // never carry either action and are claimed by id.
  const isChest = reward.prize.kind === 'chest';
  // A chest ready to open opens from its claim pill; a claimed one shows what was taken from its card.
  const chestAction = isChest && reward.status === 'completed' ? openChestAction(reward.id) : null;
  const redeemedChestAction = isChest && reward.status === 'claimed' ? openChestAction(reward.id) : null;
  return {
    __typename: 'MobileGameBattlePassReward',
    id: reward.id,
    rewardId: reward.id,
    position: reward.position,
    status: reward.status,
    title: reward.title,
    detailsTitle: `Level ${reward.position} reward`,
    titleColour: '#1B1F3B',
    backgroundColour: '#FFF4D6',
    tickColour: '#2B8A3E',
    awardedPrizeTypes: reward.status === 'claimed' ? [...PRIZE_TYPES[reward.prize.kind]] : [],
    icon: backendImage(`${reward.id}-icon`, seasonPrizePicture(reward.prize)),
    teaser: reward.hasTeaser
      ? {
          __typename: 'MobileGameBattlePassRewardTeaser',
          id: `${reward.id}-teaser`,
          background: backendImage(`${reward.id}-teaser-background`, 'teaser-badge.svg'),
          icons: [backendImage(`${reward.id}-teaser-coins`, 'teaser-coins.svg')],
          leftPosition: 12,
          topPosition: 8,
          iconSize: 28,
        }
      : null,
    overlayIcon: null,
    buttonLabel: reward.prize.kind === 'chest' ? 'Open' : 'Claim',
    onPress: chestAction,
    onContainerPress: redeemedChestAction,
  };
}

/** A Premium reward's record, drawn in the Premium page's colours wherever it is answered. */
const premiumRewardRecord = (reward: SeasonReward) => ({ ...rewardRecord(reward), ...PREMIUM_REWARD_COLOURS });

/**
 * Used by the season query and by the answer that ends one season and starts the next, so the app
 * gets the same shape from both. The rewards keep the order they have in the season.
 */
export function seasonRecord(state: BackendState, season: Season) {
  return {
    __typename: 'MobileGameBattlePass',
    id: season.id,
    title: season.title,
    description: 'Donate your ZivUvuz to good causes and unlock a reward at every level.',
    disclaimer: 'Donations are passed on to our partner charities at the end of each month.',
    backgroundImage: backendImage(`${season.id}-background`, 'season-backdrop.svg'),
    progressStatus: progressRecord(state, season),
    rewards: season.rewards.map(rewardRecord),
  };
}

/** The communities' boards that rank a template's donors, one per community. */
function boardsOfTemplate(state: BackendState, template: DonationTemplate) {
  // A template whose boardKind is null matches no board and gets an empty list. Communities
  // without a matching board add nothing, and a community with several boards of the kind adds one
  // entry for each.
  return state.leaderboards.communities.flatMap((community) =>
    community.boards
      .filter((board) => template.boardKind !== null && board.kind === template.boardKind)
      .map((board) => ({ socialGroupId: community.socialGroupId, board })),
  );
}

/** The template a donation board ranks. */
function templateOfBoard(state: BackendState, leaderboardId: unknown): DonationTemplate {
  // Goes from board to template through the board's kind, the reverse of boardsOfTemplate. The
  // first template of that kind wins, so two templates sharing a boardKind would make the second
  // unreachable from its own board.
  const board = boardOfId(state, leaderboardId);
  const template = state.battlePass.templates.find((entry) => entry.boardKind === board.kind);
  if (!template) throw new OperationError(`"${String(leaderboardId)}" is not a donation leaderboard`);
  return template;
}

/**
 * A donation board's rows for a month, best first: the community's ranking that month, the same the
 * leaderboards tab shows (a board of another kind is refused).
 */
export function donationRows(state: BackendState, leaderboardId: string, month: string) {
  const board = boardOfId(state, leaderboardId);
  // Called only for its refusal: the template it finds is dropped, but a board that ranks
  // something other than donations throws here before any rows are built.
  templateOfBoard(state, leaderboardId);
  const ranking = rankingOf(state, board, month);
  // Positions and order come straight from the ranking, so callers may cut the list from the top.
  // The member's own row is marked by comparing user ids with the demo member's.
  return ranking.map((row) => ({
    __typename: 'SocialGroupLeaderboardItem',
    // The month is part of the id: a board shows other scores in another month.
    id: `${leaderboardId}:${month.slice(0, 7)}:${row.userId}`,
    userId: row.userId,
    score: row.score,
    name: row.name,
    position: row.position,
    isTarget: row.userId === state.member.id,
    shortName: row.shortName,
    avatar: row.avatar,
    avatarFrame: null,
  }));
}

function templateRecord(state: BackendState, template: DonationTemplate, socialGroupId: unknown) {
  const boards = boardsOfTemplate(state, template);
  // Prefers the board of the community asked for. An unknown or absent community falls back to the
  // first board, and a template without boards leaves this undefined, which turns the leaderboard
  // field below into null.
  const shown = boards.find((entry) => entry.socialGroupId === socialGroupId) ?? boards[0];
  // The first day of the current month, written as a full date. The record ids below keep only its
  // first seven characters, so "2031-04-01" becomes "2031-04" and the id changes with the month.
  const month = `${monthOf(state)}-01`;
  const given = state.battlePass.donated.get(donatedKey(template.id, month)) ?? 0;
  const boardId = shown?.board.leaderboardId;
  // The preview holds the first previewCount rows of the shown board, while leaderboards lists
  // every community's board. The end-of-season score counts whole units: with a unit of 250 coins,
  // 600 given would read as 2, and the remaining 100 don't show.
  return {
    __typename: 'MobileBattlePassDonationTemplate',
    id: template.id,
    title: template.title,
    description: template.description,
    zivUvuz: template.zivUvuz,
    sortOrder: template.sortOrder,
    availableDates: availableMonths(state),
    leaderboards: boards.map((entry) => ({
      __typename: 'MobileBattlePassDonationTemplateLeaderboards',
      socialGroupId: entry.socialGroupId,
      leaderboardId: entry.board.leaderboardId,
    })),
    image: backendImage(`${template.id}-image`, template.picture),
    leaderboard: boardId
      ? {
          __typename: 'MobileBattlePassDonationTemplateLeaderboard',
          id: `${boardId}:${month.slice(0, 7)}`,
          items: donationRows(state, boardId, month).slice(0, template.previewCount),
        }
      : null,
    endOfSeasonInfo: {
      __typename: 'MobileBattlePassDonationTemplateEndOfSeasonInfo',
      title: template.endOfSeasonTitle,
      score: Math.floor(given / template.zivUvuz),
      icon: backendImage(`${template.id}-season-icon`, template.picture),
    },
  };
}

function templatesOf(state: BackendState, socialGroupId: unknown, templateIds?: unknown) {
  // Without a list of ids all templates are answered, but an empty list answers none. Ids that
  // match no template are passed over silently, and the result follows the state's order rather
  // than the order asked for.
  const wanted = Array.isArray(templateIds) ? new Set(templateIds) : null;
  return state.battlePass.templates
    .filter((template) => !wanted || wanted.has(template.id))
    .map((template) => templateRecord(state, template, socialGroupId));
}

// ---------------------------------------------------------------------------------------------
// Queries

export const getMobileGameBattlePassFull: OperationHandler = {
  selected: true,
  // Answers the whole battle-pass screen in one go. With no season running the battle pass is
  // null, yet the templates and the content location are still answered.
  resolve: (_variables, context) => {
    const { state } = context;
    return {
      getMobileGameBattlePass: state.battlePass.season ? seasonRecord(state, state.battlePass.season) : null,
      // Given as a function because the community and the template ids are the field's own
      // arguments; the operation's variables are ignored by this resolver.
      getMobileBattlePassDonationTemplates: ({ socialGroupId, templateIds }: Record<string, unknown>) =>
        templatesOf(state, socialGroupId, templateIds),
      getMobileUserContentLocation: userContentLocationRecord(context),
    };
  },
};

/**
 * The same templates as the full query gives, but under the key "templates" and with the community
 * and ids taken from the operation's variables.
 */
export const getMobileBattlePassDonationTemplates: OperationHandler = {
  resolve: ({ socialGroupId, templateIds }, { state }) => ({
    templates: templatesOf(state, socialGroupId, templateIds),
  }),
};

/** A template's month on one board: the community's total, the member's own, and the rows. */
export const getMobileBattlePassDonationProgressDetails: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    // The board decides which template is meant, and templateId is only checked against it. The
    // unit size and texts therefore always belong to the board whose scores are shown.
    getMobileBattlePassDonationProgressDetails: ({ leaderboardId, templateId, forDate }: Record<string, unknown>) => {
      const template = templateOfBoard(state, leaderboardId);
      if (template.id !== templateId) throw new OperationError('That leaderboard belongs to another donation');
      // Only the start of the text is tested, so both "2031-04" and "2031-04-17" are taken as
      // given. Anything else, including a missing date, falls back to the current month.
      const month = typeof forDate === 'string' && /^\d{4}-\d{2}/.test(forDate) ? forDate : `${monthOf(state)}-01`;
      const rows = donationRows(state, leaderboardId as string, month);
      // Undefined when the member has no row in that month's ranking; the member's figures below
      // then read 0 instead of failing.
      const own = rows.find((row) => row.userId === state.member.id);
      // The community's total is the sum of the ranking's rows, including the member's own, so it
      // always agrees with the rows the leaderboard field answers for the same month.
      const total = rows.reduce((sum, row) => sum + row.score, 0);
      // Own donations appear twice: once in coins and once in whole units of the template, rounded
      // down. With a unit of 250, a score of 730 gives 730 coins and a value of 2.
      return {
        __typename: 'MobileBattlePassDonationProgressDetails',
        id: `${leaderboardId as string}:${month.slice(0, 7)}`,
        groupScore: {
          __typename: 'MobileBattlePassDonationProgressDetailsGroupScore',
          id: `${leaderboardId as string}:${month.slice(0, 7)}:group`,
          title: 'Donated by your community',
          value: total,
        },
        yourScore: {
          __typename: 'MobileBattlePassDonationProgressDetailsYourScore',
          id: `${leaderboardId as string}:${month.slice(0, 7)}:own`,
          title: 'Your donations',
          zivUvuz: own?.score ?? 0,
          zivUvuzDescription: 'ZivUvuz donated',
          valueDescription: template.endOfSeasonTitle,
          value: Math.floor((own?.score ?? 0) / template.zivUvuz),
        },
        image: backendImage(`${template.id}-details-image`, template.picture),
        rewardInfo:
          template.id === 'template-trees'
            ? {
                __typename: 'MobileBattlePassDonationProgressDetailsRewardInfo',
                id: `${template.id}-reward-info`,
                title: 'See the forest grow',
                description: 'Visit the planting site of this month.',
                image: backendImage(`${template.id}-reward-info-image`, 'goal-header.svg'),
                onPress: action('SDUI_ACTION_OPEN_URL', { link: 'https://example.com/forest-partner' }),
              }
            : null,
        backgroundColour: '#E6F4EA',
      };
    },
    // The rows behind the details, answered in full where a template's preview is cut short. The
    // filter and its date are both optional, and the month is settled by the same rule as in the
    // details, so the two halves of the screen match when given the same date.
    getMobileSocialGroupLeaderboardItems: ({ leaderboardId, filter }: Record<string, unknown>) => {
      const date = (filter as { date?: unknown } | null | undefined)?.date;
      const month = typeof date === 'string' && /^\d{4}-\d{2}/.test(date) ? date : `${monthOf(state)}-01`;
      return donationRows(state, String(leaderboardId), month);
    },
  }),
};

/** A voucher reward is taken at one of four partners of its kind, each wearing the voucher's badge. */
function couponChoicesOf(reward: SeasonReward) {
  // Held in a constant so that the check on its kind also narrows the type inside the callback
  // below, where prize.title is read.
  const prize = reward.prize;
  if (prize.kind !== 'coupon') return [];
  return [1, 2, 3, 4].map((partner) => ({
    __typename: 'MobileGameBattlePassRewardInfoPossibleItems',
    image: backendImage(`${reward.id}-partner-${partner}`, seasonPrizePicture(prize)),
    label: `${prize.title} at partner ${partner}`,
  }));
}

export const getMobileGameBattlePassRewardInfo: OperationHandler = {
  // Looks among the running season's rewards first and then among the Premium ones. The optional
  // access matters: between seasons there is no track, but a Premium reward can still be
  // explained.
  resolve: ({ milestoneId }, { state }) => {
    const seasonReward = state.battlePass.season?.rewards.find((entry) => entry.id === milestoneId);
    // A Premium reward is unlocked by playing its game rather than by donating.
    const reward = seasonReward ?? premiumRewardOf(state, milestoneId);
    if (!reward) throw new OperationError(`No battle-pass reward "${String(milestoneId)}"`);
    // Undefined for a reward that is no chest, and also when the chest is not in the map. The
    // possible items then come from couponChoicesOf, which gives an empty list for anything but a
    // voucher.
    const chest = reward.prize.kind === 'chest' ? state.battlePass.chests.get(reward.prize.chestId) : undefined;
    // The place where the reward was found chooses the wording, so an id present in both would be
    // explained as a donation reward.
    const [how, when] = seasonReward
      ? ['Donate ZivUvuz to fill the level', 'Claim it from the track once the level is full']
      : ['Play the game to reach this level', 'Claim it from the game’s rail once it is unlocked'];
    return {
      rewardInfo: {
        __typename: 'MobileGameBattlePassRewardInfo',
        subtitle: `Reach level ${reward.position} to unlock this reward.`,
        explanations: [
          { __typename: 'MobileGameBattlePassRewardInfoExplanations', icon: backendImage(`${reward.id}-why-coin`, 'coin.svg'), label: how },
          { __typename: 'MobileGameBattlePassRewardInfoExplanations', icon: backendImage(`${reward.id}-why-info`, 'info-badge.svg'), label: when },
        ],
        possibleItems: chest
          ? chest.possible.map((prize) => ({
              __typename: 'MobileGameBattlePassRewardInfoPossibleItems',
              image: backendImage(`${prize.id}-possible`, prize.picture),
              label: prize.title,
            }))
          : couponChoicesOf(reward),
      },
    };
  },
};

// ---------------------------------------------------------------------------------------------
// Donations, claims and the season's end

function runningSeason(state: BackendState, goalId: unknown): Season {
  const season = state.battlePass.season;
  // Refuses a goal id left over from an earlier season as well as the gap between seasons. A
  // season whose levels are all full still passes, so callers that need an active one must check
  // the status themselves.
  if (!season || season.id !== goalId) throw new OperationError('That goal is not the running battle-pass season');
  return season;
}

/** Moves the season on by `amount` coins, level by level; answers the rewards the levels reached. */
function advance(season: Season, amount: number): SeasonReward[] {
  const reached: SeasonReward[] = [];
  const last = season.rewards.length;
  // Changes the season in place. With 100 steps a level, a season at level 2 and step 80 that gets
  // 250 goes to 330, then to level 3 with 230 left, level 4 with 130 and level 5 with 30.
  season.step += amount;
  // One donation may fill several levels, hence the loop. The check on steps keeps a season with 0
  // steps a level from running straight to its last level, since any step would count as enough.
  while (season.steps > 0 && season.step >= season.steps && season.level < last) {
    season.step -= season.steps;
    season.level += 1;
    const reward = season.rewards.find((entry) => entry.position === season.level);
    // Only a pending reward moves to completed. One that was already unlocked or claimed keeps its
    // status and is left out of the answer, so it can't be claimed a second time.
    if (reward && reward.status === 'pending') {
      reward.status = 'completed';
      reached.push(reward);
    }
  }
  // At the last level no bar is left to fill, so the surplus is dropped from the progress although
  // the coins were donated. If level 5 in the example above is the last, its 30 become 0 and the
  // season turns completed.
  if (season.level >= last) {
    season.step = 0;
    season.status = 'completed';
  }
  return reached;
}

/** Sums a submission per template, refusing what the rules refuse. */
function summedDonations(state: BackendState, donations: unknown): Map<string, number> {
  if (!Array.isArray(donations)) throw new OperationError('donations must be a list');
  const sums = new Map<string, number>();
  // The entries come unchecked from the request, so the cast promises nothing: a null entry ends
  // up at the "No donation template" refusal instead of a type error.
  for (const entry of donations as { donationId?: unknown; amount?: unknown }[]) {
    const template = state.battlePass.templates.find((candidate) => candidate.id === entry?.donationId);
    if (!template) throw new OperationError(`No donation template "${String(entry?.donationId)}"`);
    // Numeric text such as "50" is accepted and turned into a number. Missing or unreadable
    // amounts become NaN and are refused together with infinite, zero and negative ones.
    const amount = Number(entry.amount);
    if (!Number.isFinite(amount) || amount <= 0) throw new OperationError('A donation must be above 0');
    // Entries for the same template add up, so 100 and 50 for one template count as a single
    // donation of 150. An empty list yields an empty map and thereby a total of 0.
    sums.set(template.id, (sums.get(template.id) ?? 0) + amount);
  }
  return sums;
}

export const submitMobileGameBattlePassDonations: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    // Each refusal in this callback is thrown before the first change, so a refused donation takes
    // no coins and fills no level. Keep new checks above the line that lowers the balance.
    return applyOnce(state, memberOf(context), 'SubmitMobileGameBattlePassDonations', pageRequestKeyOf(context), variables, () => {
      const data = state.battlePass;
      const season = runningSeason(state, variables.goalId);
      if (data.refuseSubmissions) throw new OperationError('Donations are not taken at the moment');
      const sums = summedDonations(state, variables.donations);
      const total = [...sums.values()].reduce((sum, amount) => sum + amount, 0);
      // Since every entry must be above 0, a total of 0 means an empty list. That is let through
      // even when the season is full, and it merely answers the current progress.
      if (total > 0 && season.status !== 'active') throw new OperationError('This season takes no more donations');
      // Compared with the sum of the whole batch: with a balance of 500, two donations of 300 are
      // refused together, although each would fit alone. Donating the exact balance is allowed.
      if (total > state.data.coins) throw new OperationError('The donation is more than the balance');
      state.data.coins -= total;
      const month = monthOf(state);
      for (const [templateId, amount] of sums) {
        // The donation is filed under its template and month and added to what is there, so a
        // second donation in the same month raises the figure rather than replacing it.
        const key = donatedKey(templateId, month);
        data.donated.set(key, (data.donated.get(key) ?? 0) + amount);
      }
      const reached = total > 0 ? advance(season, total) : [];
      // Built last, so progressStatus shows the lowered balance and the new level. The unlocked
      // rewards are those this donation reached, lowest level first.
      return {
        bind: true,
        answer: {
          submitMobileGameBattlePassDonations: {
            __typename: 'MobileGameBattlePassDonationsResult',
            progressStatus: progressRecord(state, season),
            unlockedRewards: reached.map(rewardRecord),
          },
        },
      };
    });
  },
};

/**
 * Credits a claimed prize: coins to the balance; a voucher (a prize of no coins) to the member's
 * purchases and wallet, where the claim's hint sends the member to find it.
 */
function creditPrize(state: BackendState, title: string, coins: number, logo: RewardLogoName | null) {
  // The amount alone decides between coins and a voucher. Voucher claims pass 0 on purpose, and a
  // coin prize has to be above 0 or it would be handed out as a voucher.
  if (coins > 0) state.data.coins += coins;
  else giveWonVoucher(state, title, logo === null ? null : REWARD_LOGOS[logo]);
}

export const claimMobileGameBattlePassRewards: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    return applyOnce(state, memberOf(context), 'ClaimMobileGameBattlePassRewards', pageRequestKeyOf(context), variables, () => {
      // May be null here: Premium rewards can be claimed while no season runs. For a track reward
      // the lookup below then finds nothing and refuses the id.
      const season = state.battlePass.season;
      const ids = variables.rewardIds;
      if (!Array.isArray(ids) || ids.length === 0) throw new OperationError('No reward ids');
      // A Premium reward is claimed for its game's participation.
      const premium = variables.participationId ? premiumClaimable(state, variables.participationId, ids) : null;
      // The whole batch is checked before anything is paid, so one unknown, locked or already
      // claimed id refuses all of them and leaves the others claimable.
      const rewards = premium ?? ids.map((id) => {
        const reward = season?.rewards.find((entry) => entry.id === id);
        if (!reward) throw new OperationError(`No battle-pass reward "${String(id)}"`);
        if (reward.status !== 'completed') throw new OperationError(`The reward "${reward.id}" cannot be claimed`);
        if (reward.prize.kind === 'chest') throw new OperationError('A chest is claimed by opening it');
        return reward;
      });
      // The set works on the reward objects: an id sent twice finds the same object twice, is paid
      // once and appears once in the answer.
      for (const reward of new Set(rewards)) {
        reward.status = 'claimed';
        const { prize } = reward;
        // A coin reward is titled by the reward and a voucher by its prize, because the voucher's
        // title is what giveWonVoucher receives.
        if (prize.kind === 'coins') creditPrize(state, reward.title, prize.coins, null);
        else if (prize.kind === 'coupon') creditPrize(state, prize.title, 0, prize.logo);
      }
      const record = premium ? premiumRewardRecord : rewardRecord;
      return { bind: true, answer: { claimMobileGameBattlePassRewards: [...new Set(rewards)].map(record) } };
    });
  },
};

export const completeMobileGameBattlePassSeason: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    return applyOnce(state, memberOf(context), 'CompleteMobileGameBattlePassSeason', pageRequestKeyOf(context), variables, () => {
      const season = runningSeason(state, variables.goalId);
      // Chest rewards count too, and they become claimed only when their prizes are taken. A
      // season with an unopened chest therefore can't be ended.
      if (season.rewards.some((reward) => reward.status !== 'claimed')) {
        throw new OperationError('Every reward must be claimed before the season ends');
      }
      season.status = 'finished';
      // The slot is emptied before a next season is started. Unless startNew is exactly true, the
      // answer is null and no season is left for donations, which are then refused by
      // runningSeason.
      state.battlePass.season = null;
      const next = variables.startNew === true ? startNextSeason(state.battlePass) : null;
      return {
        bind: true,
        answer: { completeMobileGameBattlePassSeason: next ? seasonRecord(state, next) : null },
      };
    });
  },
};

// ---------------------------------------------------------------------------------------------
// Chests

function chestItem(prize: ChestPrize) {
  // One shape for a prize wherever a chest shows it: as possible, opened or redeemed. The id stays
  // the same throughout, and it is the id that the claim expects in prizeIds.
  return {
    __typename: 'MobileGameBattlePassChestItem',
    id: prize.id,
    title: prize.title,
    label: prize.label,
    value: prize.value,
    image: backendImage(`${prize.id}-image`, prize.picture),
    colors: {
      __typename: 'MobileGameBattlePassChestItemColors',
      textColor: '#1B1F3B',
      backgroundColor: '#FFF4D6',
      borderColor: '#F2B705',
    },
  };
}

export function chestRecord(chest: ChestData) {
  // A redeemed chest has nothing left to win or pick: only what the member took.
  const redeemed = chest.redeemed.length > 0;
  // The lists tell the chest's stage. Before opening only possibleRewards is filled; after opening
  // the drawn prizes join it under openedRewards; after the claim only redeemedRewards remains.
  return {
    __typename: 'MobileGameBattlePassChestDetails',
    id: chest.id,
    battlePassType: chest.battlePassType,
    collectionType: chest.collectionType,
    possibleRewards: redeemed ? [] : chest.possible.map(chestItem),
    redeemedRewards: chest.redeemed.map(chestItem),
    openedRewards: (redeemed ? [] : chest.opened).map((prize) => ({
      __typename: 'MobileGameBattlePassChestPrize',
      id: prize.id,
      item: chestItem(prize),
    })),
  };
}

/** The chest behind a track reward (by the reward's id) or the chest of that id. */
function chestOf(state: BackendState, id: unknown): ChestData {
  const chests = state.battlePass.chests;
  // A chest's own id wins over a reward's id. Mutations pass their rewardId here and the details
  // query its milestoneId, so either kind of id works for all of them.
  const direct = chests.get(String(id));
  if (direct) return direct;
  for (const chest of chests.values()) if (chest.rewardId === id) return chest;
  throw new OperationError(`No chest "${String(id)}"`);
}

export const getMobileGameBattlePassChestDetails: OperationHandler = {
  resolve: ({ milestoneId }, { state }) => {
    // A demo switch that fails only this query; opening a chest and claiming its prizes don't look
    // at it.
    if (state.battlePass.chestDetailsFail) throw new OperationError('Chests are not available at the moment');
    return { details: chestRecord(chestOf(state, milestoneId)) };
  },
};

/** Draws the chest's prizes once; opening it again answers the same prizes. */
export const openMobileGameBattlePassChest: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    return applyOnce(state, memberOf(context), 'OpenMobileGameBattlePassChest', pageRequestKeyOf(context), variables, () => {
      const chest = chestOf(state, variables.rewardId);
      if (chest.redeemed.length > 0) throw new OperationError('This chest was already redeemed');
      // The draw is kept on the chest, so even a request with a new key gets the same prizes and
      // nobody can draw again for better ones. Only an empty draw, answered with success false, is
      // tried anew next time.
      if (chest.opened.length === 0) chest.opened = drawPrizes(chest);
      return {
        bind: true,
        answer: {
          openMobileGameBattlePassChest: {
            __typename: 'MobileGameBattlePassChestOpening',
            success: chest.opened.length > 0,
            chest: chestRecord(chest),
          },
        },
      };
    });
  },
};

/** Marks the track reward (or premium reward) a chest belongs to as claimed. */
function claimChestReward(state: BackendState, chest: ChestData): SeasonReward[] {
  // The track is searched before the Premium rewards, and the optional access lets a Premium chest
  // be claimed while no season runs.
  const reward =
    state.battlePass.season?.rewards.find((entry) => entry.id === chest.rewardId) ?? premiumRewardOf(state, chest.rewardId);
  // A chest whose reward is in neither place still pays out, since its prizes are credited before
  // this call; the answer then lists no rewards.
  if (!reward) return [];
  reward.status = 'claimed';
  return [reward];
}

export const claimMobileGameBattlePassChestPrizes: OperationHandler = {
  resolve: (variables, context) => {
    const { state } = context;
    return applyOnce(state, memberOf(context), 'ClaimMobileGameBattlePassChestPrizes', pageRequestKeyOf(context), variables, () => {
      const chest = chestOf(state, variables.rewardId);
      // A missing or malformed list becomes an empty one, which the count below refuses, so a
      // claim never picks a prize on the member's behalf.
      const ids = Array.isArray(variables.prizeIds) ? variables.prizeIds.map(String) : [];
      if (chest.opened.length === 0) throw new OperationError('The chest has not been opened');
      if (chest.redeemed.length > 0) throw new OperationError('This chest was already redeemed');
      // Repeated ids are folded into one, and each must be among the prizes actually drawn; a
      // prize that was merely possible is refused.
      const picked = [...new Set(ids)].map((id) => {
        const prize = chest.opened.find((entry) => entry.id === id);
        if (!prize) throw new OperationError(`The chest did not give "${id}"`);
        return prize;
      });
      const wanted = chest.collectionType === 'all' ? chest.opened.length : 1;
      // Both counts are needed. For a chest with one pick, the same id sent twice leaves one
      // picked prize but two ids, and is refused. A chest of three taken whole needs exactly its
      // three different ids.
      if (picked.length !== wanted || ids.length !== wanted) {
        throw new OperationError(chest.collectionType === 'all' ? 'Every prize of this chest is claimed at once' : 'Pick exactly one prize');
      }
      // Filling this list is what marks the chest as redeemed: from here on, opening it or
      // claiming from it again is refused, whatever the request key.
      chest.redeemed = picked;
      for (const prize of picked) creditPrize(state, prize.title, prize.coins, prize.logo);
      const record = chest.battlePassType === 'unlockables' ? premiumRewardRecord : rewardRecord;
      // The awarded types come after the spread so that they replace the empty list rewardRecord
      // gives a chest. Two coin prizes and a voucher read as "ZivUvuz" and "Coupon", each once.
      const rewards = claimChestReward(state, chest).map((reward) => ({
        ...record(reward),
        awardedPrizeTypes: [...new Set(picked.map((prize) => (prize.coins > 0 ? 'ZivUvuz' : 'Coupon')))],
      }));
      return {
        bind: true,
        answer: {
          claimMobileGameBattlePassChestPrizes: { __typename: 'MobileGameBattlePassChestPrizesClaim', rewards },
        },
      };
    });
  },
};

// ---------------------------------------------------------------------------------------------
// The Premium page

export const getMobileUnlockableBattlePassVouchers: OperationHandler = {
  // The record builder is handed to premiumPage, the same one the claims answer with, so a Premium
  // reward keeps its colours and fields when a claim updates it.
  resolve: (_variables, { state }) => ({ getMobileUnlockableBattlePassVouchers: premiumPage(state, premiumRewardRecord) }),
};
