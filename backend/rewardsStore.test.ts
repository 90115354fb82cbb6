/*
 * Tests the rewards store of the local backend from the outside: buying, the request-key ledger,
 * paging and search, the wallet and its dates, the store location, power-ups and perk sign-up.
 * Each test builds its own backend, sends GraphQL requests straight into its handle method and
 * then compares the answers with the state behind them. A purchase takes two steps: the details
 * step of a reward issues a payload with a fresh key, and the redeem mutation sends that key back.
 * Most of the buying tests vary how often, how late or with what changes the second step is sent.
 */
import { describe, expect, it } from 'vitest';
import { createLocalBackend } from './handle';
import { chooseDemo, createBackendState, DEMO_TOKEN } from './state';
import { applyOnce, requestKeyOf } from './operations/requestLedger';
import { matchesSearch, STORE_PAGE_SIZE } from './operations/rewardsStore';
import { advanceClock, clockNow, setClockTo } from './clock';

/**
 * Both button types are asked for, because a reward paid in coins answers with the plain button
 * and one paid by card with the payment button. The type name tells a test which it got.
 */
const STEP = `query GetSduiStaticStep($stepId: String!, $dynamicId: String) {
  getSduiStaticStep(stepId: $stepId, dynamicId: $dynamicId) { stepId body { __typename
    ... on ContentItemButton { id onPress { type payload } }
    ... on ContentItemPaymentButton { id onSubmit { type payload } paymentIntent { ... on StripePaymentIntent { clientSecret } } }
  } }
}`;
/**
 * The list is aliased to data, so a page is read at body.data.data.list: the outer data is
 * GraphQL's own, the inner one the alias.
 */
const PAGE = `query GetMobileRewardsListItems($searchTerm: String, $offset: Int) {
  data: getMobileRewardsList(searchTerm: $searchTerm, offset: $offset) { list { id name } }
}`;

/**
 * One type covers the answers of several queries, so its fields are never all there at once. Read
 * only the field that the query just sent asks for; the others are undefined in spite of the type.
 */
interface AnswerData {
  getSduiStaticStep: {
    body: { __typename: string; id?: string; onPress?: { payload: string }; onSubmit?: { payload: string }; paymentIntent?: { clientSecret: string } }[];
  };
  redeemMobileSduiReward: { purchaseId: string | null; action: { type: string; payload: string } };
  data: { list: { id: string; name: string }[] };
}

/**
 * Every call creates a separate backend with its own coins, purchases and clock, so tests cannot
 * disturb each other. To see the effect of a request, read the local returned by the same call as
 * the send that made it.
 */
