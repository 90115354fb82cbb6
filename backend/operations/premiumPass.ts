// The Premium page of the rewards tab: games whose levels unlock vouchers, each with its rail of
// rewards, a game still to come and the page's content block. Its rewards are claimed for their
// game's participation, and two of them are chests.
import type { BackendState } from '../state';
import { OperationError } from '../types';
import { backendImage } from './pictures';
import { wrapper } from './sduiFixtures';
import type { SeasonReward } from './battlePassSeason';

export interface PremiumGame {
  /** The participation its rewards are claimed for. */
  id: string;
  title: string;
  icon: string;
  progress: { current: number; max: number; title: string; info: string } | null;
  rewards: SeasonReward[];
}

export interface PremiumData {
  games: PremiumGame[];
  /** Whether the game still to come and the content block show. */
  hasFutureGame: boolean;
}

/** The Premium cards are drawn in the page's purple, which their claim buttons write in too. */
export const PREMIUM_REWARD_COLOURS = { titleColour: '#FFFFFF', backgroundColour: '#7048E8', tickColour: '#FFD43B' };

/** The participation the quest map's teasers name too. */
export const PREMIUM_PARTICIPATION = 'battle-pass-demo';

const reward = (
  id: string,
  position: number,
  status: SeasonReward['status'],
  title: string,
  prize: SeasonReward['prize'],
  hasTeaser = false,
): SeasonReward => ({ id, position, status, title, prize, hasTeaser });

/** The two games: every reward state on each rail, a glow chest on one and an "all" chest on the other. */
export function createPremiumData(): PremiumData {
  return {
    hasFutureGame: true,
    games: [
      {
        id: PREMIUM_PARTICIPATION,
        title: 'Quest explorer',
        icon: 'game-quest.svg',
        progress: { current: 3, max: 5, title: 'Levels played', info: 'Play two more levels to unlock the next voucher' },
        rewards: [
          reward('premium-quest-1', 1, 'claimed', 'Coffee voucher', { kind: 'coupon', title: 'Coffee voucher', logo: 'coffee' }),
          reward('premium-quest-2', 2, 'completed', '80 ZivUvuz', { kind: 'coins', coins: 80 }),
          reward('premium-quest-3', 3, 'completed', 'Glowing chest', { kind: 'chest', chestId: 'premium-glow-chest' }),
          reward('premium-quest-4', 4, 'pending', 'Cinema voucher', { kind: 'coupon', title: 'Cinema voucher', logo: 'cinema' }, true),
        ],
      },
      {
        id: 'battle-pass-puzzle',
        title: 'Puzzle league',
        icon: 'game-puzzle.svg',
        progress: null,
        rewards: [
          reward('premium-puzzle-1', 1, 'claimed', '40 ZivUvuz', { kind: 'coins', coins: 40 }),
          reward('premium-puzzle-2', 2, 'completed', 'Treasure chest', { kind: 'chest', chestId: 'premium-all-chest' }),
          reward('premium-puzzle-3', 3, 'pending', 'Book voucher', { kind: 'coupon', title: 'Book voucher', logo: 'books' }),
        ],
      },
    ],
  };
}

/** A Premium reward by id, wherever it is on the page. */
export function premiumRewardOf(state: BackendState, rewardId: unknown): SeasonReward | undefined {
  for (const game of state.battlePass.premium.games) {
    const found = game.rewards.find((entry) => entry.id === rewardId);
    if (found) return found;
  }
  return undefined;
}

/** The rewards of a game's claim, refused unless each is the game's own and completed. */
export function premiumClaimable(state: BackendState, participationId: unknown, rewardIds: unknown[]): SeasonReward[] {
  const game = state.battlePass.premium.games.find((entry) => entry.id === participationId);
  if (!game) throw new OperationError(`No game "${String(participationId)}"`);
  return rewardIds.map((id) => {
    const found = game.rewards.find((entry) => entry.id === id);
    if (!found) throw new OperationError(`The game "${game.id}" has no reward "${String(id)}"`);
    if (found.status !== 'completed') throw new OperationError(`The reward "${found.id}" cannot be claimed`);
    if (found.prize.kind === 'chest') throw new OperationError('A chest is claimed by opening it');
    return found;
  });
}


/** A text item written inside a wrapper's JSON children, which name its type the app's way. */
const text = (id: string, value: string, textType = 'b2') => ({ __typename: 'ContentItemText', id, textType, text: value });

type RewardRecord = (reward: SeasonReward) => Record<string, unknown>;

/** The page as its query answers it, each reward drawn by `rewardRecord` (its chests open from their pills). */
export function premiumPage(state: BackendState, rewardRecord: RewardRecord) {
  const { premium } = state.battlePass;
  return {
    __typename: 'MobileUnlockableBattlePassVouchers',
    header: {
      __typename: 'MobileUnlockableBattlePassVouchersHeader',
      title: 'Premium',
      heading: 'Play to unlock vouchers',
      description: 'Every game you play moves you towards a voucher from our partners.',
      background: {
        __typename: 'MobileUnlockableBattlePassVouchersHeaderBackground',
        image: backendImage('premium-header-background', 'season-backdrop.svg'),
        color: '#5F3DC4',
      },
    },
    games: premium.games.map((game) => ({
      __typename: 'MobileUnlockableBattlePassGame',
      id: game.id,
      title: game.title,
      icon: backendImage(`${game.id}-icon`, game.icon),
      info: [wrapper({ id: `${game.id}-info`, children: [text(`${game.id}-info-text`, 'Claim each voucher once its level is reached.')] })],
      rewards: game.rewards.map(rewardRecord),
      progress: game.progress ? { __typename: 'MobileUnlockableBattlePassGameProgress', ...game.progress } : null,
    })),
    content: premium.hasFutureGame
      ? [wrapper({ id: 'premium-content', children: [text('premium-content-text', 'New games join Premium every season.')] })]
      : [],
    futureGames: premium.hasFutureGame
      ? [
          {
            __typename: 'MobileUnlockableBattlePassFutureGame',
            id: 'premium-future-race',
            title: 'City race',
            description: 'Race your colleagues across the city map.',
            startDateCopy: 'Starts next month',
            heroImage: backendImage('premium-future-race-hero', 'game-race.svg'),
          },
        ]
      : [],
  };
}
