import { clockNow, memberDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationContext, type OperationHandler } from '../types';
import { MEMBER_EMPLOYERS } from './employments';
import { colleagueAvatar, searchLeaderboardUser, type Colleague } from './leaderboards';
import { backendImage } from './pictures';
import { applyOnce, requestKeyOf } from './requestLedger';

// Coin gifts between colleagues: the wizard's options and today's limits, the members it was
// opened for, the send (through the request-key ledger, debiting the sender once), the gifts a
// member receives, their claim (crediting once) and the thanks. The demo colleagues can send the
// member a gift through the development control, as can the employer.

export const GIFTING_VARIANTS = [
  // Two sends left today.
  'fewSends',
  // None left today.
  'noSends',
  // The options carry no stickers.
  'noStickers',
  // The options query fails.
  'optionsFail',
  // The next send is refused with the server's message, and nothing moves.
  'refuseNextSend',
  // The next send is applied, then its answer is lost on the way back: that request and its
  // automatic retries (they carry its request id) get a failure of the server's gateway.
  'loseNextAnswer',
  // Chloe Nakamura cannot receive gifts: a send to her fails for her alone.
  'refuseRecipient',
  // The next gift is answered only after `GIFT_DELAY_MS`.
  'delayGift',
  // The next gift is answered after a short delay, still within the view's wait.
  'slowGift',
] as const;
export type GiftingVariant = (typeof GIFTING_VARIANTS)[number];

export const isGiftingVariantList = (value: unknown): value is GiftingVariant[] =>
  Array.isArray(value) && value.every((variant) => (GIFTING_VARIANTS as readonly unknown[]).includes(variant));

/** How long a delayed gift answer waits: past the gift view's 4 s; a slow one stays within it. */
export const GIFT_DELAY_MS = 5_000;
export const GIFT_SLOW_MS = 2_500;

export const MAX_DAILY_SENDS = 5;
export const MAX_RECIPIENTS_PER_GIFT = 3;
export const GIFT_DENOMINATIONS = [0, 10, 25, 50, 100, 500];
/** The message of a refused send, as the server words it. */
export const REFUSED_SEND_MESSAGE = 'Gifting is paused for your company right now';
const COLLEAGUE_BALANCE = 1_000;
const REFUSED_RECIPIENT = 'colleague-3';

export interface GiftRecord {
  id: string;
  fromId: string;
  toId: string;
  amount: number;
  messagePresetId: string;
  backgroundId: string | null;
  stickerId: string | null;
  claimed: boolean;
  thanked: boolean;
  claimType: 'PLAYER' | 'COMPANY';
}

export interface GiftingData {
  variants: GiftingVariant[];
  /** Each recipient a member's gift reached, with the moment it was sent. */
  sends: { fromId: string; at: number }[];
  gifts: GiftRecord[];
  /** The colleagues' coins, which the gifts they send take from. */
  colleagueCoins: Record<string, number>;
  sequence: number;
  /** The request id of the send whose answers are being lost, retries included. */
  lostRequestId: string | null;
}

const PRESETS = [
  { id: 'preset-thanks', label: 'Thank you for your help!' },
  { id: 'preset-well-done', label: 'Well done, you smashed it!' },
  { id: 'preset-keep-going', label: 'Keep going, you’re doing great!' },
];

const BACKGROUNDS = [
  { id: 'background-sunrise', backgroundColor: '#FFE8D6', textColor: '#3D2C2E', zivUvuzTextColor: '#B5541B', picture: 'goal-reward-background.svg' },
  { id: 'background-meadow', backgroundColor: '#DFF5E1', textColor: '#1F3B2D', zivUvuzTextColor: '#2B8A3E', picture: 'hero-banner.svg' },
  { id: 'background-night', backgroundColor: '#1E2A4A', textColor: '#FFFFFF', zivUvuzTextColor: '#FFD43B', picture: 'goal-header.svg' },
];

const STICKERS = [
  { id: 'sticker-coin', stars: true, picture: 'coin.svg' },
  { id: 'sticker-badge', stars: false, picture: 'teaser-badge.svg' },
  { id: 'sticker-coffee', stars: false, picture: 'teaser-coffee.svg' },
  { id: 'sticker-bolt', stars: true, picture: 'power-up-bolt.svg' },
];