function backend() {
  const local = createLocalBackend();
  const send = async (
    operationName: string,
    query: string,
    variables: Record<string, unknown>,
    headers: Record<string, string> = {},
  ) => {
    // Extra headers are spread last, so a caller can replace the token or content type as well as
    // add to them.
    const answer = await local.handle({
      pathname: '/api/graphql',
      headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', ...headers },
      body: { operationName, query, variables },
    });
    // A broken connection comes back as a flag on the answer instead of a thrown error, which lets
    // a test look at the state after the loss.
    return answer as {
      status: number;
      body: { data?: AnswerData; errors?: { message: string }[] };
      dropConnection?: boolean;
    };
  };
  /** What a reward's details step's buy button does: the question it asks first, when it asks one. */
  const buyAction = async (rewardId: string) => {
    const answer = await send('GetSduiStaticStep', STEP, { stepId: 'reward_details', dynamicId: rewardId });
    const buy = answer.body.data!.getSduiStaticStep.body.find((item) => item.id === 'reward_details-buy');
    // A coin purchase hangs on onPress and a card payment on onSubmit. With no buy button at all,
    // both reads give undefined, and so does this method.
    return buy?.onPress ?? buy?.onSubmit;
  };
  /** The buy payload of a reward's details step, with its fresh key: behind the question's "Buy". */
  const buyPayload = async (rewardId: string) => {
    const sent = await buyAction(rewardId);
    if (!sent) return null;
    const payload = JSON.parse(sent.payload) as Record<string, unknown>;
    // A payment button carries the mutation directly, since it asks no question first, so its
    // payload is already the one wanted. Only a dialog has to be opened further.
    if ((sent as { type?: string }).type !== 'SDUI_ACTION_OPEN_ALERT_DIALOG') return payload;
    const buttons = payload.buttons as { onPress?: { payload: string } }[];
    // The sending button is the last of the dialog's buttons: with Cancel and Buy that is index 1,
    // and Cancel has no onPress to read. Its payload is JSON text inside the dialog's own JSON,
    // hence the second parse.
    return JSON.parse(buttons[buttons.length - 1].onPress!.payload) as Record<string, unknown>;
  };
  // Sends the mutation text that the payload itself carries, as a client would, so a broken text
  // in the step fails here too. Fields in extra replace the variables of the same name; that is
  // how tests swap the key, the reward or the data.
  const redeem = (payload: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    send('RedeemMobileSduiReward', String(payload.customMutation), {
      rewardId: payload.rewardId,
      redemptionKey: payload.redemptionKey,
      data: '{}',
      ...extra,
    });
  return { local, send, buyAction, buyPayload, redeem };
}

const PAGE_TEXTS = `query GetSduiStaticStep($stepId: String!, $dynamicId: String) {
  getSduiStaticStep(stepId: $stepId, dynamicId: $dynamicId) { body { ... on ContentItemText { text } ... on ContentItemButton { label } } }
}`;

describe('the store redeem', () => {
  it('asks before it spends: the question names the price and the balance, and only its "Buy" sends', async () => {
    const { local, buyAction, buyPayload } = backend();
    const sent = (await buyAction('coffee-voucher'))!;
    // Pressing the button must open a question and not send the mutation, or a single tap would
    // spend coins.
    expect((sent as { type?: string }).type).toBe('SDUI_ACTION_OPEN_ALERT_DIALOG');
    const question = JSON.parse(sent.payload) as { title: string; message: string; buttons: { text: string; onPress?: { type: string } }[] };
    expect([question.title, question.message]).toEqual(['Buy Coffee voucher?', '400 ZivUvuz will come off your balance of 1,250 ZivUvuz.']);
    expect(question.buttons.map((button) => [button.text, button.onPress?.type ?? null])).toEqual([
      ['Cancel', null],
      ['Buy', 'SDUI_ACTION_SEND_MUTATION'],
    ]);
    expect((await buyPayload('coffee-voucher'))!.customMutation).toContain('mutation RedeemMobileSduiReward');
    // Reading the details step twice and opening the question have issued keys but spent nothing;
    // coins move only on a redeem.
    expect(local.state.data.coins).toBe(1250);
  });

  it('opens the purchase on a page with the new balance and "Done" back to the store', async () => {
    const { send, buyPayload, redeem } = backend();
    const answer = await redeem((await buyPayload('coffee-voucher'))!);
    // The action's payload names the next step in its props, which have the same two fields as the
    // variables of the step query and can be passed on unchanged.
    const opened = JSON.parse(answer.body.data!.redeemMobileSduiReward.action.payload) as { props: { stepId: string; dynamicId: string } };
    const page = await send('GetSduiStaticStep', PAGE_TEXTS, opened.props);
    // Text items give their text and buttons their label. An item with neither falls back to an
    // empty list, which flatMap removes.
    const texts = (page.body.data as unknown as { getSduiStaticStep: { body: { text?: string; label?: string }[] } }).getSduiStaticStep.body.flatMap((item) => item.text ?? item.label ?? []);
    // The price of 400 is taken from 1,250, which leaves the 850 shown. The page may hold other
    // texts as well, so only these three are required.
    expect(texts).toEqual(expect.arrayContaining(['You bought Coffee voucher', 'Your balance is now 850 ZivUvuz', 'Done']));
  });

  it('applies a key once, whether sent twice in a row or twice at once, and answers the same', async () => {
    const { local, buyPayload, redeem } = backend();
    const payload = (await buyPayload('coffee-voucher'))!;
    expect(payload.customMutation).toContain('mutation RedeemMobileSduiReward');
    const first = await redeem(payload);
    const again = await redeem(payload);
    // The whole body is compared, so the repeat must carry the purchase id of the first answer and
    // not merely succeed.
    expect(again.body).toEqual(first.body);
    expect(first.body.data!.redeemMobileSduiReward.action.payload).toContain('orvella.rewards.Purchase');

    const other = (await buyPayload('coffee-voucher'))!;
    // Each reading of the details step issues a new key, so a member can buy the same reward again
    // on purpose; only the key marks a request as a repeat.
    expect(other.redemptionKey).not.toBe(payload.redemptionKey);
    // Both requests are started before either is awaited, which would expose a gap between looking
    // a key up and recording it.
    const together = await Promise.all([redeem(other), redeem(other)]);
    expect(together[1].body).toEqual(together[0].body);

    // Four redeems were sent with two keys, so there are two debits of 400 and the balance goes
    // from 1,250 to 450.
    expect(local.state.rewards.debits.map((debit) => debit.amount)).toEqual([400, 400]);
    expect(local.state.data.coins).toBe(1250 - 800);
    // New purchases and recently used rewards are put at the front, so index 0 is the one just
    // made.
    expect(local.state.rewards.purchases[0].title).toBe('Coffee voucher');
    expect(local.state.rewards.recentlyUsed[0]).toBe('coffee-voucher');
  });

  // Each row replaces one variable of an otherwise valid redeem. In the second row the key is real
  // but was issued for the coffee voucher, so a key has to be checked together with its reward.
  it.each([
    ['a key it never issued', { redemptionKey: 'made-up-key' }],
    ['a key issued for another reward', { rewardId: 'cinema-ticket' }],
  ])('refuses %s with an error and changes nothing', async (_name, change) => {
    const { local, buyPayload, redeem } = backend();
    const payload = (await buyPayload('coffee-voucher'))!;
    const answer = await redeem(payload, change);
    expect(answer.body.errors?.[0].message).toMatch(/not issued/);
    expect(local.state.data.coins).toBe(1250);
    expect(local.state.rewards.debits).toEqual([]);
  });

  it('answers a price above the balance with a message, binds no key, and a retry after earning applies', async () => {
    const { local, buyPayload, redeem } = backend();
    const payload = (await buyPayload('book-token'))!;
    // The demo member starts with purchases in the history, so the count before the redeem is kept
    // for comparison; expecting an empty list would be wrong.
    const held = local.state.rewards.purchases.length;
    const refused = await redeem(payload);
    // Too few coins is an ordinary outcome, answered with a dialog and a null purchase id. A key
    // that was not issued is an error instead, and clients can tell the two apart by the errors
    // field.
    expect(refused.body.errors).toBeUndefined();
    expect(refused.body.data!.redeemMobileSduiReward.purchaseId).toBeNull();
    expect(refused.body.data!.redeemMobileSduiReward.action.type).toBe('SDUI_ACTION_OPEN_ALERT_DIALOG');
    expect(local.state.rewards.purchases).toHaveLength(held);
    local.state.data.coins = 6000;
    // The same payload is sent with the same key. Had the refusal been stored under that key, this
    // would return the old dialog; instead the price of 5,000 comes off the 6,000.
    const retried = await redeem(payload);
    expect(retried.body.data!.redeemMobileSduiReward.purchaseId).toBeTruthy();
    expect(local.state.data.coins).toBe(1000);
  });

  it('never takes the balance below zero with two keys whose prices exceed it together', async () => {
    const { local, buyPayload, redeem } = backend();
    const first = (await buyPayload('cinema-ticket'))!;
    const second = (await buyPayload('cinema-ticket'))!;
    await Promise.all([redeem(first), redeem(second)]);
    // A cinema ticket costs 900, so 1,250 covers one and leaves 350. The second key is valid too,
    // and applying it would leave minus 550, so the balance must be checked again when each redeem
    // is applied.
    expect(local.state.data.coins).toBe(350);
    expect(local.state.rewards.debits).toHaveLength(1);
  });

  it('breaks the connection after applying, with the lost-answer variant; the retry gets the first answer', async () => {
    const { local, buyPayload, redeem } = backend();
    chooseDemo(local.state, { rewards: ['loseNextRedeemAnswer'] });
    const payload = (await buyPayload('smoothie'))!;
    // The answer is lost only after the purchase is recorded, so the debit is there although the
    // client has heard nothing.
    expect((await redeem(payload)).dropConnection).toBe(true);
    expect(local.state.rewards.debits).toHaveLength(1);
    const retried = await redeem(payload);
    // The retry is told the id of the purchase already made, and the number of debits stays at
    // one. This is why a client has to keep its key when a connection breaks.
    expect(retried.body.data!.redeemMobileSduiReward.purchaseId).toBe(local.state.rewards.purchases[0].id);
    expect(local.state.rewards.debits).toHaveLength(1);
  });

  it('pays the card coupon through a payment button keyed by its intent, which buys once however often it is sent', async () => {
    const { local, send, buyPayload, redeem } = backend();
    const answer = await send('GetSduiStaticStep', STEP, { stepId: 'reward_details', dynamicId: 'card-coupon' });
    const pay = answer.body.data!.getSduiStaticStep.body.find((item) => item.id === 'reward_details-buy')!;
    expect(pay.__typename).toBe('ContentItemPaymentButton');
    const payload = (await buyPayload('card-coupon'))!;
    expect(String(payload.redemptionKey)).toMatch(/^pi_test-card-coupon-/);
    // The buyPayload helper reads the details step a second time, so the key and this client
    // secret come from two different answers. They are therefore matched by pattern and not
    // against each other.
    expect(pay.paymentIntent!.clientSecret).toMatch(/^pi_test-card-coupon-.+_secret_value$/);
    // Two sends at once and a later third one all use one key, covering both kinds of repeat in a
    // single purchase.
    const answers = await Promise.all([redeem(payload), redeem(payload)]);
    const again = await redeem(payload);
    expect(again.body).toEqual(answers[0].body);
    expect(answers[1].body).toEqual(answers[0].body);
    // Purchases are filtered by reward because the demo history holds others. The coin balance
    // below stays at 1,250, since this reward is paid by card.
    expect(local.state.rewards.purchases.filter((purchase) => purchase.rewardId === 'card-coupon')).toHaveLength(1);
    expect(local.state.data.coins).toBe(1250);
  });

  it('has no buy button on the locked reward', async () => {
    // Without a buy button there is no payload and so no key, which means a locked reward cannot
    // be redeemed through this path.
    expect(await backend().buyPayload('music-month')).toBeNull();
  });
});

describe('the request-key ledger', () => {
  it('keys a request without its own key by its request id and date, applied once and refused with other variables', () => {
    const state = createBackendState();
    let applied = 0;
    const headers = { 'x-request-id': 'req-1', date: 'Tue, 29 Dec 2026 10:00:00 GMT' };
    // The callback raises the counter each time it really runs and puts the count into its answer.
    // A replayed answer therefore shows an old number, and a fresh one the next number.
    const run = (variables: Record<string, unknown>, hdrs = headers, bind = true) =>
      applyOnce(state, 'member-1', 'SendGift', requestKeyOf({ headers: hdrs }), variables, () => {
        applied += 1;
        return { answer: { applied }, bind };
      });
    expect(run({ amount: 5 })).toEqual({ applied: 1 });
    // The second call returns the stored 1; running the callback again would have given 2.
    expect(run({ amount: 5 })).toEqual({ applied: 1 });
    // Other variables under a bound key throw before the callback runs, so the counter is still 1
    // when the next request makes it 2.
    expect(() => run({ amount: 6 })).toThrow(/already used/);
    // The same request id after a restart comes with another date: a new request.
    expect(run({ amount: 5 }, { ...headers, date: 'Wed, 30 Dec 2026 10:00:00 GMT' })).toEqual({ applied: 2 });
    // A refusal binds nothing, so the unchanged retry is tried afresh.
    const refusedHeaders = { 'x-request-id': 'req-2', date: headers.date };
    // This is the third run of the callback, but its answer is not kept because bind is false. The
    // next call with the same headers therefore runs it a fourth time and gets 4.
    run({ amount: 1 }, refusedHeaders, false);
    expect(run({ amount: 1 }, refusedHeaders)).toEqual({ applied: 4 });
    // With neither a key of its own nor a request id there is nothing to recognise a repeat by, so
    // the request is refused and not applied without a key.
    expect(() => requestKeyOf({ headers: {} })).toThrow(/request key/);
  });

  it('refuses the same key with other variables', async () => {
    const { buyPayload, redeem } = backend();
    const payload = (await buyPayload('coffee-voucher'))!;
    await redeem(payload);
    // The key and the reward are the same and only data differs. The ledger compares all the
    // variables, so this counts as a new request under a used key and not as a retry.
    const other = await redeem(payload, { data: '{"changed":true}' });
    expect(other.body.errors?.[0].message).toMatch(/already used/);
  });
});

describe('store pages and search', () => {
  it('pages at its own size until an empty page, and refuses a negative offset', async () => {
    const { send } = backend();
    const lengths: number[] = [];
    // Before the first request at(-1) is undefined, which is not 0, so the loop starts; it stops
    // once an empty page has been added. The 14 rewards are read at offsets 0, 6, 12 and 18.
    for (let offset = 0; lengths.at(-1) !== 0; offset += STORE_PAGE_SIZE) {
      lengths.push((await send('GetMobileRewardsListItems', PAGE, { offset })).body.data!.data.list.length);
    }
    expect(lengths).toEqual([6, 6, 2, 0]);
    const refused = await send('GetMobileRewardsListItems', PAGE, { offset: -1 });
    expect(refused.body.errors?.[0].message).toMatch(/offset/);
  });

  // Case is ignored, and the pattern row must find nothing: read as a regular expression, .* would
  // match every name in the store.
  it.each([
    ['coffee', ['Coffee voucher']],
    ['COFFEE', ['Coffee voucher']],
    ['.*', []],
    ['zzz', []],
  ])('matches %s as plain text', async (term, names) => {
    const { send } = backend();
    const answer = await send('GetMobileRewardsListItems', PAGE, { searchTerm: term });
    expect(answer.body.data!.data.list.map((item: { name: string }) => item.name)).toEqual(names);
    // Holds the exported matcher to the same names the query returned. Where no names are
    // expected, every is true without calling it.
    expect(names.every((name) => matchesSearch(name, term))).toBe(true);
  });
});

/**
 * Without a type the answer has each section's first page; with a type it has that section alone,
 * read from the given offset.
 */
const WALLET_ITEMS = `query GetMobileGameUserWalletRewardItems($rewardId: String!, $type: String, $offset: Int) {
  getMobileGameUserWalletRewardItems(rewardId: $rewardId, type: $type, offset: $offset) { sections { type hasMore items { title type } } }
}`;

const STEP_TEXTS = `query GetSduiStaticStep($stepId: String!, $dynamicId: String) {
  getSduiStaticStep(stepId: $stepId, dynamicId: $dynamicId) { body { ... on ContentItemText { text } } }
}`;
const WALLET_KINDS = 'query GetMobileGameUserWalletRewards { getMobileGameUserWalletRewards { rewards { title } } }';

describe("the demo member's wallet", () => {
  type Sections = { type: string; hasMore: boolean; items: { title: string; type: string }[] }[];
  // A new backend is made for each call, so this suits reading the demo data only. A test that
  // changes the state first has to send through its own backend.
  const sectionsOf = async (variables: Record<string, unknown>) => {
    const answer = await backend().send('GetMobileGameUserWalletRewardItems', WALLET_ITEMS, variables);
    expect(answer.body.errors).toBeUndefined();
    return (answer.body.data as unknown as { getMobileGameUserWalletRewardItems: { sections: Sections } }).getMobileGameUserWalletRewardItems.sections;
  };
  const ready = (sections: Sections) => sections.find((section) => section.type === 'ready')!;

  it('holds more ready coupons than a page, so a section before the last offers more', async () => {
    const sections = await sectionsOf({ rewardId: 'coupon' });
    expect(sections.map((section) => [section.type, section.hasMore])).toEqual([['ready', true], ['used', false], ['expired', true]]);
    expect(ready(sections).items.map((item) => item.title)).toEqual(['Cinema ticket', 'Coffee voucher', 'Smoothie']);
    // A wallet page holds three vouchers. The four ready coupons thus leave one for offset 3, and
    // hasMore turns false once it is sent.
    const rest = await sectionsOf({ rewardId: 'coupon', type: 'ready', offset: 3 });
    expect(rest.map((section) => [section.type, section.hasMore, section.items.map((item) => item.title)])).toEqual([['ready', false, ['Museum pass']]]);
  });

  it('holds a voucher for a delivered purchase only, and opens a voucher page for it alone', async () => {
    const { local, send } = backend();
    const purchases = local.state.rewards.purchases;
    // The demo member's history holds each status a purchase can have.
    expect(new Set(purchases.map((purchase) => purchase.status))).toEqual(new Set(['Delivered', 'Pending', 'Failed']));
    // Each cost what the store asks for its reward, so the history and the store read one price.
    const prices = new Map(local.state.rewards.catalogue.map((reward) => [reward.id, reward.price]));
    // The mismatches themselves are compared with an empty list, so a failure shows which
    // purchases are wrong. A purchase whose reward is not in the catalogue has no price to equal
    // and is listed too.
    expect(purchases.filter((purchase) => purchase.zivUvuz !== prices.get(purchase.rewardId))).toEqual([]);
    const readyTitles = async () => {
      const titles: string[] = [];
      for (const rewardId of ['coupon', 'discount', 'giftcard']) {
        const answer = await send('GetMobileGameUserWalletRewardItems', WALLET_ITEMS, { rewardId, type: 'ready' });
        const sections = (answer.body.data as unknown as { getMobileGameUserWalletRewardItems: { sections: Sections } }).getMobileGameUserWalletRewardItems.sections;
        // Past the first page too, so no voucher hides behind "See more".
        const more = await send('GetMobileGameUserWalletRewardItems', WALLET_ITEMS, { rewardId, type: 'ready', offset: 3 });
        const rest = (more.body.data as unknown as { getMobileGameUserWalletRewardItems: { sections: Sections } }).getMobileGameUserWalletRewardItems.sections;
        titles.push(...[...sections, ...rest].flatMap((section) => section.items.map((item) => item.title)));
      }
      // The wallet lists vouchers by kind and the history lists them by purchase, so both sides
      // are sorted before they are compared.
      return titles.sort();
    };
    const delivered = purchases.filter((purchase) => purchase.status === 'Delivered');
    expect(await readyTitles()).toEqual(delivered.map((purchase) => purchase.title).sort());
    const stepTexts = async (stepId: string, dynamicId: string) => {
      const answer = await send('GetSduiStaticStep', STEP_TEXTS, { stepId, dynamicId });
      // A step that does not exist is answered as null, and this helper passes the null on. That
      // keeps a missing page apart from a page without texts, which gives an empty list.
      const body = (answer.body.data as unknown as { getSduiStaticStep: { body: { text?: string }[] } | null }).getSduiStaticStep?.body;
      return body?.flatMap((item) => (item.text ? [item.text] : [])) ?? null;
    };
    for (const purchase of purchases) {
      const held = purchase.status === 'Delivered';
      // Every purchase has a purchase page, whatever its status, hence the assertion that it is
      // not null. The texts are joined so that the code is found wherever it stands in a sentence.
      const texts = (await stepTexts('reward_purchase', purchase.id))!.join(' ');
      // A purchase's page gives its voucher's code only once the voucher is the member's.
      expect(texts.includes(purchase.code), `${purchase.title} (${purchase.status})`).toBe(held);
      // The wallet page is stricter than the purchase page: for a pending or failed purchase it
      // does not exist at all.
      expect(await stepTexts('wallet_item', purchase.id), `${purchase.title} (${purchase.status})`).toEqual(held ? expect.arrayContaining([`Your voucher code: ${purchase.code}`]) : null);
    }
  });

  it('names no kind of voucher in the wallet that the member holds none of', async () => {
    const { local, send } = backend();
    // A delivered coupon, and two gift cards of which neither was delivered.
    local.state.rewards.purchases = local.state.rewards.purchases.filter((purchase) => ['audiobook', 'charity-gift', 'cinema-ticket'].includes(purchase.rewardId));
    const answer = await send('GetMobileGameUserWalletRewards', WALLET_KINDS, {});
    // Used and expired vouchers of other kinds are still in the state, so the single title also
    // shows that past vouchers do not make a kind appear.
    expect((answer.body.data as unknown as { getMobileGameUserWalletRewards: { rewards: { title: string }[] } }).getMobileGameUserWalletRewards.rewards.map((kind) => kind.title)).toEqual(['Coupons']);
  });

  it('holds discounts, drawn as discount cards', async () => {
    expect(ready(await sectionsOf({ rewardId: 'discount' })).items).toEqual([
      { title: 'Yoga class', type: 'discount' },
      { title: 'Bike service', type: 'discount' },
    ]);
  });

  // Asks for the reward id and picture beside the texts, so each past voucher can be checked
  // against the catalogue entry it came from.
  const PAST = `query GetMobileGameUserWalletRewardItems($rewardId: String!, $type: String, $offset: Int) {
    getMobileGameUserWalletRewardItems(rewardId: $rewardId, type: $type, offset: $offset) {
      sections { title type items { title description label rewardId image { uri } onPress { type } } }
    }
  }`;
  type PastSection = {
    title: string;
    type: string;
    items: { title: string; description: string; label: string; rewardId: string; image: { uri: string }; onPress: unknown }[];
  };
  // Takes the caller's send, so changes that a test made to its backend's state are seen here. A
  // section with nothing to show is left out, so asking for one type can give an empty list.
  const pastSections = async (send: ReturnType<typeof backend>['send'], rewardId: string, type?: string, offset = 0) => {
    const answer = await send('GetMobileGameUserWalletRewardItems', PAST, { rewardId, type, offset });
    expect(answer.body.errors).toBeUndefined();
    return (answer.body.data as unknown as { getMobileGameUserWalletRewardItems: { sections: PastSection[] } }).getMobileGameUserWalletRewardItems.sections;
  };

  it.each(['coupon', 'discount', 'giftcard'])(
    'lists under "Used" and "Expired" the %s vouchers that were used or ran out, each named and pictured by its own reward',
    async (kind) => {
      const { local, send } = backend();
      const catalogue = local.state.rewards.catalogue;
      const sections = await pastSections(send, kind);
      // The order is part of the check: ready first, then used, then expired.
      expect(sections.map((section) => [section.type, section.title])).toEqual([['ready', 'Ready to use'], ['used', 'Used'], ['expired', 'Expired']]);
      for (const [type, says, label] of [['used', /^Used on \d{1,2} [A-Z][a-z]+$/, 'Used'], ['expired', /^Expired on \d{1,2} [A-Z][a-z]+$/, 'Expired']] as const) {
        // Every page of the section, so a repeated voucher across pages shows too.
        const items = [];
        // Steps by the wallet's page size of three. Past the end the section is missing
        // altogether, so page is undefined and the optional chaining ends the loop.
        for (let offset = 0; ; offset += 3) {
          const [page] = await pastSections(send, kind, type, offset);
          if (!page?.items.length) break;
          items.push(...page.items);
        }
        // At least two vouchers are needed, since with one the check for distinct dates would pass
        // whatever the date was.
        expect(items.length, type).toBeGreaterThan(1);
        expect(new Set(items.map((item) => item.description)).size, `${type}: one date each`).toBe(items.length);
        for (const item of items) {
          const reward = catalogue.find((entry) => entry.id === item.rewardId);
          // An unknown reward id makes reward undefined and fails on this line, so the lines below
          // can rely on it being found.
          expect(reward?.walletType, item.title).toBe(kind);
          expect(item.title).toBe(reward!.name);
          expect(item.image.uri).toBe(`/__backend/reward-logos/${reward!.logo}.svg`);
          // A past voucher has no press action, since there is nothing left to open or use; its
          // description and label must agree on the section.
          expect([item.description, item.label, item.onPress]).toEqual([expect.stringMatching(says), label, null]);
        }
      }
    },
  );

  it('sends no section that has nothing in it', async () => {
    const { local, send } = backend();
    // Gift cards of which none was used nor ran out: the member holds one, and nothing more.
    local.state.rewards.pastVouchers = local.state.rewards.pastVouchers.filter((voucher) => voucher.type !== 'giftcard');
    // The ready gift card stays because it comes from a purchase, while used and expired ones come
    // from pastVouchers, which was just emptied of this kind.
    expect((await pastSections(send, 'giftcard')).map((section) => section.type)).toEqual(['ready']);
    expect(await pastSections(send, 'giftcard', 'used')).toEqual([]);
  });

  it('lists as used or run out only vouchers of rewards whose purchase reached the member', async () => {
    const { local, send } = backend();
    // The charity gift's purchase failed and the audiobook's is on its way: neither gave a voucher.
    const notHeld = local.state.rewards.purchases.filter((purchase) => purchase.status !== 'Delivered').map((purchase) => purchase.rewardId);
    // Pins the demo data that the test rests on: if either purchase were delivered later, its
    // vouchers would be allowed and the check at the end would mean less.
    expect(notHeld.sort()).toEqual(['audiobook', 'charity-gift']);
    const past = [];
    for (const type of ['used', 'expired']) {
      for (let offset = 0; ; offset += 3) {
        const [page] = await pastSections(send, 'giftcard', type, offset);
        if (!page?.items.length) break;
        past.push(...page.items.map((item) => item.rewardId));
      }
    }
    // An empty list would satisfy the next check without proving anything, so some past vouchers
    // must have been found.
    expect(past.length).toBeGreaterThan(0);
    expect(past.filter((rewardId) => notHeld.includes(rewardId))).toEqual([]);
  });
});

describe("the wallet's dates on the backend's clock", () => {
  const DATED = `query GetMobileGameUserWalletRewardItems($rewardId: String!, $type: String, $offset: Int) {
    getMobileGameUserWalletRewardItems(rewardId: $rewardId, type: $type, offset: $offset) {
      sections { type items { id title description info { text } } }
    }
  }`;
  // The id is asked for here because vouchers are matched between two readings, and a title can
  // occur more than once.
  type DatedSection = { type: string; items: { id: string; title: string; description: string; info: { text: string } }[] };
  /** Every voucher of the coupons, by section, page after page. */
  async function coupons(send: ReturnType<typeof backend>['send']) {
    // Reads each section to its end, so a voucher that changes section or page when the clock
    // moves is still found.
    const bySection: Record<string, DatedSection['items']> = {};
    for (const type of ['ready', 'used', 'expired']) {
      bySection[type] = [];
      for (let offset = 0; ; offset += 3) {
        const answer = await send('GetMobileGameUserWalletRewardItems', DATED, { rewardId: 'coupon', type, offset });
        const [page] = (answer.body.data as unknown as { getMobileGameUserWalletRewardItems: { sections: DatedSection[] } }).getMobileGameUserWalletRewardItems.sections;
        if (!page?.items.length) break;
        bySection[type].push(...page.items);
      }
    }
    return bySection;
  }
  // Opens the wallet page of one purchase, named by the purchase's id, and gives null when there
  // is no such page.
  const stepTexts = async (send: ReturnType<typeof backend>['send'], dynamicId: string) => {
    const answer = await send('GetSduiStaticStep', STEP_TEXTS, { stepId: 'wallet_item', dynamicId });
    return (answer.body.data as unknown as { getSduiStaticStep: { body: { text?: string }[] } | null }).getSduiStaticStep?.body.flatMap((item) => (item.text ? [item.text] : [])) ?? null;
  };

  it('keep the dates the vouchers were used, ran out and run out as the clock moves on', async () => {
    const { local, send } = backend();
    const before = await coupons(send);
    const ready = local.state.rewards.purchases.find((purchase) => purchase.title === 'Cinema ticket')!;
    const page = await stepTexts(send, ready.id);
    // A voucher says until when it is valid, as a date: 90 days after its purchase.
    const until = new Date(Date.parse(ready.date) + 90 * 86_400_000).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'Europe/London' });
    // The expected date is written out for London time and British English, so the result does not
    // depend on the zone or language of the machine running the test.
    expect(page).toContain(`Show this code when you pay. It is valid until ${until}.`);
    expect(before.ready.find((item) => item.title === 'Cinema ticket')!.info.text).toBe(`Valid until ${until}`);

    // 80 days on, every date reads as it did (older purchases have run out meanwhile, and joined them).
    advanceClock(local.state.clock, 80 * 86_400_000);
    // Eighty days on, the cinema ticket is still within its 90 only if it was bought less than ten
    // days before the start. An older purchase date in the demo data would break the last check of
    // this test.
    const later = await coupons(send);
    const described = (items: DatedSection['items']) => new Map(items.map((item) => [item.id, item.description]));
    for (const type of ['used', 'expired']) {
      const now = described(later[type]);
      // Starts from the vouchers listed before and looks each one up by id, so newcomers are
      // ignored. One that has vanished gives undefined, which differs from its old text and is
      // reported.
      expect([...described(before[type])].filter(([id, text]) => now.get(id) !== text), type).toEqual([]);
    }
    expect(before.used.length + before.expired.length).toBeGreaterThan(0);
    // The whole page must be unchanged, which rules out wording that counts down the days left.
    expect(await stepTexts(send, ready.id)).toEqual(page);
  });

  it('moves a voucher whose 90 days are over from the ready ones to those that ran out, dated the day it did', async () => {
    const { local, send } = backend();
    const cinema = local.state.rewards.purchases.find((purchase) => purchase.title === 'Cinema ticket')!;
    const expiry = Date.parse(cinema.date) + 90 * 86_400_000;
    // One minute past the expiry is enough, so the test checks the 90 days themselves and not just
    // some later time.
    setClockTo(local.state.clock, expiry + 60_000);
    const after = await coupons(send);
    expect(after.ready.map((item) => item.title)).not.toContain('Cinema ticket');
    // A purchase that runs out gets an id built from its own purchase id, which keeps it apart
    // from the vouchers that were past from the beginning.
    const ranOut = after.expired.find((item) => item.id === `wallet-expired-${cinema.id}`);
    const day = new Date(expiry).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', timeZone: 'Europe/London' });
    expect(ranOut).toMatchObject({ title: 'Cinema ticket', description: `Expired on ${day}` });
    // The newest first: it ran out after every voucher of the history.
    expect(after.expired[0].id).toBe(ranOut!.id);
    // The page still opens after the expiry under the same purchase id, but now tells the day the
    // voucher ran out.
    expect((await stepTexts(send, cinema.id))!).toContain(`Expired on ${day}`);
  });
});

