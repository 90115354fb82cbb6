// The rewards store: the shopfront (passes, store pages, search, recently used), the details and
// purchase steps, the redeem that moves coins (once per key), the purchases and the wallet.
import { clockNow } from '../clock';
import type { BackendState } from '../state';
import { LostAnswer, OperationError, type OperationContext, type OperationHandler } from '../types';
import { groupedAmount, zivUvuzText } from './amounts';
import { backendImage, inlinePicture } from './pictures';
import { REWARD_LOGO_PATH, REWARD_LOGOS } from './rewardLogos';
import { action, button, paymentButton, step, styles, testPaymentIntent, type StepFixture } from './sduiFixtures';
import { applyOnce, requestKeyOf } from './requestLedger';
import { createConsumables, type ConsumableStack } from './consumables';
import { failIfChosen } from './demoFailures';
import { dateLocaleOf, languageOf, textsOf, type ServerTexts } from './serverTexts';

/** What a walk may choose about the store (`LOCAL_BACKEND_DEMO` "rewards=<variant>"). */
export const REWARDS_VARIANTS = [
  'off',
  'premiumOnly',
  'noStoreNoPass',
  'noStoreOnePass',
  'noStoreTwoPasses',
  'noDonations',
  'locationUnconfirmed',
  'locationUnknown',
  'accessEnding',
  'noPurchases',
  'manyPurchases',
  'emptyWallet',
  'loseNextRedeemAnswer',
  'failShopfront',
  'failPurchases',
  'failWallet',
  'failWalletItems',
  'failLocations',
  'failLocationSave',
  'noConsumables',
  'failConsumables',
  'failConsumableActivation',
  'failPerk',
  'failPerkSubscription',
] as const;
export type RewardsVariant = (typeof REWARDS_VARIANTS)[number];

export const isRewardsVariantList = (value: unknown): value is RewardsVariant[] =>
  Array.isArray(value) && value.every((variant) => (REWARDS_VARIANTS as readonly unknown[]).includes(variant));

/** The number of store items a page holds: the server's page size. */
export const STORE_PAGE_SIZE = 6;

export const STORE_STEP_ID = 'reward_details';
export const PURCHASE_STEP_ID = 'reward_purchase';
/** The page a purchase opens on: the purchase's page with the new balance and "Done". */
export const BOUGHT_STEP_ID = 'reward_bought';
/** The step of a voucher the member holds, as the wallet opens it. */
export const WALLET_ITEM_STEP_ID = 'wallet_item';

/** The store's tags, written in the member's language. */
type StoreTag = 'badgeNew' | 'storeTagPopular' | 'storeTagLimited' | 'storeTagWellbeing';

interface Pill {
  id: string;
  text: StoreTag;
  backgroundColor: string;
}

interface Tease {
  progress: number;
  target: number;
  rewardQuantity: number;
  /** The heading of its sheet, written in the member's language; none for the app's own heading. */
  modalTitle: 'storeKeepGoing' | null;
}

export interface StoreReward {
  id: string;
  name: string;
  description: string;
  price: number;
  /** The reward badge it shows (one of `REWARD_LOGOS`, the badge of what it is), or none. */
  logo: number | null;
  isLocked?: boolean;
  showLockedRewardOverlay?: boolean;
  pills?: Pill[];
  tease?: Tease;
  /** Paid by card instead of coins. */
  byCard?: boolean;
  /** A step of its own, for recently used rewards. */
  sduiStepId?: string;
  /** The kind of wallet card its voucher joins. */
  walletType: 'coupon' | 'discount' | 'giftcard';
}

export interface PurchaseRecord {
  id: string;
  rewardId: string;
  title: string;
  date: string;
  zivUvuz: number | null;
  status: string;
  statusColour: string;
  code: string;
}

/**
 * A voucher the member held before and no longer does: used, or run out unused. It is dated once,
 * when the demo's history is made, so it keeps its date however the clock moves on.
 */
export interface PastVoucher {
  id: string;
  rewardId: string;
  /** The wallet kind it belonged to. */
  type: StoreReward['walletType'];
  status: 'used' | 'expired';
  /** When it was used or ran out, in ms. */
  at: number;
}

export interface RewardsStoreData {
  settings: { hasVoucherStore: boolean; hasDonationBattlepass: boolean; hasUnlockableBattlepassVouchers: boolean };
  passes: number;
  catalogue: StoreReward[];
  recentlyUsed: string[];
  purchases: PurchaseRecord[];
  /** The vouchers the member used or let run out before, newest first. */
  pastVouchers: PastVoucher[];
  /** The member's location: one of `CONTENT_LOCATIONS` by its id. */
  location: { value: string; confirmed: boolean | null };
  /** Days after the backend clock at which store access ends; none when it does not. */
  accessEndsInDays: number | null;
  /** Redemption keys the backend handed out, with the member and reward each was issued for. */
  issuedKeys: Map<string, { memberId: string; rewardId: string }>;
  /** Every debit applied, in order. */
  debits: { key: string; rewardId: string; amount: number }[];
  /** The next applied redeem loses its answer (the connection breaks after the write). */
  loseNextAnswer: boolean;
  failing: Set<string>;
  sequence: number;
  /** The member's power-ups. */
  consumables: ConsumableStack[];
  /** The perks the member signed up for, with the answers of the sign-up. */
  perkSubscriptions: Map<string, { key: string; value: string }[]>;
}

const pill = (id: string, text: StoreTag, backgroundColor: string): Pill => ({ id, text, backgroundColor });

