// The donation battle pass as the backend holds it for the demo member: the running season with
// its reward track, the donation templates, the coins donated per template and month, and the
// chests behind the track's chest rewards. The coin balance stays in `state.data.coins`.
import { clockNow, memberDay } from '../clock';
import type { BackendState } from '../state';
import type { BoardKind } from './leaderboards';
import { createPremiumData, type PremiumData } from './premiumPass';
import { CHEST_PICTURE, COINS_PICTURE, rewardLogoPicture, type RewardLogoName } from './rewardLogos';

/** What a walk may choose about the battle pass (`LOCAL_BACKEND_DEMO` "battle-pass=<variant>"). */
export const BATTLE_PASS_VARIANTS = [
  // The battle pass is the rewards tab's one pass (no voucher store).
  'onlyPass',
  // Premium is the rewards tab's one pass (neither voucher store nor donation battle pass).
  'premiumOnlyPass',
  // No season runs.
  'noSeason',
  // One press of the first template fills the level.
  'onePressFromFull',
  // The member's last coins fill the level exactly.
  'exactFill',
  // Fewer coins than one press costs, and none at all.
  'lowBalance',
  'noCoins',
  // The season's status.
  'seasonCompleted',
  'seasonFinished',
  // Every reward of the season is claimed.
  'allClaimed',
  // Every submission is refused.
  'refuseSubmissions',
  // The chests (the track's and the Premium page's): opened but not claimed, redeemed, or with every list empty.
  'chestOpened',
  'chestRedeemed',
  'chestEmpty',
  // The track's chest lets the member pick a glowing prize, or gives every prize at once.
  'chestGlow',
  'chestAll',
  // A chest's details never arrive: the chest stays loading.
  'chestDetailsFailing',
  // The Premium page without games or content.
  'premiumEmpty',
  // Coin power without products to preview, and coin power failing.
  'powerNoPreviews',
  'powerFailing',
] as const;
export type BattlePassVariant = (typeof BATTLE_PASS_VARIANTS)[number];

export const isBattlePassVariantList = (value: unknown): value is BattlePassVariant[] =>
  Array.isArray(value) && value.every((variant) => (BATTLE_PASS_VARIANTS as readonly unknown[]).includes(variant));

export type RewardStatus = 'pending' | 'completed' | 'claimed';
export type ChestCollectionType = 'list' | 'glow' | 'all';

/** What claiming a reward gives; a coupon names the badge of what it is. */
export type SeasonPrize =
  | { kind: 'coins'; coins: number }
  | { kind: 'coupon'; title: string; logo: RewardLogoName }
  | { kind: 'chest'; chestId: string };

export interface SeasonReward {
  id: string;
  position: number;
  status: RewardStatus;
  title: string;
  prize: SeasonPrize;
  hasTeaser: boolean;
}

/** The picture a reward shows, that of its prize: coins, a chest, or the coupon's badge. */
export function seasonPrizePicture(prize: SeasonPrize): string {
  if (prize.kind === 'coins') return COINS_PICTURE;
  if (prize.kind === 'chest') return CHEST_PICTURE;
  return rewardLogoPicture(prize.logo);
}

export interface Season {
  id: string;
  /** 1 for the first season, counting up with each new one. */
  number: number;
  title: string;
  status: 'active' | 'completed' | 'finished';
  /** Levels completed. */
  level: number;
  /** Coins donated into the current level. */
  step: number;
  /** Coins each level needs. */
  steps: number;
  rewards: SeasonReward[];
}

export interface DonationTemplate {
  id: string;
  title: string;
  description: string;
  /** The coins one press donates. */
  zivUvuz: number;
  sortOrder: number;
  picture: string;
  /** How many rows of its board the template's card shows. */
  previewCount: number;
  /** The kind of the communities' board that ranks its donors; null: it has none. */
  boardKind: BoardKind | null;
  endOfSeasonTitle: string;
}

export interface ChestPrize {
  id: string;
  title: string;
  label: string;
  value: string;
  /** The picture it shows: coins, or the voucher's badge. */
  picture: string;
  /** Coins it credits when claimed; 0 for a voucher. */
  coins: number;
  /** The badge of a voucher, as the store's rewards wear it; null for coins. */
  logo: RewardLogoName | null;
}