describe('the store location', () => {
  const LOCATIONS =
    'query GetMobileAvailableContentLocations { data: getMobileAvailableContentLocations { id label currencyCode isSelected } contentLocation: getMobileUserContentLocation { hasUserSelectedContentLocation } }';
  const SAVE =
    'mutation updateMobileUserContentLocation($location: String!) { updateMobileUserContentLocation(location: $location) }';
  const SHOPFRONT_LIST =
    'query GetMobileRewardsList($offset: Int) { data: getMobileRewardsList(offset: $offset) { rewardStoreLocation rewardStoreLocationLabel hasUserSelectedStoreLocation } }';
  type Location = { id: string; isSelected: boolean };
  // Only the three location fields are asked for, so a test can compare the whole object and catch
  // a change in one it does not name.
  const storeList = async (send: ReturnType<typeof backend>['send']) =>
    (
      (await send('GetMobileRewardsList', SHOPFRONT_LIST, { offset: 0 })).body.data as unknown as {
        data: Record<string, unknown>;
      }
    ).data;

  // The three rows stand for an empty id, an unknown one and a known one in the wrong case: ids
  // are compared exactly, so gb is not accepted for GB. The %j prints quotes, which keeps the
  // empty row readable in the report.
  it.each([[''], ['XX'], ['gb']])('refuses the location %j and changes nothing', async (location) => {
    const { local, send } = backend();
    // Starting from an unconfirmed location makes a wrongly accepted save visible, because saving
    // would turn the confirmation flag to true.
    chooseDemo(local.state, { rewards: ['locationUnconfirmed'] });
    const before = await storeList(send);
    const answer = await send('updateMobileUserContentLocation', SAVE, { location });
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    expect(await storeList(send)).toEqual(before);
    expect(before.hasUserSelectedStoreLocation).toBe(false);
  });

  it('saves a known location: the store shows it, confirmed, and the list marks it selected', async () => {
    const { local, send } = backend();
    chooseDemo(local.state, { rewards: ['locationUnknown'] });
    // Null means that it is not known whether the member has chosen, which is a different answer
    // from the false of an unconfirmed location.
    expect((await storeList(send)).hasUserSelectedStoreLocation).toBeNull();
    const answer = await send('updateMobileUserContentLocation', SAVE, { location: 'DE' });
    expect(answer.body.errors).toBeUndefined();
    expect(await storeList(send)).toEqual({
      rewardStoreLocation: 'DE',
      rewardStoreLocationLabel: 'Germany',
      hasUserSelectedStoreLocation: true,
    });
    const list = (await send('GetMobileAvailableContentLocations', LOCATIONS, {})).body.data as unknown as {
      data: Location[];
      contentLocation: { hasUserSelectedContentLocation: boolean };
    };
    // Collecting all selected ids also proves that the earlier selection was cleared, since a
    // second entry would make the list longer.
    expect(list.data.filter((entry) => entry.isSelected).map((entry) => entry.id)).toEqual(['DE']);
    expect(list.contentLocation.hasUserSelectedContentLocation).toBe(true);
  });
});