/** The demo store: prices below and above the balance of 1,250, and every kind of row. */
function catalogue(): StoreReward[] {
  return [
    { id: 'coffee-voucher', name: 'Coffee voucher', description: 'A hot drink at any partner café.', price: 400, logo: REWARD_LOGOS.coffee, walletType: 'coupon', pills: [pill('new', 'badgeNew', '#2F6FED')] },
    { id: 'cinema-ticket', name: 'Cinema ticket', description: 'One standard ticket, any day of the week.', price: 900, logo: REWARD_LOGOS.cinema, walletType: 'coupon' },
    { id: 'book-token', name: 'Book token', description: 'Spend it on any book in a partner shop.', price: 5000, logo: REWARD_LOGOS.books, walletType: 'giftcard' },
    { id: 'music-month', name: 'Music month', description: 'A month of music streaming.', price: 700, logo: REWARD_LOGOS.music, isLocked: true, walletType: 'discount' },
    { id: 'grocery-discount', name: 'Grocery discount', description: 'Ten percent off a weekly shop.', price: 300, logo: REWARD_LOGOS.groceries, showLockedRewardOverlay: true, walletType: 'discount', pills: [pill('hot', 'storeTagPopular', '#D6336C'), pill('limited', 'storeTagLimited', '#7048E8')] },
    { id: 'fitness-pass', name: 'Fitness pass', description: 'Earn it by finishing ten quest levels.', price: 0, logo: REWARD_LOGOS.fitness, walletType: 'coupon', tease: { progress: 4, target: 10, rewardQuantity: 1, modalTitle: 'storeKeepGoing' } },
    { id: 'mystery-box', name: 'Mystery box', description: 'Unlocks later in the season.', price: 0, logo: REWARD_LOGOS.mystery, walletType: 'coupon', tease: { progress: 0, target: 0, rewardQuantity: 1, modalTitle: null } },
    { id: 'charity-gift', name: 'Charity gift', description: 'A donation to a charity of your choice.', price: 200, logo: REWARD_LOGOS.charity, walletType: 'giftcard' },
    { id: 'card-coupon', name: 'Spa day coupon', description: 'Paid by card: a day at a partner spa.', price: 0, logo: REWARD_LOGOS.spa, byCard: true, walletType: 'coupon' },
    { id: 'audiobook', name: 'Audiobook', description: 'One audiobook of your choice.', price: 500, logo: REWARD_LOGOS.audiobook, walletType: 'giftcard' },
    { id: 'smoothie', name: 'Smoothie', description: 'A fresh smoothie at a partner bar.', price: 250, logo: REWARD_LOGOS.smoothie, walletType: 'coupon' },
    { id: 'yoga-class', name: 'Yoga class', description: 'One class at a partner studio.', price: 600, logo: REWARD_LOGOS.yoga, walletType: 'discount', pills: [pill('wellbeing', 'storeTagWellbeing', '#0CA678')] },
    { id: 'bike-service', name: 'Bike service', description: 'A basic service at a partner shop.', price: 800, logo: REWARD_LOGOS.bike, walletType: 'discount' },
    { id: 'museum-pass', name: 'Museum pass', description: 'Entry for two to a partner museum.', price: 450, logo: REWARD_LOGOS.museum, walletType: 'coupon' },
  ];
}

/** A purchase's status as the purchases screen shows it, in its colour. */
type PurchaseStatus = Pick<PurchaseRecord, 'status' | 'statusColour'>;
const DELIVERED: PurchaseStatus = { status: 'Delivered', statusColour: '#2B7A3B' };
const PENDING: PurchaseStatus = { status: 'Pending', statusColour: '#B35900' };
const FAILED: PurchaseStatus = { status: 'Failed', statusColour: '#C92A2A' };
/** The statuses a long history cycles through: a purchase is delivered, pending or failed. */
const PURCHASE_STATUSES = [DELIVERED, PENDING, FAILED];

const STATUS_TEXTS: Readonly<Record<string, 'purchaseDelivered' | 'purchasePending' | 'purchaseFailed'>> = {
  [DELIVERED.status]: 'purchaseDelivered',
  [PENDING.status]: 'purchasePending',
  [FAILED.status]: 'purchaseFailed',
};

/** A purchase's status in the member's language; a status of its own stays as it is. */
const statusText = (say: ServerTexts, status: string) => {
  const key = Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : undefined;
  return key ? say(key) : status;
};

/** How long a voucher is valid for, in days. */
const VOUCHER_VALID_DAYS = 90;

/** When a delivered purchase's voucher runs out, in ms: the purchase's date and its days of validity. */
const voucherExpiry = (purchase: PurchaseRecord) => Date.parse(purchase.date) + VOUCHER_VALID_DAYS * 86_400_000;

/** The rewards a long history cycles through, newest first. */
const CYCLED_PURCHASES = ['cinema-ticket', 'coffee-voucher', 'book-token', 'smoothie'];
/**
 * What the demo member bought, newest first: a gift card still on its way, then the delivered
 * coupons, gift card and two discounts, with one coupon more than the wallet sends at once, so its
 * ready coupons offer more, and last a gift card whose purchase failed.
 */
const DEMO_PURCHASES: readonly [string, PurchaseStatus][] = [
  ['audiobook', PENDING],
  ...[...CYCLED_PURCHASES, 'yoga-class', 'bike-service', 'museum-pass'].map((rewardId): [string, PurchaseStatus] => [rewardId, DELIVERED]),
  ['charity-gift', FAILED],
];

/**
 * Purchases of these rewards in turn, numbered in their titles when the rewards repeat, with the
 * status each reward is given, else the statuses in turn.
 */
function pastPurchases(rewards: readonly (string | [string, PurchaseStatus])[], count: number, now: number): PurchaseRecord[] {
  const rewardsById = new Map(catalogue().map((reward) => [reward.id, reward]));
  return Array.from({ length: count }, (_, index) => {
    const entry = rewards[index % rewards.length];
    const [rewardId, status] = typeof entry === 'string' ? [entry, PURCHASE_STATUSES[index % PURCHASE_STATUSES.length]] : entry;
    const reward = rewardsById.get(rewardId);
    const name = reward?.name ?? rewardId;
    return {
      id: `past-purchase-${index + 1}`,
      rewardId,
      title: count > rewards.length ? `${name} ${index + 1}` : name,
      date: new Date(now - (index + 1) * 86_400_000 * 3).toISOString(),
      // What the store asks for the reward: a past purchase's cost and the store's price read the
      // same (a made-up figure here had a book token cost 12,500 where the store asks 5,000).
      zivUvuz: reward && !reward.byCard ? reward.price : 300 + index * 50,
      ...status,
      code: `PAST-${String(index + 1).padStart(4, '0')}`,
    };
  });
}