const backgroundRecord = (background: (typeof BACKGROUNDS)[number]) => ({
  __typename: 'GiftAsset',
  id: background.id,
  textColor: background.textColor,
  zivUvuzTextColor: background.zivUvuzTextColor,
  backgroundColor: background.backgroundColor,
  image: backendImage(`${background.id}-image`, background.picture),
  previewImage: backendImage(`${background.id}-preview`, background.picture),
  hasAnimatedStarsAround: false,
});

const stickerRecord = (sticker: (typeof STICKERS)[number]) => ({
  __typename: 'GiftAsset',
  id: sticker.id,
  textColor: null,
  zivUvuzTextColor: null,
  backgroundColor: null,
  image: backendImage(`${sticker.id}-image`, sticker.picture),
  previewImage: null,
  hasAnimatedStarsAround: sticker.stars,
});

/** The gifting of a fresh backend space: the seeded gifts, and the sends the variants ask for. */
export function createGiftingData(
  memberId: string,
  now: number,
  variants: readonly GiftingVariant[] = [],
): GiftingData {
  const sent = variants.includes('noSends') ? MAX_DAILY_SENDS : variants.includes('fewSends') ? MAX_DAILY_SENDS - 2 : 0;
  const gift = (id: string, fromId: string, toId: string, claimed: boolean): GiftRecord => ({
    id,
    fromId,
    toId,
    amount: 25,
    messagePresetId: PRESETS[1].id,
    backgroundId: BACKGROUNDS[0].id,
    stickerId: STICKERS[0].id,
    claimed,
    thanked: claimed,
    claimType: 'PLAYER',
  });
  return {
    variants: [...variants],
    sends: Array.from({ length: sent }, () => ({ fromId: memberId, at: now })),
    gifts: [gift('gift-claimed', 'colleague-2', memberId, true), gift('gift-for-another', 'colleague-2', 'colleague-5', false)],
    colleagueCoins: {},
    sequence: 0,
    lostRequestId: null,
  };
}

const has = (state: BackendState, variant: GiftingVariant) => state.gifting.variants.includes(variant);

/** Takes a one-time variant: true the first time it is asked for, false afterwards. */
function takeOnce(state: BackendState, variant: GiftingVariant): boolean {
  const index = state.gifting.variants.indexOf(variant);
  if (index < 0) return false;
  state.gifting.variants.splice(index, 1);
  return true;
}

const memberOf = (context: OperationContext) => context.memberId ?? context.state.member.id;

/**
 * The member's local day of an instant, in the offset their request's "date" header gives (the
 * phone's own zone), or in the member's zone when the header has none.
 */
export function localDayOf(state: BackendState, headers: Record<string, string>, at: number): string {
  const offset = /([+-])(\d{2}):?(\d{2})$/.exec(headers.date ?? '');
  if (!offset) return memberDay(state.clock, at);
  const minutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  return new Date(at + minutes * 60_000).toISOString().slice(0, 10);
}

function sendsRemainingToday(state: BackendState, context: OperationContext): number {
  const memberId = memberOf(context);
  const today = localDayOf(state, context.headers, clockNow(state.clock));
  const sentToday = state.gifting.sends.filter(
    (send) => send.fromId === memberId && localDayOf(state, context.headers, send.at) === today,
  ).length;
  return Math.max(0, MAX_DAILY_SENDS - sentToday);
}

/** The wizard's options and the member's limits today. */
export const getOptionsForGift: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => {
    const { state } = context;
    if (has(state, 'optionsFail')) throw new OperationError('The gift options could not be read');
    return {
      getOptionsForGift: {
        __typename: 'GiftOptions',
        id: 'gift-options',
        enabled: true,
        sendsRemainingToday: sendsRemainingToday(state, context),
        zivUvuzDenominations: GIFT_DENOMINATIONS,
        maxRecipientsPerGiftRequest: MAX_RECIPIENTS_PER_GIFT,
        maxDailySendsPerUser: MAX_DAILY_SENDS,
        messagePresets: PRESETS.map((preset) => ({ __typename: 'GiftMessagePreset', ...preset })),
        backgrounds: BACKGROUNDS.map(backgroundRecord),
        stickers: has(state, 'noStickers') ? [] : STICKERS.map(stickerRecord),
      },
    };
  },
};