describe('the power-ups', () => {
  const LIST =
    'query GetGameConsumables { getGameConsumables { consumables { title quantity activatedUntil disabledUntil gameConsumables } } }';
  const ACTIVATE =
    'mutation ActivateGameConsumable($consumableId: String!) { activateGameConsumable(consumableId: $consumableId) { consumable { title quantity activatedUntil } } }';
  const COUNT = 'query GetMobileInventoryInfo { getMobileInventoryInfo { count streakSaverCount } }';
  // The gameConsumables are the ids of the single items in the stack. Only the first can be
  // activated, and the next one moves up when it is spent.
  type Stack = { title: string; quantity: number; activatedUntil: string | null; gameConsumables: string[] };
  const stacks = async (send: ReturnType<typeof backend>['send']) =>
    (await send('GetGameConsumables', LIST, {})).body.data as unknown as { getGameConsumables: { consumables: Stack[] } };
  const count = async (send: ReturnType<typeof backend>['send']) =>
    ((await send('GetMobileInventoryInfo', COUNT, {})).body.data as unknown as { getMobileInventoryInfo: { count: number } })
      .getMobileInventoryInfo.count;

  it('takes one item and starts its time on the backend clock; a resend of the running stack spends nothing', async () => {
    const { local, send } = backend();
    expect(await count(send)).toBe(4);
    // The shield stack starts with two items. Using shield-1 lowers its quantity to 1 and leaves
    // shield-2 in front, and the overall count falls from 4 to 3.
    const first = await send('ActivateGameConsumable', ACTIVATE, { consumableId: 'shield-1' });
    expect(first.body.errors).toBeUndefined();
    const shield = (await stacks(send)).getGameConsumables.consumables.find((stack) => stack.title === 'Streak shield')!;
    expect(shield.quantity).toBe(1);
    expect(shield.gameConsumables).toEqual(['shield-2']);
    // Measured from the backend's clock and not the machine's, because the end time is set on that
    // clock. More than 23 hours must remain.
    expect(Date.parse(shield.activatedUntil!) - clockNow(local.state.clock)).toBeGreaterThan(23 * 60 * 60 * 1000);
    // The link chain may resend a failed activation: the stack is running now, so it is refused.
    const again = await send('ActivateGameConsumable', ACTIVATE, { consumableId: 'shield-2' });
    expect(again.body.errors?.[0]?.message).toMatch(/already active/);
    // The refused resend spent nothing, so the count is still 3; it drops to 2 only after 25 hours
    // have passed on the backend's clock.
    expect(await count(send)).toBe(3);
    // Once its time is over the stack can be activated again.
    advanceClock(local.state.clock, 25 * 60 * 60 * 1000);
    expect((await send('ActivateGameConsumable', ACTIVATE, { consumableId: 'shield-2' })).body.errors).toBeUndefined();
    expect(await count(send)).toBe(2);
  });

  // In the last row the item exists but stands second in its stack, and it is refused like an
  // unknown one. The id shield-2 becomes valid only once shield-1 has been spent.
  it.each([
    ['a running stack', 'boost-2', /already active/],
    ['a disabled stack', 'double-1', /cannot be used yet/],
    ['an empty or unknown id', '', /Unknown consumable/],
    ['an item that is not first in its stack', 'shield-2', /Unknown consumable/],
  ])('refuses %s and changes nothing', async (_label, consumableId, message) => {
    const { send } = backend();
    const before = await stacks(send);
    const answer = await send('ActivateGameConsumable', ACTIVATE, { consumableId });
    expect(answer.body.errors?.[0]?.message).toMatch(message);
    // Comparing all the stacks covers quantities, times and item ids, so a refusal that changed
    // any of them would show.
    expect(await stacks(send)).toEqual(before);
  });

  it('answers no stacks, and a zero count, without consumables', async () => {
    const { local, send } = backend();
    chooseDemo(local.state, { rewards: ['noConsumables'] });
    expect((await stacks(send)).getGameConsumables.consumables).toEqual([]);
    expect(await count(send)).toBe(0);
  });
});