/** The member's past vouchers of each wallet kind: those used, then those that ran out. */
const PAST_VOUCHERS = { used: 2, expired: 5 } as const;
const DAY_MS = 86_400_000;

/**
 * The member's past vouchers, newest first within each kind and state: vouchers for the kind's
 * rewards, taken in turn, a week apart, the latest used three days before `now` and the expired
 * from a fortnight before on. Only a reward whose purchase reached the member gave a voucher: a
 * charity gift whose purchase failed was listed as "Used on 23 March".
 */
function pastVouchersOf(rewards: readonly StoreReward[], purchases: readonly PurchaseRecord[], now: number): PastVoucher[] {
  const delivered = new Set(purchases.filter((purchase) => purchase.status === DELIVERED.status).map((purchase) => purchase.rewardId));
  const vouchers: PastVoucher[] = [];
  for (const type of ['coupon', 'discount', 'giftcard'] as const) {
    const held = rewards.filter((reward) => reward.walletType === type && !reward.tease && delivered.has(reward.id));
    if (held.length === 0) continue;
    for (const status of ['used', 'expired'] as const) {
      const firstDay = status === 'used' ? 3 : 14;
      const rewardOffset = status === 'used' ? 0 : PAST_VOUCHERS.used;
      for (let index = 0; index < PAST_VOUCHERS[status]; index += 1) {
        vouchers.push({
          id: `wallet-${status}-${type}-${index + 1}`,
          rewardId: held[(rewardOffset + index) % held.length].id,
          type,
          status,
          at: now - (firstDay + 7 * index) * DAY_MS,
        });
      }
    }
  }
  return vouchers;
}

export function createRewardsStoreData(now: number): RewardsStoreData {
  const rewards = catalogue();
  const purchases = pastPurchases(DEMO_PURCHASES, DEMO_PURCHASES.length, now);
  return {
    settings: { hasVoucherStore: true, hasDonationBattlepass: true, hasUnlockableBattlepassVouchers: true },
    passes: 2,
    catalogue: rewards,
    recentlyUsed: ['cinema-ticket', 'coffee-voucher'],
    purchases,
    pastVouchers: pastVouchersOf(rewards, purchases, now),
    location: { value: 'GB', confirmed: true },
    accessEndsInDays: null,
    issuedKeys: new Map(),
    debits: [],
    loseNextAnswer: false,
    failing: new Set(),
    sequence: 0,
    consumables: createConsumables(now),
    perkSubscriptions: new Map(),
  };
}

/** Applies the store variants a walk or the local run chose. */
export function chooseRewardsVariants(state: BackendState, variants: readonly RewardsVariant[] | undefined): void {
  const store = state.rewards;
  for (const variant of variants ?? []) {
    const settings = store.settings;
    if (variant === 'off') Object.assign(settings, { hasVoucherStore: false, hasDonationBattlepass: false, hasUnlockableBattlepassVouchers: false });
    else if (variant === 'premiumOnly') Object.assign(settings, { hasVoucherStore: false, hasDonationBattlepass: false, hasUnlockableBattlepassVouchers: true });
    else if (variant === 'noStoreNoPass' || variant === 'noStoreOnePass' || variant === 'noStoreTwoPasses') {
      settings.hasVoucherStore = false;
      store.passes = { noStoreNoPass: 0, noStoreOnePass: 1, noStoreTwoPasses: 2 }[variant];
    }
    else if (variant === 'noDonations') settings.hasDonationBattlepass = false;
    else if (variant === 'locationUnconfirmed') store.location.confirmed = false;
    else if (variant === 'locationUnknown') store.location.confirmed = null;
    else if (variant === 'accessEnding') store.accessEndsInDays = 3;
    else if (variant === 'noPurchases') store.purchases = [];
    else if (variant === 'manyPurchases') store.purchases = pastPurchases(CYCLED_PURCHASES, 45, clockNow(state.clock));
    else if (variant === 'emptyWallet') store.purchases = [];
    else if (variant === 'loseNextRedeemAnswer') store.loseNextAnswer = true;
    else if (variant === 'failShopfront') store.failing.add('GetMobileGameShopfront');
    else if (variant === 'failPurchases') store.failing.add('GetMobilePurchasesList');
    else if (variant === 'failWallet') store.failing.add('GetMobileGameUserWalletRewards');
    else if (variant === 'failWalletItems') store.failing.add('GetMobileGameUserWalletRewardItems');
    else if (variant === 'failLocations') store.failing.add('GetMobileAvailableContentLocations');
    else if (variant === 'failLocationSave') store.failing.add('updateMobileUserContentLocation');
    else if (variant === 'noConsumables') store.consumables = [];
    else if (variant === 'failConsumables') store.failing.add('GetGameConsumables');
    else if (variant === 'failConsumableActivation') store.failing.add('ActivateGameConsumable');
    else if (variant === 'failPerk') store.failing.add('GetPerkSubscriptionInfo');
    else if (variant === 'failPerkSubscription') store.failing.add('SubscribeToPerk');
  }
}

const remoteImage = (id: string, uri: string) => ({ __typename: 'RemoteImage', id, uri });
const logoImage = (id: string, logo: number) => remoteImage(`${id}-image`, `${REWARD_LOGO_PATH}/${logo}.svg`);

/** The badge a reward shows where a picture must stand: its own, else a gift's. */
const badgeOf = (reward: Pick<StoreReward, 'logo'> | undefined) => reward?.logo ?? REWARD_LOGOS.mystery;


function storeItemRecord(reward: StoreReward, say: ServerTexts) {
  return {
    __typename: 'MobileRewardsListItem',
    id: reward.id,
    isLocked: reward.isLocked ?? false,
    showLockedRewardOverlay: reward.showLockedRewardOverlay ?? false,
    name: reward.name,
    description: reward.description,
    imageUrl: reward.logo ? logoImage(reward.id, reward.logo) : null,
    pills: (reward.pills ?? []).map((entry) => ({ __typename: 'MobileRewardsListItemPills', ...entry, text: say(entry.text) })),
    teaseDetails: reward.tease
      ? {
          __typename: 'MobileRewardsListItemTeaseDetails',
          progress: reward.tease.progress,
          target: reward.tease.target,
          rewardQuantity: reward.tease.rewardQuantity,
          image: logoImage(`${reward.id}-tease`, badgeOf(reward)),
          overlayImage: remoteImage(`${reward.id}-overlay`, inlinePicture('teaser-badge.svg')),
          theme: { __typename: 'MobileRewardsListItemTeaseDetailsTheme', primaryColor: '#2F6FED', secondaryColor: '#E7EEFD', overlayColor: '#1A3D8F' },
          modalTitle: reward.tease.modalTitle && say(reward.tease.modalTitle),
        }
      : null,
  };
}