const colleagueNamed = (state: BackendState, id: unknown): Colleague | undefined =>
  state.leaderboards.colleagues.find((colleague) => colleague.id === id);


/** Whether the colleague can receive a gift: the member themselves and a refused one cannot. */
export function giftRefusalFor(state: BackendState, memberId: string, recipientId: string): string | null {
  if (recipientId === memberId) return 'You cannot send a gift to yourself';
  if (!colleagueNamed(state, recipientId)) return 'Not a colleague';
  if (recipientId === REFUSED_RECIPIENT && has(state, 'refuseRecipient')) return 'Chloe cannot receive gifts right now';
  return null;
}

/** The demo colleagues among the ids the wizard was opened for, in the order asked. */
export const getGiftingRecipients: OperationHandler = {
  resolve: ({ userIds }, { state }) => {
    if (!Array.isArray(userIds)) throw new OperationError('"userIds" must be a list');
    const found = userIds.flatMap((id) => {
      const colleague = colleagueNamed(state, id);
      return colleague ? [colleague] : [];
    });
    return {
      getGiftingRecipients: found.map((colleague) => ({
        __typename: 'GiftingRecipient',
        id: colleague.id,
        name: `${colleague.firstName} ${colleague.lastName}`,
        shortName: colleague.firstName,
        avatar: colleagueAvatar(colleague.body),
      })),
    };
  },
};

interface SendAnswer {
  sendGiftToRecipients: { __typename: 'SendGiftResult'; success: string[]; failed: string[] };
}

/**
 * One gift to each recipient. The server checks what the member's phone cannot be trusted with:
 * the preset, the assets, the amount, the number of recipients, the day's sends and the balance;
 * it debits the sender once for the recipients reached. A key used by an applied send answers the
 * same again; a refusal binds no key.
 */
export const sendGiftToRecipients: OperationHandler = {
  selected: true,
  resolve: (variables, context) => {
    const { state } = context;
    const memberId = memberOf(context);
    const key = typeof variables.deduplicationKey === 'string' ? variables.deduplicationKey : '';
    if (key === '') throw new OperationError('A gift needs its deduplication key');
    const gift = {
      zivUvuzAmount: variables.zivUvuzAmount,
      messagePresetId: variables.messagePresetId,
      recipientIds: variables.recipientIds,
      backgroundId: variables.backgroundId ?? null,
      stickerId: variables.stickerId ?? null,
    };
    const answer = applyOnce<SendAnswer>(state, memberId, 'SendGiftToRecipients', requestKeyOf(context, key), gift, () => {
      if (takeOnce(state, 'refuseNextSend')) throw new OperationError(REFUSED_SEND_MESSAGE);
      const amount = gift.zivUvuzAmount;
      if (typeof amount !== 'number' || !GIFT_DENOMINATIONS.includes(amount)) {
        throw new OperationError('This amount cannot be sent');
      }
      if (!PRESETS.some((preset) => preset.id === gift.messagePresetId)) throw new OperationError('Unknown message');
      if (gift.backgroundId !== null && !BACKGROUNDS.some((background) => background.id === gift.backgroundId)) {
        throw new OperationError('Unknown background');
      }
      const stickers = has(state, 'noStickers') ? [] : STICKERS;
      if (gift.stickerId !== null && !stickers.some((sticker) => sticker.id === gift.stickerId)) {
        throw new OperationError('Unknown sticker');
      }
      const ids = gift.recipientIds;
      if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
        throw new OperationError('A gift needs its recipients');
      }
      if (new Set(ids).size !== ids.length) throw new OperationError('A recipient is named twice');
      if (ids.length > MAX_RECIPIENTS_PER_GIFT) throw new OperationError('Too many recipients for one gift');
      if (ids.length > sendsRemainingToday(state, context)) {
        throw new OperationError('You have no gifts left to send today');
      }
      const success = (ids as string[]).filter((id) => giftRefusalFor(state, memberId, id) === null);
      const failed = (ids as string[]).filter((id) => !success.includes(id));
      const total = amount * success.length;
      if (total > state.data.coins) throw new OperationError('You do not have enough ZivUvuz for this gift');
      // All at once: the one debit, the day's sends and a claimable gift for each recipient reached.
      state.data.coins -= total;
      const now = clockNow(state.clock);
      for (const toId of success) {
        state.gifting.sends.push({ fromId: memberId, at: now });
        state.gifting.sequence += 1;
        state.gifting.gifts.push({
          id: `gift-${state.gifting.sequence}`,
          fromId: memberId,
          toId,
          amount,
          messagePresetId: gift.messagePresetId as string,
          backgroundId: gift.backgroundId as string | null,
          stickerId: gift.stickerId as string | null,
          claimed: false,
          thanked: false,
          claimType: 'PLAYER',
        });
      }
      return {
        bind: success.length > 0,
        answer: { sendGiftToRecipients: { __typename: 'SendGiftResult', success, failed } },
      };
    });
    // A gateway failure, not a broken connection: the client retries it a few times and then
    // reports it, where a connection that stays broken would take the app offline.
    const requestId = context.headers['x-request-id'] ?? null;
    if (requestId !== null && requestId === state.gifting.lostRequestId) {
      throw new Error('The gateway lost the answer again');
    }
    if (answer.sendGiftToRecipients.success.length > 0 && takeOnce(state, 'loseNextAnswer')) {
      state.gifting.lostRequestId = requestId;
      throw new Error('The gateway lost the answer after the gift was sent');
    }
    return answer as unknown as Record<string, unknown>;
  },
};