describe('the perk sign-up', () => {
  const SUBSCRIBE =
    'mutation SubscribeToPerk($perkId: ID!, $perkFields: [SubscribeToPerkField]!) { subscribeToPerk(perkId: $perkId, perkFields: $perkFields) { title description buttonLabel } }';
  const PAGE = 'query GetPerkSubscriptionInfo($perkId: ID!) { getPerkSubscriptionInfo(perkId: $perkId) { content { __typename } } }';
  // A complete set of answers for the gym perk. The refusal test keeps the first entry and blanks
  // the second.
  const FILLED = [
    { key: 'membershipNumber', value: 'GY123456' },
    { key: 'gymLocation', value: 'edinburgh' },
  ];

  it('answers a repeat with the same reply and keeps one subscription', async () => {
    const { local, send } = backend();
    const first = await send('SubscribeToPerk', SUBSCRIBE, { perkId: 'gym-membership', perkFields: FILLED });
    const again = await send('SubscribeToPerk', SUBSCRIBE, { perkId: 'gym-membership', perkFields: FILLED });
    expect(first.body.errors).toBeUndefined();
    expect(again.body).toEqual(first.body);
    // Subscriptions are kept in a map keyed by perk id, so a repeat cannot add a second entry for
    // the same perk.
    expect([...local.state.rewards.perkSubscriptions.keys()]).toEqual(['gym-membership']);
  });

  // The second row sends a single space for the location. It is refused like an answer left out,
  // and the message names the field, so a form can point to it.
  it.each([
    ['an unknown perk', { perkId: 'no-such-perk', perkFields: FILLED }, /Unknown perk/],
    ['a missing required answer', { perkId: 'gym-membership', perkFields: [FILLED[0], { key: 'gymLocation', value: ' ' }] }, /gymLocation/],
  ])('refuses %s and records nothing', async (_label, variables, message) => {
    const { local, send } = backend();
    const answer = await send('SubscribeToPerk', SUBSCRIBE, variables);
    expect(answer.body.errors?.[0]?.message).toMatch(message);
    // The store of subscriptions must stay empty, so both checks have to come before anything is
    // recorded.
    expect(local.state.rewards.perkSubscriptions.size).toBe(0);
  });

  it('describes the page with its form, and refuses an unknown perk', async () => {
    const { send } = backend();
    const page = (await send('GetPerkSubscriptionInfo', PAGE, { perkId: 'gym-membership' })).body.data as unknown as {
      getPerkSubscriptionInfo: { content: { __typename: string }[] };
    };
    expect(page.getPerkSubscriptionInfo.content.map((item) => item.__typename)).toContain('ContentItemForm');
    // Reading the page refuses an unknown perk with the same message as signing up does.
    expect((await send('GetPerkSubscriptionInfo', PAGE, { perkId: 'x' })).body.errors?.[0]?.message).toMatch(/Unknown perk/);
  });
});