/** Whether a store name holds the search term, as plain text and ignoring case. */
export const matchesSearch = (name: string, term: string) => name.toLocaleLowerCase().includes(term.toLocaleLowerCase());

function rewardsListRecord(context: OperationContext, args: Record<string, unknown>) {
  const { state } = context;
  const offset = args.offset === undefined || args.offset === null ? 0 : Number(args.offset);
  if (!Number.isInteger(offset) || offset < 0) throw new OperationError('offset must be a whole number, 0 or more');
  const store = state.rewards;
  const term = typeof args.searchTerm === 'string' ? args.searchTerm : '';
  const offered = store.settings.hasVoucherStore ? store.catalogue : [];
  const found = term ? offered.filter((reward) => matchesSearch(reward.name, term)) : offered;
  const revokes = store.accessEndsInDays === null ? null : new Date(clockNow(state.clock) + store.accessEndsInDays * 86_400_000 + 3_600_000).toISOString();
  return {
    __typename: 'MobileRewardsList',
    id: 'demo-store',
    sduiStepId: STORE_STEP_ID,
    rewardStoreLocation: store.location.value,
    rewardStoreLocationLabel: contentLocationLabel(store.location.value, textsOf(context)),
    hasUserSelectedStoreLocation: store.location.confirmed,
    rewardStoreAccessRevokesAt: revokes,
    tags: ['all'],
    list: found.slice(offset, offset + STORE_PAGE_SIZE).map((reward) => storeItemRecord(reward, textsOf(context))),
  };
}

function passRecord(index: number, say: ServerTexts) {
  const passes = [
    { label: say('storeDonationPass'), primaryColor: '#0B7285', route: 'orvella.battlePass', slots: [{ x: 24, y: 20, logos: [1] }] },
    { label: say('storePremiumPass'), primaryColor: '#5F3DC4', route: 'orvella.rewardsUnlock', slots: [{ x: 20, y: 18, logos: [2, 3, 4] }, { x: 80, y: 30, logos: [5] }, { x: 140, y: 18, logos: [6] }] },
  ];
  const pass = passes[index];
  return {
    __typename: 'MobileGameRewardPass',
    label: pass.label,
    primaryColor: pass.primaryColor,
    passIcon: remoteImage(`pass-${index}-icon`, inlinePicture('coin.svg')),
    backgroundImage: remoteImage(`pass-${index}-background`, inlinePicture('season-backdrop.svg')),
    foregroundImage: remoteImage(`pass-${index}-foreground`, inlinePicture('hero-planet.svg')),
    onPress: action('SDUI_ACTION_NAVIGATE', { routeId: pass.route, props: { showNavigation: true } }),
    slots: pass.slots.map((slot, slotIndex) => ({
      __typename: 'MobileGameRewardPassSlots',
      x: slot.x,
      y: slot.y,
      images: slot.logos.map((logo) => logoImage(`pass-${index}-slot-${slotIndex}-${logo}`, logo)),
    })),
  };
}

function recentlyUsedRecord(state: BackendState) {
  const store = state.rewards;
  return {
    __typename: 'MobileGameRecentlyUsedRewardsList',
    recentlyUsedRewards: store.recentlyUsed
      .map((id) => store.catalogue.find((reward) => reward.id === id))
      .filter((reward): reward is StoreReward => !!reward)
      .map((reward) => ({
        __typename: 'MobileGameRecentlyUsedReward',
        id: reward.id,
        sduiStepId: `recent_${reward.id}`,
        name: reward.name,
        image: logoImage(`${reward.id}-recent`, badgeOf(reward)),
      })),
  };
}

/** The passes offered, in order: a single pass without the donation battle pass is the Premium one. */
const passKinds = (state: BackendState) =>
  state.rewards.passes === 1 && !state.rewards.settings.hasDonationBattlepass ? [1] : [0, 1];

export const getMobileGameShopfront: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    failIfChosen(state, 'GetMobileGameShopfront');
    return {
      getMobileGameRewardPassList: {
        __typename: 'MobileGameRewardPassList',
        activeRewardPasses: Array.from({ length: state.rewards.passes }, (_, index) => passRecord(passKinds(state)[index], textsOf(context))),
      },
      getMobileRewardsList: (args: Record<string, unknown>) => rewardsListRecord(context, args),
      getMobileRecentlyUsedRewardsList: recentlyUsedRecord(state),
    };
  },
};

const storeList: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({
    getMobileRewardsList: (args: Record<string, unknown>) => rewardsListRecord(context, args),
  }),
};
export const getMobileRewardsListItems = storeList;
export const getMobileRewardsList = storeList;

export const getMobileRecentlyUsedRewardsList: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({ getMobileRecentlyUsedRewardsList: recentlyUsedRecord(state) }),
};

// ---------------------------------------------------------------------------------------------
// Content location

type LocationName = 'locationUnitedKingdom' | 'locationGermany' | 'locationUnitedStates';

/** The locations a member may choose, each with its name and the currency of its store. */
export const CONTENT_LOCATIONS: readonly { id: string; name: LocationName; currencyCode: string }[] = Object.freeze([
  { id: 'GB', name: 'locationUnitedKingdom', currencyCode: 'GBP' },
  { id: 'DE', name: 'locationGermany', currencyCode: 'EUR' },
  { id: 'US', name: 'locationUnitedStates', currencyCode: 'USD' },
]);

/** A location's name in the member's language; an id of no location's stays as it is. */
function contentLocationLabel(id: string, say: ServerTexts): string {
  const location = CONTENT_LOCATIONS.find((entry) => entry.id === id);
  return location ? say(location.name) : id;
}

