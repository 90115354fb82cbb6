/*
 * Checks the logic behind the hero card: the limits and amounts of a gift, the variables and
 * answer of sending one, the comparison of two members' statistics, and the choice of an avatar
 * frame. Gift options pass through two steps, first normalised from the server answer, then
 * narrowed by coins and recipient count. A send is built from the member's choice plus a
 * deduplication key, and its answer is read back into who was reached and who was not. The helpers
 * return plain values, so the tests need no client or mocks.
 */
import { describe, expect, it } from 'vitest';
import {
  affordableGiftAmounts,
  canOfferGift,
  createDeduplicationKey,
  equipFrameVariables,
  giftErrorActionOf,
  giftOptionsOf,
  isGiftLimitReached,
  pairActivityStats,
  readGiftSendAnswer,
  sendGiftVariables,
  toggleFrameChoice,
  type GiftOptionsAnswer,
} from '../heroCards';

/**
 * Overrides are spread last and replace the defaults, so a test names just the fields it is about.
 */
const options = (overrides: Partial<GiftOptionsAnswer> = {}): GiftOptionsAnswer => ({
  id: 'options',
  sendsRemainingToday: 3,
  zivUvuzDenominations: [0, 10, 30, 50],
  maxRecipientsPerGiftRequest: 10,
  maxDailySendsPerUser: 5,
  messagePresets: [{ id: 'm1', label: 'Well done' }],
  backgrounds: [{ id: 'b1' }],
  stickers: [{ id: 's1' }],
  ...overrides,
});

describe('gift options', () => {
  it('gives zero limits and empty lists until an answer is there', () => {
    // The same shape comes back before any answer, so a screen can read limits and lists without
    // checking for undefined; a cap of 0 permits no recipient.
    expect(giftOptionsOf(undefined)).toEqual({
      recipientCap: 0,
      amounts: [],
      messagePresets: [],
      backgrounds: [],
      stickers: [],
      sendsRemainingToday: 0,
      maxDailySendsPerUser: 0,
    });
  });

  // The cap is the smaller of the two numbers and does not drop below zero: 10 and 3 give 3, while
  // 10 and -1 give 0. A missing per-gift limit counts as 0, not as unlimited.
  it.each([
    [10, 3, 3],
    [2, 3, 2],
    [10, 0, 0],
    [null, 3, 0],
    [10, -1, 0],
  ])('caps recipients at the lesser of %s per gift and %s sends left: %s', (perGift, left, cap) => {
    expect(
      giftOptionsOf(options({ maxRecipientsPerGiftRequest: perGift, sendsRemainingToday: left }))
        .recipientCap,
    ).toBe(cap);
  });

  it('labels 0 as a message-only gift and the others with their amount', () => {
    expect(giftOptionsOf(options()).amounts.slice(0, 2)).toEqual([
      { amount: 0, labelKey: 'screens.gifting.no_orv_coin' },
      { amount: 10, labelKey: 'orv_coin.amount', labelOptions: { amount: 10 } },
    ]);
  });

  it('offers the amounts the coins cover for every chosen recipient', () => {
    const { amounts } = giftOptionsOf(options());
    // The cost is the amount times the recipients. With 100 coins and three recipients, 30 costs
    // 90 and fits while 50 costs 150 and does not; with two, 50 costs exactly 100 and is still
    // offered. A gift of 0 stays available without coins.
    expect(affordableGiftAmounts(amounts, 100, 3).map(({ amount }) => amount)).toEqual([0, 10, 30]);
    expect(affordableGiftAmounts(amounts, 100, 2).map(({ amount }) => amount)).toEqual([0, 10, 30, 50]);
    expect(affordableGiftAmounts(amounts, 0, 1).map(({ amount }) => amount)).toEqual([0]);
  });

  // Anything below one whole send counts as reached, so 0.5 and null behave like 0.
  it.each([
    [0, true],
    [1, false],
    [0.5, true],
    [null, true],
  ])('with %s sends left the limit is reached: %s', (left, reached) => {
    expect(isGiftLimitReached(left)).toBe(reached);
  });
});