export interface ChestData {
  id: string;
  collectionType: ChestCollectionType;
  battlePassType: 'donations' | 'unlockables';
  /** The track reward the chest belongs to, marked claimed with the chest. */
  rewardId: string;
  possible: ChestPrize[];
  /** The prizes drawn by the opening, in order; empty until opened. */
  opened: ChestPrize[];
  redeemed: ChestPrize[];
}

export interface BattlePassBackend {
  season: Season | null;
  templates: DonationTemplate[];
  /** Coins the member donated, by template id and month ("YYYY-MM"). */
  donated: Map<string, number>;
  chests: Map<string, ChestData>;
  refuseSubmissions: boolean;
  /** The seasons started so far, for the next one's number. */
  seasonsStarted: number;
  /** The Premium page's games. */
  premium: PremiumData;
  /** Every coin-power request fails. */
  coinPowerFails: boolean;
  /** The coin-power answer lists no products to preview. */
  coinPowerWithoutPreviews: boolean;
  /** Every chest-details request fails. */
  chestDetailsFail: boolean;
}

export const TEMPLATES: readonly DonationTemplate[] = [
  {
    id: 'template-trees',
    title: 'Plant trees',
    description: 'Every **10 ZivUvuz** plants a tree with our forest partner.',
    zivUvuz: 10,
    sortOrder: 1,
    picture: 'cause-trees.svg',
    previewCount: 5,
    boardKind: 'calendarMonthlyTreesGoalImpact',
    endOfSeasonTitle: 'Trees planted',
  },
  {
    id: 'template-water',
    title: 'Clean water',
    description: 'Give a family clean drinking water for a day.',
    zivUvuz: 25,
    sortOrder: 2,
    picture: 'cause-water.svg',
    previewCount: 2,
    boardKind: 'calendarMonthlyWaterGoalImpact',
    endOfSeasonTitle: 'Days of clean water',
  },
  {
    id: 'template-meals',
    title: 'School meals',
    description: 'Fund a warm school meal.',
    zivUvuz: 50,
    sortOrder: 3,
    picture: 'cause-meals.svg',
    previewCount: 0,
    boardKind: null,
    endOfSeasonTitle: 'Meals given',
  },
];

/** Coins each level of a season needs. */
export const LEVEL_STEPS = 100;

/** The default track: two claimed, three completed (coins, coupon, chest), three pending. */
function seasonRewards(seasonId: string, fresh: boolean): SeasonReward[] {
  const track: Omit<SeasonReward, 'id' | 'status'>[] = [
    { position: 1, title: '50 ZivUvuz', prize: { kind: 'coins', coins: 50 }, hasTeaser: false },
    { position: 2, title: 'Coffee voucher', prize: { kind: 'coupon', title: 'Coffee voucher', logo: 'coffee' }, hasTeaser: false },
    { position: 3, title: '120 ZivUvuz', prize: { kind: 'coins', coins: 120 }, hasTeaser: false },
    { position: 4, title: 'Cinema voucher', prize: { kind: 'coupon', title: 'Cinema voucher', logo: 'cinema' }, hasTeaser: false },
    { position: 5, title: 'Mystery chest', prize: { kind: 'chest', chestId: `${seasonId}-chest` }, hasTeaser: false },
    { position: 6, title: '200 ZivUvuz', prize: { kind: 'coins', coins: 200 }, hasTeaser: true },
    { position: 7, title: 'Gym day pass', prize: { kind: 'coupon', title: 'Gym day pass', logo: 'fitness' }, hasTeaser: false },
    { position: 8, title: '500 ZivUvuz', prize: { kind: 'coins', coins: 500 }, hasTeaser: false },
  ];
  return track.map((reward) => ({
    ...reward,
    id: `${seasonId}-reward-${reward.position}`,
    status: fresh ? 'pending' : reward.position <= 2 ? 'claimed' : reward.position <= 5 ? 'completed' : 'pending',
  }));
}