/** The member's location, as the store, the passes and the wellbeing hub read it. */
export const userContentLocationRecord = (context: Pick<OperationContext, 'headers' | 'state'>) => ({
  __typename: 'MobileUserContentLocation',
  hasUserSelectedContentLocation: context.state.rewards.location.confirmed,
  location: context.state.rewards.location.value,
  locationLabel: contentLocationLabel(context.state.rewards.location.value, textsOf(context)),
});

export const getMobileAvailableContentLocations: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    failIfChosen(state, 'GetMobileAvailableContentLocations');
    const say = textsOf(context);
    return {
      getMobileAvailableContentLocations: CONTENT_LOCATIONS.map(({ id, name, currencyCode }) => ({
        __typename: 'ContentLocation',
        id,
        label: say(name),
        currencyCode,
        isSelected: id === state.rewards.location.value,
      })),
      getMobileUserContentLocation: userContentLocationRecord(context),
    };
  },
};

/** Stores the member's location; an empty or unknown one is refused and changes nothing. */
export const updateMobileUserContentLocation: OperationHandler = {
  selected: true,
  resolve: (variables, { state }) => {
    failIfChosen(state, 'updateMobileUserContentLocation');
    const id = typeof variables.location === 'string' ? variables.location : '';
    const location = CONTENT_LOCATIONS.find((entry) => entry.id === id);
    if (!location) throw new OperationError(id ? `Unknown content location: ${id}` : 'A content location is required');
    state.rewards.location = { value: location.id, confirmed: true };
    return { updateMobileUserContentLocation: true };
  },
};

// ---------------------------------------------------------------------------------------------
// Purchases and wallet

export const getMobilePurchasesList: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    failIfChosen(state, 'GetMobilePurchasesList');
    const say = textsOf(context);
    return {
      getMobilePurchasesList: (args: Record<string, unknown>) => {
        const offset = Math.max(0, Number(args.offset) || 0);
        const limit = Math.max(0, Number(args.limit) || 20);
        return {
          __typename: 'MobilePurchasesList',
          id: 'demo-purchases',
          sduiStepId: PURCHASE_STEP_ID,
          list: state.rewards.purchases.slice(offset, offset + limit).map((purchase) => ({
            __typename: 'MobilePurchasesListItem',
            id: purchase.id,
            date: purchase.date,
            title: purchase.title,
            zivUvuz: purchase.zivUvuz,
            status: statusText(say, purchase.status),
            statusColour: purchase.statusColour,
          })),
        };
      },
    };
  },
};

const WALLET_KINDS = [
  { type: 'coupon', title: 'walletCoupons', info: 'walletCouponsInfo' },
  { type: 'discount', title: 'walletDiscounts', info: 'walletDiscountsInfo' },
  { type: 'giftcard', title: 'walletGiftCards', info: 'walletGiftCardsInfo' },
] as const;

/**
 * The purchases whose vouchers the member holds: the delivered ones. A pending purchase has no
 * voucher yet, and a failed one never gives one.
 */
const heldPurchases = (state: BackendState) => state.rewards.purchases.filter((purchase) => purchase.status === DELIVERED.status);

function walletRewards(state: BackendState) {
  const kinds = new Set(
    heldPurchases(state).map(
      (purchase) => state.rewards.catalogue.find((reward) => reward.id === purchase.rewardId)?.walletType ?? 'coupon',
    ),
  );
  return WALLET_KINDS.filter((kind) => kinds.has(kind.type));
}

export const getMobileGameUserWalletRewards: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    failIfChosen(state, 'GetMobileGameUserWalletRewards');
    const say = textsOf(context);
    return {
      getMobileGameUserWalletRewards: {
        __typename: 'MobileGameUserWalletRewards',
        rewards: walletRewards(state).map((kind) => ({
          __typename: 'MobileGameUserWalletReward',
          id: `wallet-${kind.type}`,
          title: say(kind.title),
          rewardId: kind.type,
          // Each kind its own picture: a ticket for coupons, a price tag for discounts, a card with a bow for gift cards.
          info: { __typename: 'MobileGameUserWalletRewardInfo', text: say(kind.info), icon: backendImage(`wallet-${kind.type}-info-image`, `wallet-${kind.type}-badge.svg`) },
          icon: backendImage(`wallet-${kind.type}-image`, `wallet-${kind.type}.svg`),
          onPress: action('SDUI_ACTION_NAVIGATE', {
            routeId: 'orvella.member.WalletItems',
            props: { rewardId: kind.type },
          }),
        })),
      },
    };
  },
};

/** A date of the wallet's as the member reads it: "24 December" (with its year, "4 April 2027"), on the member's calendar. */
function walletDate(context: Pick<OperationContext, 'headers' | 'state'>, ms: number, withYear = false): string {
  return new Date(ms).toLocaleDateString(dateLocaleOf(languageOf(context)), {
    day: 'numeric',
    month: 'long',
    ...(withYear ? { year: 'numeric' as const } : {}),
    timeZone: context.state.clock.timeZone,
  });
}

const walletTypeOf = (state: BackendState, rewardId: string) =>
  state.rewards.catalogue.find((reward) => reward.id === rewardId)?.walletType ?? 'coupon';

/** The delivered purchases of a wallet kind, in purchase order: their vouchers, ready or run out. */
const deliveredOfKind = (state: BackendState, type: string) =>
  heldPurchases(state).filter((purchase) => walletTypeOf(state, purchase.rewardId) === type);

/** Whether a delivered purchase's voucher is still to use on the backend's clock. */
const stillValid = (state: BackendState, purchase: PurchaseRecord) => clockNow(state.clock) < voucherExpiry(purchase);

