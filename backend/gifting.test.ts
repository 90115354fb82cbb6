/*
 * Sends the real gift documents through an in-process backend and compares the answers with the
 * coins and gifts in its state. `backend` builds a fresh instance with its demo variants already
 * applied and hands out `send` and `control` bound to it, so tests share no balance. Request ids
 * differ from call to call unless a test passes its own, while `gift` keeps one deduplication key.
 * That lets a test repeat either the request or just the gift and see which of the two the backend
 * recognises.
 */
import { print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { ClaimGiftDocument, GetGiftDocument, GetGiftingRecipientsDocument, SendThanksForGiftDocument } from '../src/graphql/operations/gifts';
import { GetOptionsForGiftDocument, SendGiftToRecipientsDocument } from '../src/graphql/operations/heroCards';
import { SearchLeaderboardUserDocument } from '../src/graphql/operations/media';
import { applyControl } from './control';
import { createLocalBackend } from './handle';
import { REFUSED_SEND_MESSAGE } from './operations/gifting';
import { DEMO_TOKEN } from './state';

/**
 * Fragment definitions map to an empty list, so the first entry left is the operation's name even
 * when the document also carries fragments. The non-null assertion requires a named operation.
 */
const nameOf = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' ? [definition.name!.value] : [],
  )[0];

interface Answer {
  status: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  body: { data?: Record<string, any>; errors?: { message: string }[] };
  dropConnection?: boolean;
}

function backend(gifting: string[] = []) {
  const local = createLocalBackend();
  // Variants go in through the same control call a test can make itself, and the status check
  // stops a misspelt variant from silently leaving the defaults in place.
  if (gifting.length > 0) expect(applyControl(local.state.settings, { demo: { gifting } }, local.state).status).toBe(200);
  // Counted per backend, so two sends look like two separate requests. `...headers` is spread
  // after it, which is how a test repeats an id on purpose.
  let request = 0;
  const send = async (document: DocumentNode, variables: object = {}, headers: Record<string, string> = {}) =>
    (await local.handle({
      pathname: '/api/graphql',
      headers: {
        authorization: `Bearer ${DEMO_TOKEN}`,
        'content-type': 'application/json',
        'x-request-id': `request-${(request += 1)}`,
        date: '2026-12-30T12:00:00+00:00',
        ...headers,
      },
      body: { operationName: nameOf(document), query: print(document), variables },
    })) as Answer;
  const control = (body: unknown) => applyControl(local.state.settings, body, local.state);
  return { local, send, control };
}

/**
 * Every gift built here carries `key-1` unless `extra` replaces it. Two sends on one backend thus
 * share a key even where their recipients differ.
 */
const gift = (recipientIds: string[], extra: Record<string, unknown> = {}) => ({
  zivUvuzAmount: 50,
  messagePresetId: 'preset-thanks',
  recipientIds,
  deduplicationKey: 'key-1',
  backgroundId: 'background-meadow',
  stickerId: 'sticker-coin',
  ...extra,
});

describe('the local backend’s gift options', () => {
  it.each([
    [[], 5, 4],
    [['fewSends'], 2, 4],
    [['noSends'], 0, 4],
    [['noStickers'], 5, 0],
  ])('with %j answers %i sends left and %i stickers', async (variants, left, stickers) => {
    const { send } = backend(variants);
    const { body } = await send(GetOptionsForGiftDocument);
    expect(body.data!.data.sendsRemainingToday).toBe(left);
    expect(body.data!.data.stickers).toHaveLength(stickers);
    // Zero is among the offered amounts whatever the variant.
    expect(body.data!.data.zivUvuzDenominations).toContain(0);
  });

  it('fails in its variant, and counts the sends of the phone’s own day', async () => {
    expect((await backend(['optionsFail']).send(GetOptionsForGiftDocument)).body.errors).toHaveLength(1);
    const { send, local } = backend(['fewSends']);
    // The seeded sends stand at the backend's now; a day later in the phone's zone none count.
    local.state.gifting.sends.forEach((entry) => (entry.at -= 86_400_000));
    // Moving the seeded sends back by 86,400,000 ms, one day, lifts the answer from 2 to the full
    // 5. The variant therefore works through stored sends and not through a lower daily limit.
    expect((await send(GetOptionsForGiftDocument)).body.data!.data.sendsRemainingToday).toBe(5);
  });
});