/** A season; the first one stands at level 5 with 40 coins into level 6, a fresh one at the start. */
export function createSeason(number: number): Season {
  const id = `season-${number}`;
  const fresh = number > 1;
  return {
    id,
    number,
    title: `Season ${number}`,
    status: 'active',
    level: fresh ? 0 : 5,
    step: fresh ? 0 : 40,
    steps: LEVEL_STEPS,
    rewards: seasonRewards(id, fresh),
  };
}

const CHEST_PRIZES: readonly Omit<ChestPrize, 'id'>[] = [
  { title: '30 ZivUvuz', label: 'ZivUvuz', value: '30', picture: COINS_PICTURE, coins: 30, logo: null },
  { title: 'Coffee voucher', label: 'Voucher', value: '1', picture: rewardLogoPicture('coffee'), coins: 0, logo: 'coffee' },
  { title: '60 ZivUvuz', label: 'ZivUvuz', value: '60', picture: COINS_PICTURE, coins: 60, logo: null },
  { title: 'Book voucher', label: 'Voucher', value: '1', picture: rewardLogoPicture('books'), coins: 0, logo: 'books' },
  { title: '90 ZivUvuz', label: 'ZivUvuz', value: '90', picture: COINS_PICTURE, coins: 90, logo: null },
  { title: 'Smoothie voucher', label: 'Voucher', value: '1', picture: rewardLogoPicture('smoothie'), coins: 0, logo: 'smoothie' },
  { title: '150 ZivUvuz', label: 'ZivUvuz', value: '150', picture: COINS_PICTURE, coins: 150, logo: null },
  { title: 'Cinema voucher', label: 'Voucher', value: '1', picture: rewardLogoPicture('cinema'), coins: 0, logo: 'cinema' },
];

/** A chest of eight possible prizes, not yet opened. */
export function createChest(
  id: string,
  rewardId: string,
  collectionType: ChestCollectionType,
  battlePassType: ChestData['battlePassType'] = 'donations',
): ChestData {
  return {
    id,
    collectionType,
    battlePassType,
    rewardId,
    possible: CHEST_PRIZES.map((prize, index) => ({ ...prize, id: `${id}-prize-${index + 1}` })),
    opened: [],
    redeemed: [],
  };
}

/** How many prizes an opening draws: four for a chest that gives them all, else three to pick from. */
export const drawCountOf = (type: ChestCollectionType) => (type === 'all' ? 4 : 3);

/**
 * The prizes an opening draws, fixed by the chest's id so that runs agree: `count` of the
 * possible prizes, spread over the list.
 */
export function drawPrizes(chest: ChestData): ChestPrize[] {
  const count = Math.min(drawCountOf(chest.collectionType), chest.possible.length);
  const seed = [...chest.id].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  return Array.from({ length: count }, (_, index) => chest.possible[(seed + index * 3) % chest.possible.length]).filter(
    (prize, index, all) => all.indexOf(prize) === index,
  );
}

/** The chests behind the track's chest rewards ("list") and the Premium page's ("glow" and "all"). */
function chestsOf(season: Season | null, premium?: PremiumData): Map<string, ChestData> {
  const chests = new Map<string, ChestData>();
  for (const reward of season?.rewards ?? []) {
    if (reward.prize.kind === 'chest') chests.set(reward.prize.chestId, createChest(reward.prize.chestId, reward.id, 'list'));
  }
  for (const game of premium?.games ?? []) {
    for (const reward of game.rewards) {
      if (reward.prize.kind !== 'chest') continue;
      const type = reward.prize.chestId.endsWith('-all-chest') ? 'all' : 'glow';
      chests.set(reward.prize.chestId, createChest(reward.prize.chestId, reward.id, type, 'unlockables'));
    }
  }
  return chests;
}

export function createBattlePassData(): BattlePassBackend {
  const season = createSeason(1);
  const premium = createPremiumData();
  return {
    season,
    templates: TEMPLATES.map((template) => ({ ...template })),
    donated: new Map(),
    chests: chestsOf(season, premium),
    refuseSubmissions: false,
    seasonsStarted: 1,
    premium,
    coinPowerFails: false,
    coinPowerWithoutPreviews: false,
    chestDetailsFail: false,
  };
}