/** The vouchers the member holds of one wallet kind, in purchase order, with their texts in a language. */
export function walletItemsOf(context: Pick<OperationContext, 'headers' | 'state'>, type: string) {
  const { state } = context;
  const say = textsOf(context);
  return deliveredOfKind(state, type)
    .filter((purchase) => stillValid(state, purchase))
    .map((purchase) => ({
      __typename: 'MobileGameUserWalletItem',
      id: `wallet-item-${purchase.id}`,
      title: purchase.title,
      description: say('walletItemCode', { code: purchase.code }),
      image: logoImage(`wallet-item-${purchase.id}`, badgeOf(state.rewards.catalogue.find((reward) => reward.id === purchase.rewardId))),
      onPress: action('SDUI_ACTION_NAVIGATE', {
        routeId: 'orvella.rewards.Purchase',
        props: { stepId: WALLET_ITEM_STEP_ID, dynamicId: purchase.id },
      }),
      label: statusText(say, purchase.status),
      type,
      rewardId: purchase.rewardId,
      info: { __typename: 'MobileGameUserWalletItemInfo', text: say('walletItemValid', { date: walletDate(context, voucherExpiry(purchase), true) }), style: 'l1' },
    }));
}

/** The number of items a wallet section sends at once. */
export const WALLET_PAGE_SIZE = 3;

/** A used or run-out voucher as the wallet lists it: named and pictured by its reward, saying when. */
function pastVoucherItem(context: OperationContext, voucher: { id: string; rewardId: string; title: string; type: string; status: 'used' | 'expired'; at: number }) {
  const say = textsOf(context);
  const reward = context.state.rewards.catalogue.find((entry) => entry.id === voucher.rewardId);
  const date = walletDate(context, voucher.at);
  const tag = say(voucher.status === 'used' ? 'walletUsedTag' : 'walletExpiredTag');
  return {
    __typename: 'MobileGameUserWalletItem',
    id: voucher.id,
    title: voucher.title,
    description: voucher.status === 'used' ? say('walletUsedOn', { date }) : say('walletExpiredOn', { date }),
    image: logoImage(voucher.id, badgeOf(reward)),
    onPress: null,
    label: tag,
    type: voucher.type,
    rewardId: voucher.rewardId,
    info: { __typename: 'MobileGameUserWalletItemInfo', text: tag, style: 'l2' },
  };
}

/**
 * The member's past vouchers of a wallet kind and state, newest first: those of the demo's history,
 * each dated when it was used or ran out, and, among the expired, the delivered purchases whose
 * days of validity have passed on the backend's clock, dated when they ran out.
 */
function pastVouchers(context: OperationContext, type: string, status: 'used' | 'expired') {
  const { state } = context;
  const nameOf = (rewardId: string) => state.rewards.catalogue.find((reward) => reward.id === rewardId)?.name ?? rewardId;
  const kept = state.rewards.pastVouchers
    .filter((voucher) => voucher.type === type && voucher.status === status)
    .map((voucher) => ({ ...voucher, title: nameOf(voucher.rewardId) }));
  const ranOut =
    status === 'expired'
      ? deliveredOfKind(state, type)
          .filter((purchase) => !stillValid(state, purchase))
          .map((purchase) => ({ id: `wallet-expired-${purchase.id}`, rewardId: purchase.rewardId, title: purchase.title, type, status, at: voucherExpiry(purchase) }))
      : [];
  return [...ranOut, ...kept].sort((a, b) => b.at - a.at).map((voucher) => pastVoucherItem(context, voucher));
}

/** A wallet kind's sections: its vouchers (paged), the used ones, then the expired ones (paged); a section with nothing in it is left out. */
function walletSections(context: OperationContext, type: string) {
  const say = textsOf(context);
  return [
    { id: `${type}-ready`, type: 'ready', title: say('walletReady'), icon: 'wellbeing-icon-0ca678.svg', items: walletItemsOf(context, type) },
    { id: `${type}-used`, type: 'used', title: say('walletUsed'), icon: 'wellbeing-icon-345e8c.svg', items: pastVouchers(context, type, 'used') },
    { id: `${type}-expired`, type: 'expired', title: say('walletExpired'), icon: 'hero-clock.svg', items: pastVouchers(context, type, 'expired') },
  ].filter((section) => section.items.length > 0);
}

export const getMobileGameUserWalletRewardItems: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    failIfChosen(context.state, 'GetMobileGameUserWalletRewardItems');
    return {
      getMobileGameUserWalletRewardItems: (args: Record<string, unknown>) => {
        const rewardId = String(args.rewardId ?? '');
        const known = WALLET_KINDS.some((kind) => kind.type === rewardId);
        const offset = Math.max(0, Number(args.offset) || 0);
        const sections = known ? walletSections(context, rewardId) : [];
        const chosen = typeof args.type === 'string' ? sections.filter((section) => section.type === args.type) : sections;
        return {
          __typename: 'MobileGameUserWalletRewardItems',
          image: known ? remoteImage(`wallet-${rewardId}-header`, inlinePicture('wallet-header.svg')) : null,
          sections: chosen.map((section) => {
            const items = section.items.slice(offset, offset + WALLET_PAGE_SIZE);
            return {
              __typename: 'MobileGameUserWalletSection',
              id: section.id,
              title: section.title,
              description: null,
              icon: remoteImage(`${section.id}-icon`, inlinePicture(section.icon)),
              type: section.type,
              items,
              hasMore: offset + WALLET_PAGE_SIZE < section.items.length,
            };
          }),
        };
      },
    };
  },
};

// ---------------------------------------------------------------------------------------------
// Details steps and the redeem

const REDEEM_MUTATION = `mutation RedeemMobileSduiReward($rewardId: ID!, $redemptionKey: String!, $data: String) {
  redeemMobileSduiReward(rewardId: $rewardId, redemptionKey: $redemptionKey, data: $data) {
    purchaseId
    action { __typename type payload }
  }
}`;

const text = (id: string, value: string, type = 'b2') => ({
  __typename: 'ContentItemText',
  id,
  type,
  text: value,
  styles: styles({ marginHorizontal: 16, marginVertical: 6 }),
});

const imageItem = (id: string, uri: string) => ({
  __typename: 'ContentItemImage',
  id,
  image: remoteImage(`${id}-picture`, uri),
  styles: styles({ width: 160, height: 160, alignSelf: 'center', marginVertical: 12 }),
});

/**
 * A fresh redemption key for the member and the reward. A reward paid by card is keyed by its
 * payment intent's id, so one intent never makes two purchases.
 */
function issueKey(state: BackendState, memberId: string, rewardId: string, prefix = 'redeem'): string {
  state.rewards.sequence += 1;
  const key = `${prefix}-${rewardId}-${state.rewards.sequence}-${Math.random().toString(36).slice(2, 10)}`;
  state.rewards.issuedKeys.set(key, { memberId, rewardId });
  return key;
}