describe('the local backend’s gift send', () => {
  it('debits once for the reached recipients, answers a repeated key the same and refuses a changed gift', async () => {
    const { send, local } = backend();
    const before = local.state.data.coins;
    const first = await send(SendGiftToRecipientsDocument, gift(['colleague-2', 'colleague-5']));
    expect(first.body.data!.sendGiftToRecipients).toMatchObject({ success: ['colleague-2', 'colleague-5'], failed: [] });
    const again = await send(SendGiftToRecipientsDocument, gift(['colleague-2', 'colleague-5']));
    expect(again.body).toEqual(first.body);
    // 50 coins for each of two recipients make 100. A second debit for the repeated key would show
    // as 200.
    expect(local.state.data.coins).toBe(before - 100);
    const changed = await send(SendGiftToRecipientsDocument, gift(['colleague-2']));
    expect(changed.body.errors?.[0].message).toMatch(/already used/);
    // One gift is stored per recipient, so the single applied send leaves two entries, and neither
    // the repeat nor the changed gift adds another.
    expect(local.state.gifting.gifts.filter((entry) => entry.fromId === local.state.member.id)).toHaveLength(2);
  });

  // Each row changes one rule's worth of the valid gift: 30 is not a denomination, four recipients
  // exceed the limit per send, and 500 for three recipients needs 1,500 coins.
  it.each([
    ['an amount that is no denomination', { zivUvuzAmount: 30 }, /amount/],
    ['an unknown message', { messagePresetId: 'made-up' }, /message/],
    ['an unknown sticker', { stickerId: 'made-up' }, /sticker/],
    ['too many recipients', { recipientIds: ['colleague-2', 'colleague-4', 'colleague-5', 'colleague-6'] }, /Too many/],
    ['more than the balance covers', { zivUvuzAmount: 500, recipientIds: ['colleague-2', 'colleague-4', 'colleague-5'] }, /enough ZivUvuz/],
  ])('refuses %s, moves nothing and binds no key', async (_name, change, message) => {
    const { send, local } = backend();
    const before = local.state.data.coins;
    const refused = await send(SendGiftToRecipientsDocument, gift(['colleague-2'], change));
    expect(refused.body.errors?.[0].message).toMatch(message);
    expect(local.state.data.coins).toBe(before);
    // The same key is free for a gift that can go.
    const sent = await send(SendGiftToRecipientsDocument, gift(['colleague-2']));
    // This gift still uses `key-1`. Had the refusal bound the key to the first variables, the send
    // would fail as a changed gift.
    expect(sent.body.data!.sendGiftToRecipients.success).toEqual(['colleague-2']);
  });

  it('refuses beyond the day’s sends, and a refused recipient goes into failed alone', async () => {
    const few = backend(['fewSends']);
    // Three recipients against two remaining sends refuse the whole gift; it is not cut down to
    // the two that would fit.
    const over = await few.send(SendGiftToRecipientsDocument, gift(['colleague-2', 'colleague-4', 'colleague-5']));
    expect(over.body.errors?.[0].message).toMatch(/no gifts left/);
    const refusing = backend(['refuseRecipient']);
    const before = refusing.local.state.data.coins;
    // `member-1` is the sender, who cannot be a recipient of their own gift. Two of the three
    // fail, so the debit is 50 and not 150.
    const partial = await refusing.send(SendGiftToRecipientsDocument, gift(['colleague-2', 'colleague-3', 'member-1']));
    expect(partial.body.data!.sendGiftToRecipients).toMatchObject({ success: ['colleague-2'], failed: ['colleague-3', 'member-1'] });
    expect(refusing.local.state.data.coins).toBe(before - 50);
  });

  it('refuses the next send in its variant; loses the answer of an applied one, whose retry moves nothing', async () => {
    const refused = backend(['refuseNextSend']);
    const coins = refused.local.state.data.coins;
    expect((await refused.send(SendGiftToRecipientsDocument, gift(['colleague-2']))).body.errors?.[0].message).toBe(
      REFUSED_SEND_MESSAGE,
    );
    expect(refused.local.state.data.coins).toBe(coins);
    // The variant is used up by one refusal, and the refused send left `key-1` free, so the
    // identical gift now goes through.
    expect((await refused.send(SendGiftToRecipientsDocument, gift(['colleague-2']))).body.data).toBeDefined();

    const lost = backend(['loseNextAnswer']);
    const start = lost.local.state.data.coins;
    const first = { 'x-request-id': 'lost-send' };
    // The 500 comes after the gift was applied: the balance below is already 50 lower although the
    // caller got no result.
    expect((await lost.send(SendGiftToRecipientsDocument, gift(['colleague-2']), first)).status).toBe(500);
    // The request's own retries lose their answers too; a new request with the same key gets it.
    expect((await lost.send(SendGiftToRecipientsDocument, gift(['colleague-2']), first)).status).toBe(500);
    expect(lost.local.state.data.coins).toBe(start - 50);
    // Without explicit headers this send has a new request id but the same key, so it receives the
    // stored result and the coins stay at `start - 50`.
    const retry = await lost.send(SendGiftToRecipientsDocument, gift(['colleague-2']));
    expect(retry.body.data!.sendGiftToRecipients.success).toEqual(['colleague-2']);
    expect(lost.local.state.data.coins).toBe(start - 50);
  });
});