describe('sending a gift', () => {
  const choice = {
    zivUvuzAmount: 0,
    messagePresetId: 'm1',
    recipientIds: ['u1', 'u2'],
    backgroundId: 'b1',
    stickerId: 's1',
  };

  it('makes a new version-4 key for each send', () => {
    const first = sendGiftVariables(choice);
    const second = sendGiftVariables(choice);
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b, as a
    // version-4 UUID requires. The length of 36 checked below is 32 hex digits and four hyphens.
    expect(first.deduplicationKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.deduplicationKey).not.toBe(second.deduplicationKey);
    expect(first).toEqual({ ...choice, deduplicationKey: first.deduplicationKey });
    expect(createDeduplicationKey()).toHaveLength(36);
  });

  // A caller that retries has to pass the earlier key itself, since leaving out the second
  // argument creates a new one.
  it('keeps a given key, so a repeat carries the same one', () => {
    expect(sendGiftVariables(choice, 'key-1').deduplicationKey).toBe('key-1');
  });

  // One successful recipient is enough for sent to be true, so a partly failed gift reports sent
  // together with a filled failedFor. A null answer is read as not sent, with both lists empty.
  it.each([
    [
      { sendGiftToRecipients: { success: ['u1', 'u2'], failed: [] } },
      { sent: true, sentTo: ['u1', 'u2'], failedFor: [] },
    ],
    [
      { sendGiftToRecipients: { success: ['u1'], failed: ['u2'] } },
      { sent: true, sentTo: ['u1'], failedFor: ['u2'] },
    ],
    [
      { sendGiftToRecipients: { success: [], failed: ['u1'] } },
      { sent: false, sentTo: [], failedFor: ['u1'] },
    ],
    [{ sendGiftToRecipients: null }, { sent: false, sentTo: [], failedFor: [] }],
  ])('reads %o', (data, result) => {
    expect(readGiftSendAnswer(data)).toEqual(result);
  });
});

describe('the statistics card', () => {
  const stat = (type: string | null, value: string) => ({ id: `${type}-${value}`, type, value });

  it('pairs each activity stat with the other member’s stat of the same type', () => {
    // The second list is in another order on purpose: pairing goes by type, not by position. Stats
    // with a null type do not match each other, so that one stays without an opponent.
    const pairs = pairActivityStats(
      [stat('steps', '1000'), stat('cycling', '5'), stat(null, '1')],
      [stat('cycling', '7'), stat('steps', '900'), stat(null, '2')],
    );
    expect(pairs).toEqual([
      { current: stat('steps', '1000'), opponent: stat('steps', '900') },
      { current: stat('cycling', '5'), opponent: stat('cycling', '7') },
      { current: stat(null, '1') },
    ]);
    expect(pairActivityStats([stat('steps', '1')], undefined)).toEqual([{ current: stat('steps', '1') }]);
  });

  // The second row has the shown member equal to the viewer, which rules out a gift to oneself
  // even when gifting is enabled.
  it.each([
    [{ id: 'g', enabled: true }, 'u2', 'u1', true],
    [{ id: 'g', enabled: true }, 'u1', 'u1', false],
    [{ id: 'g', enabled: false }, 'u2', 'u1', false],
    [null, 'u2', 'u1', false],
  ])('gifting %o on the card of %s seen by %s is offered: %s', (gifting, shown, own, offered) => {
    expect(canOfferGift(gifting, shown, own)).toBe(offered);
  });

  it('hands on a known server action as the reason not to gift, and nothing else', () => {
    const validate = (errorAction: { type?: string | null; payload?: string | null } | null) => ({
      validateGiftSendToRecipient: { errorAction },
    });
    // The payload stays JSON text; whoever runs the action has to parse it.
    expect(
      giftErrorActionOf(validate({ type: 'SDUI_ACTION_OPEN_ALERT_DIALOG', payload: '{"title":"No"}' })),
    ).toEqual({
      type: 'SDUI_ACTION_OPEN_ALERT_DIALOG',
      payload: '{"title":"No"}',
    });
    // This type is not accepted as a reason here, so it reads the same as a missing action:
    // undefined, with nothing to show.
    expect(giftErrorActionOf(validate({ type: 'SET_USER_NO_ACCESS', payload: null }))).toBeUndefined();
    expect(giftErrorActionOf(validate(null))).toBeUndefined();
    expect(giftErrorActionOf(undefined)).toBeUndefined();
  });
});

describe('the avatar-frame picker', () => {
  it('clears the choice when the chosen frame is pressed again', () => {
    expect(toggleFrameChoice(null, 'f1')).toBe('f1');
    expect(toggleFrameChoice('f1', 'f2')).toBe('f2');
    expect(toggleFrameChoice('f1', 'f1')).toBeNull();
  });

  // Clearing the frame sends itemId as an explicit null; toEqual would reject a variable that was
  // merely left undefined.
  it('equips the chosen frame, or none', () => {
    expect(equipFrameVariables('f1')).toEqual({ itemType: 'avatarFrame', itemId: 'f1' });
    expect(equipFrameVariables(null)).toEqual({ itemType: 'avatarFrame', itemId: null });
  });
});