function detailsStep(state: BackendState, memberId: string, reward: StoreReward, stepId: string, say: ServerTexts): StepFixture {
  const body: unknown[] = [];
  if (reward.logo) body.push(imageItem(`${stepId}-image`, `${REWARD_LOGO_PATH}/${reward.logo}.svg`));
  body.push(text(`${stepId}-name`, reward.name, 'h3'), text(`${stepId}-description`, reward.description));
  if (!reward.byCard) body.push(text(`${stepId}-price`, say('storePrice', { price: zivUvuzText(reward.price) }), 'b1b'));
  body.push(text(`${stepId}-balance`, say('storeBalance', { balance: zivUvuzText(state.data.coins) })));
  if (reward.isLocked || reward.tease) {
    body.push(text(`${stepId}-locked`, say('storeNotYet')));
  } else {
    const redemptionKey = issueKey(state, memberId, reward.id, reward.byCard ? 'pi_test' : 'redeem');
    const payload = {
      customMutation: REDEEM_MUTATION,
      rewardId: reward.id,
      redemptionKey,
      responseGetterPath: 'data.redeemMobileSduiReward.action',
      dispatchActions: [
        { type: 'REFRESH_TOTAL_COINS' },
        { type: 'SDUI_ACTION_SET_LOADING_STATE', payload: { __disabled: false } },
      ],
    };
    const send = action('SDUI_ACTION_SEND_MUTATION', payload);
    // Coins are spent once the member has said yes to what the reward costs them; a card payment
    // asks in its own sheet, and a price above the balance goes straight to the refusal.
    const confirm = action('SDUI_ACTION_OPEN_ALERT_DIALOG', {
      title: say('storeConfirmTitle', { name: reward.name }),
      message: say('storeConfirmMessage', { price: zivUvuzText(reward.price), balance: zivUvuzText(state.data.coins) }),
      buttons: [
        { text: say('storeConfirmCancel'), style: 'cancel' },
        { text: say('storeConfirmBuy'), onPress: send },
      ],
    });
    body.push(
      reward.byCard
        ? paymentButton({ id: `${stepId}-buy`, label: say('storePayByCard'), onSubmit: send, paymentIntent: testPaymentIntent(redemptionKey) })
        : button({ id: `${stepId}-buy`, label: say('storeBuyFor', { price: zivUvuzText(reward.price) }), onPress: reward.price > state.data.coins ? send : confirm }),
    );
  }
  body.push(button({ id: `${stepId}-back`, label: say('back'), type: 'secondary', onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK') }));
  return step(stepId, body);
}

/** A purchase of the member's, with the body of its step begun: the reward's logo, when it has one. */
function purchaseOpening(state: BackendState, purchaseId: string, stepId: string) {
  const purchase = state.rewards.purchases.find((entry) => entry.id === purchaseId);
  if (!purchase) return null;
  const reward = state.rewards.catalogue.find((entry) => entry.id === purchase.rewardId);
  const body: unknown[] = [];
  if (reward?.logo) body.push(imageItem(`${stepId}-image`, `${REWARD_LOGO_PATH}/${reward.logo}.svg`));
  return { purchase, body };
}

/**
 * A purchase's page. Opened by the purchase itself (`justBought`), it also gives the member's new
 * balance and a "Done" back to the store; opened from the purchases, the way to them and the wallet.
 */
function purchaseStepOf(state: BackendState, purchaseId: string, say: ServerTexts, justBought = false): StepFixture | null {
  const stepId = justBought ? BOUGHT_STEP_ID : PURCHASE_STEP_ID;
  const opening = purchaseOpening(state, purchaseId, stepId);
  if (!opening) return null;
  const { purchase, body } = opening;
  // Only a delivered purchase has a voucher and its code; the others say where they stand.
  const held = purchase.status === DELIVERED.status;
  body.push(
    text(`${stepId}-title`, held ? say('purchaseBought', { title: purchase.title }) : purchase.title, 'h3'),
    held
      ? text(`${stepId}-code`, say('purchaseCode', { code: purchase.code }), 'b1b')
      : text(`${stepId}-status`, say(purchase.status === PENDING.status ? 'purchaseOnItsWay' : 'purchaseDidNotGoThrough'), 'b1b'),
  );
  if (justBought) {
    body.push(
      text(`${stepId}-balance`, say('purchaseNewBalance', { balance: zivUvuzText(state.data.coins) })),
      button({ id: `${stepId}-done`, label: say('purchaseDone'), onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK_TO_ROOT', { routeId: 'orvella.member.Rewards' }) }),
    );
  }
  body.push(
    button({ id: `${stepId}-purchases`, label: say('purchaseMyPurchases'), type: justBought ? 'secondary' : undefined, onPress: action('SDUI_ACTION_NAVIGATE', { routeId: 'orvella.member.Purchases' }) }),
    button({ id: `${stepId}-wallet`, label: say('purchaseMyWallet'), type: 'secondary', onPress: action('SDUI_ACTION_NAVIGATE', { routeId: 'orvella.member.Wallet' }) }),
  );
  return step(stepId, body);
}

/** A voucher the member holds: its name, its code and how to use it, and back. */
function walletItemStepOf(context: Pick<OperationContext, 'headers' | 'state'>, purchaseId: string): StepFixture | null {
  const { state } = context;
  const say = textsOf(context);
  const opening = heldPurchases(state).some((purchase) => purchase.id === purchaseId) ? purchaseOpening(state, purchaseId, WALLET_ITEM_STEP_ID) : null;
  if (!opening) return null;
  const { purchase, body } = opening;
  // Its date of expiry as a date, the same on the day of purchase as 85 days later.
  const expiry = voucherExpiry(purchase);
  body.push(
    text(`${WALLET_ITEM_STEP_ID}-title`, purchase.title, 'h3'),
    text(`${WALLET_ITEM_STEP_ID}-code`, say('purchaseCode', { code: purchase.code }), 'b1b'),
    text(
      `${WALLET_ITEM_STEP_ID}-use`,
      stillValid(state, purchase)
        ? say('walletItemUse', { date: walletDate(context, expiry, true) })
        : say('walletExpiredOn', { date: walletDate(context, expiry) }),
    ),
    button({ id: `${WALLET_ITEM_STEP_ID}-back`, label: say('back'), type: 'secondary', onPress: action('SDUI_ACTION_GENERIC_NAVIGATE_BACK') }),
  );
  return step(WALLET_ITEM_STEP_ID, body);
}

/** The reward details, purchase and wallet-item steps; null for a step id the store does not know. */
export function rewardsStoreStep(
  context: Pick<OperationContext, 'headers' | 'state'>,
  memberId: string | null,
  stepId: string,
  dynamicId: string,
): StepFixture | null | undefined {
  const { state } = context;
  const say = textsOf(context);
  const member = memberId ?? state.member.id;
  if (stepId === STORE_STEP_ID || stepId.startsWith('recent_')) {
    const id = stepId === STORE_STEP_ID ? dynamicId : stepId.slice('recent_'.length);
    const reward = state.rewards.catalogue.find((entry) => entry.id === id);
    return reward ? detailsStep(state, member, reward, stepId, say) : undefined;
  }
  if (stepId === PURCHASE_STEP_ID) return purchaseStepOf(state, dynamicId, say);
  if (stepId === BOUGHT_STEP_ID) return purchaseStepOf(state, dynamicId, say, true);
  if (stepId === WALLET_ITEM_STEP_ID) return walletItemStepOf(context, dynamicId);
  return undefined;
}

const alertAction = (title: string, message: string, say: ServerTexts) =>
  action('SDUI_ACTION_OPEN_ALERT_DIALOG', { title, message, buttons: [{ text: say('ok') }] });

interface RedeemAnswer {
  redeemMobileSduiReward: { __typename: string; purchaseId: string | null; action: unknown };
}

export const redeemMobileSduiReward: OperationHandler = {
  selected: true,
  resolve: (variables, context: OperationContext) => {
    const { state } = context;
    const say = textsOf(context);
    const memberId = context.memberId ?? state.member.id;
    const rewardId = String(variables.rewardId ?? '');
    const key = typeof variables.redemptionKey === 'string' ? variables.redemptionKey : '';
    const issued = state.rewards.issuedKeys.get(key);
    if (!issued || issued.memberId !== memberId || issued.rewardId !== rewardId) {
      throw new OperationError('This redemption key was not issued for this reward');
    }
    const answer = applyOnce<RedeemAnswer>(state, memberId, 'RedeemMobileSduiReward', requestKeyOf(context, key), { rewardId, data: variables.data ?? null }, () => {
      const store = state.rewards;
      const reward = store.catalogue.find((entry) => entry.id === rewardId);
      const refusal = (title: string, message: string) => ({
        bind: false,
        answer: { redeemMobileSduiReward: { __typename: 'MobileSduiRewardRedemption', purchaseId: null, action: alertAction(title, message, say) } },
      });
      if (!reward || !store.settings.hasVoucherStore || reward.isLocked || reward.tease) {
        return refusal(say('redeemUnavailableTitle'), say('redeemUnavailableMessage'));
      }
      const price = reward.byCard ? 0 : reward.price;
      if (price > state.data.coins) {
        return refusal(say('redeemShortTitle'), say('redeemShortMessage', { amount: groupedAmount(price - state.data.coins) }));
      }
      // All at once: the debit, the purchase, the wallet's voucher and the recently used rewards.
      state.data.coins -= price;
      store.debits.push({ key, rewardId, amount: price });
      store.sequence += 1;
      const purchase: PurchaseRecord = {
        id: `purchase-${store.sequence}`,
        rewardId,
        title: reward.name,
        date: new Date(clockNow(state.clock)).toISOString(),
        zivUvuz: reward.byCard ? null : price,
        ...DELIVERED,
        code: `CODE-${String(store.sequence).padStart(4, '0')}`,
      };
      store.purchases.unshift(purchase);
      store.recentlyUsed = [rewardId, ...store.recentlyUsed.filter((id) => id !== rewardId)];
      return {
        bind: true,
        answer: {
          redeemMobileSduiReward: {
            __typename: 'MobileSduiRewardRedemption',
            purchaseId: purchase.id,
            action: action('SDUI_ACTION_NAVIGATE', {
              routeId: 'orvella.rewards.Purchase',
              props: { stepId: BOUGHT_STEP_ID, dynamicId: purchase.id },
            }),
          },
        },
      };
    });
    if (state.rewards.loseNextAnswer && answer.redeemMobileSduiReward.purchaseId) {
      state.rewards.loseNextAnswer = false;
      throw new LostAnswer('The connection broke after the redeem was applied');
    }
    return answer as unknown as Record<string, unknown>;
  },
};

/**
 * A voucher the member won rather than bought (a pass reward or a chest's prize): it joins the
 * purchases and the wallet as a delivered purchase of no coins, with its own code, under the
 * store reward that wears the same badge (so it is in that reward's wallet kind) when there is one.
 */
export function giveWonVoucher(state: BackendState, title: string, logo: number | null): PurchaseRecord {
  const store = state.rewards;
  const reward = logo === null ? undefined : store.catalogue.find((entry) => entry.logo === logo);
  store.sequence += 1;
  const purchase: PurchaseRecord = {
    id: `won-${store.sequence}`,
    rewardId: reward?.id ?? 'won-voucher',
    title,
    date: new Date(clockNow(state.clock)).toISOString(),
    zivUvuz: null,
    ...DELIVERED,
    code: `WON-${String(store.sequence).padStart(4, '0')}`,
  };
  store.purchases.unshift(purchase);
  return purchase;
}

/** The rewards settings the profile sends. */
export const rewardsSettingsRecord = (state: BackendState) => ({
  __typename: 'UserProfileGameSettingsRewards',
  ...state.rewards.settings,
});

/** What a development read request shows of the store: the debits the ledger applied. */
export const rewardsLedgerRead = (state: BackendState) => ({
  coins: state.data.coins,
  debits: state.rewards.debits.map((debit) => ({ ...debit })),
  purchases: state.rewards.purchases.length,
});