describe('the local backend’s recipients', () => {
  it('answers only demo colleagues among the ids, and marks who cannot receive a gift in the search', async () => {
    const { send, local } = backend();
    const { body } = await send(GetGiftingRecipientsDocument, { userIds: ['colleague-3', 'nobody', 'colleague-1'] });
    // The answer follows the order of the requested ids, `colleague-3` before `colleague-1`, and
    // drops the unknown one without an error.
    expect(body.data!.getGiftingRecipients.map((entry: { id: string }) => entry.id)).toEqual(['colleague-3', 'colleague-1']);
    // The spread copies the first colleague, so that record keeps its own id. The copy takes the
    // member's id and the name "Demo", which puts it first among the hits for "demo".
    local.state.leaderboards.colleagues.push({ ...local.state.leaderboards.colleagues[0], id: local.state.member.id, firstName: 'Demo', lastName: 'Member' });
    const found = await send(SearchLeaderboardUserDocument, { name: 'demo', searchType: 'Gifting' });
    expect(found.body.data!.searchLeaderboardUser[0].disabledReason).toBeTruthy();
  });
});

describe('the local backend’s received gifts', () => {
  it('shows a gift to its two members only, credits one claim once and records one thanks', async () => {
    const { send, local, control } = backend();
    const made = control({ gift: { from: 'colleague-2', amount: 50 } });
    expect(made.status).toBe(200);
    const giftId = (made.body as { giftId: string }).giftId;
    // The sending colleague pays as well: the gift of 50 leaves 950.
    expect(local.state.gifting.colleagueCoins['colleague-2']).toBe(950);
    const shown = await send(GetGiftDocument, { giftId });
    expect(shown.body.data!.getGift).toMatchObject({ hasBeenClaimed: false, zivUvuzAmount: 50, from: { fullName: 'Ben Hartley' } });
    // A gift between other people and an id that does not exist both answer null, so the caller
    // cannot tell them apart.
    expect((await send(GetGiftDocument, { giftId: 'gift-for-another' })).body.data!.getGift).toBeNull();
    expect((await send(GetGiftDocument, { giftId: 'nothing' })).body.data!.getGift).toBeNull();

    const coins = local.state.data.coins;
    const headers = { 'x-request-id': 'claim-1' };
    const claimed = await send(ClaimGiftDocument, { giftId }, headers);
    expect(claimed.body.data!.gift.hasBeenClaimed).toBe(true);
    expect((await send(ClaimGiftDocument, { giftId }, headers)).body).toEqual(claimed.body);
    // A claim under a new request id still succeeds on a claimed gift. Of the three claims one
    // moved coins, hence `coins + 50` below.
    expect((await send(ClaimGiftDocument, { giftId })).body.data!.gift.hasBeenClaimed).toBe(true);
    expect(local.state.data.coins).toBe(coins + 50);
    expect((await send(ClaimGiftDocument, { giftId: 'gift-for-another' })).body.errors).toHaveLength(1);

    expect((await send(SendThanksForGiftDocument, { giftId })).body.data!.gift.hasSaidThankYou).toBe(true);
    const company = control({ gift: { from: 'company', amount: 100 } }).body as { giftId: string };
    // Thanks need a colleague to receive them, so a gift from the company answers an error.
    expect((await send(SendThanksForGiftDocument, { giftId: company.giftId })).body.errors).toHaveLength(1);
  });

  // An unknown sender, an amount outside the denominations and an unknown field are refused, while
  // 500 passes because it is a denomination.
  it.each([
    [{ from: 'stranger' }, 400],
    [{ from: 'colleague-2', amount: 33 }, 400],
    [{ from: 'colleague-2', note: 'hi' }, 400],
    [{ from: 'colleague-2', amount: 500 }, 200],
  ])('answers the gift control %j with %i', (request, status) => {
    expect(backend().control({ gift: request }).status).toBe(status);
  });
});