/** Starts the next season, with its own chests. */
export function startNextSeason(data: BattlePassBackend): Season {
  data.seasonsStarted += 1;
  data.season = createSeason(data.seasonsStarted);
  for (const [id, chest] of chestsOf(data.season)) data.chests.set(id, chest);
  return data.season;
}

/** The month of a moment on the member's clock, "YYYY-MM". */
export const monthOf = (state: BackendState, ms = clockNow(state.clock)) => memberDay(state.clock, ms).slice(0, 7);

/** The months a donation board can show, newest first, as "YYYY-MM-01": this one and the two before. */
export function availableMonths(state: BackendState): string[] {
  const [year, month] = monthOf(state).split('-').map(Number);
  return [0, 1, 2].map((back) => {
    const date = new Date(Date.UTC(year, month - 1 - back, 1));
    return date.toISOString().slice(0, 10);
  });
}

export const donatedKey = (templateId: string, month: string) => `${templateId}|${month.slice(0, 7)}`;

/** Applies the battle-pass variants a walk or the local run chose. */
export function chooseBattlePassVariants(state: BackendState, variants: readonly BattlePassVariant[] | undefined): void {
  const data = state.battlePass;
  for (const variant of variants ?? []) {
    const season = data.season;
    if (variant === 'onlyPass') {
      Object.assign(state.rewards.settings, { hasVoucherStore: false, hasDonationBattlepass: true });
      state.rewards.passes = 1;
    } else if (variant === 'premiumOnlyPass') {
      Object.assign(state.rewards.settings, {
        hasVoucherStore: false,
        hasDonationBattlepass: false,
        hasUnlockableBattlepassVouchers: true,
      });
      state.rewards.passes = 1;
    } else if (variant === 'noSeason') data.season = null;
    else if (variant === 'onePressFromFull' && season) {
      season.step = season.steps - TEMPLATES[0].zivUvuz;
    } else if (variant === 'exactFill' && season) {
      season.step = season.steps - TEMPLATES[0].zivUvuz;
      state.data.coins = TEMPLATES[0].zivUvuz;
    } else if (variant === 'lowBalance') state.data.coins = TEMPLATES[0].zivUvuz - 5;
    else if (variant === 'noCoins') state.data.coins = 0;
    else if (variant === 'seasonCompleted' && season) season.status = 'completed';
    else if (variant === 'seasonFinished' && season) season.status = 'finished';
    else if (variant === 'allClaimed' && season) {
      season.level = season.rewards.length;
      season.step = 0;
      for (const reward of season.rewards) reward.status = 'claimed';
    } else if (variant === 'refuseSubmissions') data.refuseSubmissions = true;
    else if (variant === 'premiumEmpty') data.premium = { games: [], hasFutureGame: false };
    else if (variant === 'powerNoPreviews') data.coinPowerWithoutPreviews = true;
    else if (variant === 'powerFailing') data.coinPowerFails = true;
    else if (variant === 'chestDetailsFailing') data.chestDetailsFail = true;
    else if (variant === 'chestGlow' || variant === 'chestAll') {
      for (const reward of season?.rewards ?? []) {
        if (reward.prize.kind !== 'chest') continue;
        const chest = data.chests.get(reward.prize.chestId);
        if (chest) chest.collectionType = variant === 'chestGlow' ? 'glow' : 'all';
      }
    } else if (variant === 'chestOpened' || variant === 'chestRedeemed' || variant === 'chestEmpty') {
      for (const chest of data.chests.values()) {
        if (variant === 'chestEmpty') {
          chest.possible = [];
          chest.opened = [];
          chest.redeemed = [];
        } else {
          chest.opened = drawPrizes(chest);
          if (variant === 'chestRedeemed') {
            chest.redeemed = chest.collectionType === 'all' ? chest.opened : chest.opened.slice(0, 1);
            const owner = [...(season?.rewards ?? []), ...data.premium.games.flatMap((game) => game.rewards)].find(
              (entry) => entry.id === chest.rewardId,
            );
            if (owner) owner.status = 'claimed';
          }
        }
      }
    }
  }
}