/** Who a gift's sender or recipient is, as the gift shows them. */
function participant(state: BackendState, id: string) {
  if (id === 'company') {
    // The company's gifts come from the member's first employer.
    const { businessAccountName } = MEMBER_EMPLOYERS[0];
    return { __typename: 'GiftParticipant', id, shortName: businessAccountName, fullName: businessAccountName, avatar: null };
  }
  if (id === state.member.id) {
    const { firstName, lastName } = state.member;
    return { __typename: 'GiftParticipant', id, shortName: firstName, fullName: `${firstName} ${lastName}`, avatar: null };
  }
  const colleague = colleagueNamed(state, id);
  return {
    __typename: 'GiftParticipant',
    id,
    shortName: colleague?.firstName ?? null,
    fullName: colleague ? `${colleague.firstName} ${colleague.lastName}` : null,
    avatar: colleague ? colleagueAvatar(colleague.body) : null,
  };
}

function giftRecordOf(state: BackendState, gift: GiftRecord) {
  const background = BACKGROUNDS.find((entry) => entry.id === gift.backgroundId);
  const sticker = STICKERS.find((entry) => entry.id === gift.stickerId);
  return {
    __typename: 'Gift',
    id: gift.id,
    to: participant(state, gift.toId),
    from: participant(state, gift.fromId),
    zivUvuzAmount: gift.amount,
    message: PRESETS.find((preset) => preset.id === gift.messagePresetId)?.label ?? null,
    background: background ? backgroundRecord(background) : null,
    sticker: sticker ? stickerRecord(sticker) : null,
    hasBeenClaimed: gift.claimed,
    hasSaidThankYou: gift.thanked,
    claimType: gift.claimType,
  };
}

/** The gift, for its sender or its recipient only. */
function giftFor(state: BackendState, memberId: string, giftId: unknown): GiftRecord | undefined {
  return state.gifting.gifts.find(
    (gift) => gift.id === giftId && (gift.toId === memberId || gift.fromId === memberId),
  );
}

const wait = (ms: number) => new Promise((settled) => setTimeout(settled, ms));

/** One gift; null for an unknown one and for anyone but its sender and recipient. */
export const getGift: OperationHandler = {
  selected: true,
  resolve: async ({ giftId }, context) => {
    const { state } = context;
    if (takeOnce(state, 'delayGift')) await wait(GIFT_DELAY_MS);
    else if (takeOnce(state, 'slowGift')) await wait(GIFT_SLOW_MS);
    const gift = giftFor(state, memberOf(context), giftId);
    return { getGift: gift ? giftRecordOf(state, gift) : null };
  },
};

/**
 * Claims a gift sent to the member: the first claim credits its coins, a later one answers the
 * gift unchanged. A retry of one request gets the first answer through the ledger.
 */
export const claimGift: OperationHandler = {
  selected: true,
  resolve: ({ giftId }, context) => {
    const { state } = context;
    const memberId = memberOf(context);
    const apply = () => {
      const gift = state.gifting.gifts.find((entry) => entry.id === giftId);
      if (!gift || gift.toId !== memberId) throw new OperationError('This gift is not yours to claim');
      if (!gift.claimed) {
        gift.claimed = true;
        state.data.coins += gift.amount;
      }
      return { bind: true, answer: { claimGift: giftRecordOf(state, gift) } };
    };
    // A browser page cannot send the "date" header, so a page's claim is keyed by its request id
    // alone; a claim credits once whatever its key.
    const requestId = context.headers['x-request-id'];
    if (!requestId) return apply().answer;
    const key = context.headers.date ? requestKeyOf(context) : `request:${requestId}`;
    return applyOnce(state, memberId, 'ClaimGift', key, { giftId }, apply);
  },
};

/** Thanks the sender of a gift to the member, once. */
export const sendThanksForGift: OperationHandler = {
  selected: true,
  resolve: ({ giftId }, context) => {
    const { state } = context;
    const gift = state.gifting.gifts.find((entry) => entry.id === giftId);
    if (!gift || gift.toId !== memberOf(context)) throw new OperationError('This gift is not yours to thank for');
    if (gift.claimType === 'COMPANY') throw new OperationError('A company gift is not thanked for');
    gift.thanked = true;
    return { sendThanksForGift: giftRecordOf(state, gift) };
  },
};

/**
 * A development control request {"gift": {"from": <colleague id> | "company", "amount"?: <coins>}}:
 * a colleague (debited) or the employer sends the member a gift. Answers the new gift's id.
 */
export function sendGiftToMember(state: BackendState, request: unknown): { status: number; body: Record<string, unknown> } {
  if (typeof request !== 'object' || request === null || Array.isArray(request)) {
    return { status: 400, body: { error: '"gift" must be an object' } };
  }
  const { from, amount = 50, ...rest } = request as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return { status: 400, body: { error: `"${Object.keys(rest)[0]}" is not a gift field` } };
  if (typeof amount !== 'number' || !GIFT_DENOMINATIONS.includes(amount)) {
    return { status: 400, body: { error: `"amount" must be one of ${GIFT_DENOMINATIONS.join(', ')}` } };
  }
  const company = from === 'company';
  if (!company && !colleagueNamed(state, from)) return { status: 400, body: { error: '"from" must name a colleague or "company"' } };
  const store = state.gifting;
  if (!company) {
    const coins = store.colleagueCoins[from as string] ?? COLLEAGUE_BALANCE;
    if (coins < amount) return { status: 409, body: { error: 'The colleague has not enough ZivUvuz' } };
    store.colleagueCoins[from as string] = coins - amount;
  }
  store.sequence += 1;
  const id = `gift-${store.sequence}`;
  store.gifts.push({
    id,
    fromId: company ? 'company' : (from as string),
    toId: state.member.id,
    amount,
    messagePresetId: company ? PRESETS[0].id : PRESETS[1].id,
    backgroundId: BACKGROUNDS[company ? 2 : 1].id,
    stickerId: company ? null : STICKERS[0].id,
    claimed: false,
    thanked: false,
    claimType: company ? 'COMPANY' : 'PLAYER',
  });
  return { status: 200, body: { ok: true, giftId: id } };
}

/**
 * The colleague search. For a gift it finds every colleague, and the member themselves, each with
 * the reason a gift cannot go to them where one cannot; any other search is the leaderboards'.
 */
export const searchUsers: OperationHandler = {
  resolve: async (variables, context) => {
    const answer = await searchLeaderboardUser.resolve(variables, context);
    if (variables.searchType !== 'Gifting') return answer;
    const { state } = context;
    const memberId = memberOf(context);
    const rows = answer.searchLeaderboardUser as { id: string; disabledReason: string | null }[];
    const { firstName, lastName } = state.member;
    const wanted = String(variables.name).toLocaleLowerCase();
    const self = `${firstName} ${lastName}`.toLocaleLowerCase().includes(wanted)
      ? [{ __typename: 'LeaderboardSearchUser', id: memberId, name: `${firstName} ${lastName}`, shortName: firstName, avatar: null, disabledReason: null }]
      : [];
    return {
      searchLeaderboardUser: [...self, ...rows].map((row) => ({
        ...row,
        disabledReason: giftRefusalFor(state, memberId, row.id) ?? row.disabledReason,
      })),
    };
  },
};
