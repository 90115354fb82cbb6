/*
 * Follows the presses of the home tab into the pages they open. Each test builds its own state and
 * calls the operations' resolvers directly, so no request passes through `handle`. A section or
 * item carries an action whose payload is JSON text; the helpers unpack it to props, and the ids
 * in those props are the variables of the next resolver. The page that comes back is reduced to
 * its heading or to a flat list of texts and compared with what the pressed item was called. One
 * test must pass the same state to each of its steps.
 */
import { describe, expect, it } from 'vitest';
import { createBackendState, type BackendState } from './state';
import { getOrvScreenV5Sections } from './operations/orvScreen';
import { getOrvScreenProductDetails } from './operations/productDetails';
import { walletItemsOf } from './operations/rewardsStore';
import { getSduiStaticStep } from './operations/staticSteps';

// What the demo member's presses open: every page reads as the thing its press names.

type Action = { type: string; payload: string | null } | null;
type Record_ = Record<string, unknown>;

/**
 * Stands in for the context `handle` would build: the member comes from the state itself, so no
 * token is read and the member's day is not renewed first.
 */
const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
/**
 * A null action or an empty payload gives an empty object, so a filter on `routeId` just finds
 * nothing; a payload that is not JSON throws and fails the test.
 */
const payloadOf = (action: Action) => (action?.payload ? (JSON.parse(action.payload) as Record_) : {});
const propsOf = (action: Action) => (payloadOf(action).props ?? {}) as Record_;

async function homeSections(state: BackendState) {
  // The tests pick the carousels by the "carousel" prefix and the other two by their exact id, so
  // a new carousel id must keep the prefix to be covered.
  const ids = ['carousel-one', 'carousel-two', 'carousel-mixed', 'wellbeing', 'plain-faq'];
  const answer = (await getOrvScreenV5Sections.resolve({ ids }, context(state))) as {
    getOrvScreenV5Sections: { id: string; content: Record_ }[];
  };
  return answer.getOrvScreenV5Sections;
}

async function productHeading(state: BackendState, productId: unknown) {
  const answer = (await getOrvScreenProductDetails.resolve({ customerProductId: productId }, context(state))) as {
    getOrvScreenProductDetails: { header: { heading: string }[] };
  };
  return answer.getOrvScreenProductDetails.header[0].heading;
}

async function stepTexts(state: BackendState, stepId: unknown, dynamicId?: unknown) {
  const answer = (await getSduiStaticStep.resolve({ stepId, dynamicId }, context(state))) as {
    getSduiStaticStep: { body: unknown[] } | null;
  };
  // Checked before the `!` below, with the step id as the message, so a press that leads to no
  // step names the step it asked for.
  expect(answer.getSduiStaticStep, String(stepId)).not.toBeNull();
  return textsIn(answer.getSduiStaticStep!.body);
}

/** Every text and label of a step's items, wherever they stand (children written as JSON too). */
function textsIn(value: unknown): string[] {
  // Children may be an array or that array written as JSON: '[{"text":"Hi"}]' is parsed and gives
  // ["Hi"], while a bare "Hi" reached here gives nothing, as only `text` and `label` fields count.
  if (typeof value === 'string' && /^[[{]/.test(value)) {
    try {
      return textsIn(JSON.parse(value));
    } catch {
      // A string that merely opens like JSON holds no items, so it adds no text rather than
      // failing the test.
      return [];
    }
  }
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (!value || typeof value !== 'object') return [];
  // A string under `text` or `label` is taken whole and not searched further; other fields are
  // walked. So { text: "A", children: '[{"label":"B"}]' } gives ["A", "B"].
  return Object.entries(value).flatMap(([key, field]) =>
    (key === 'text' || key === 'label') && typeof field === 'string' ? [field] : textsIn(field),
  );
}

describe('the home tab’s presses', () => {
  it('open the page of the product each card names', async () => {
    const state = createBackendState();
    const cards = (await homeSections(state))
      .filter((section) => section.id.startsWith('carousel'))
      .flatMap((section) => section.content.items as { productName: string; onCardPress: Action; onButtonPress: Action }[]);
    // A card adds one pair for each of its two presses that opens a product page, so a name can
    // occur twice; presses leading elsewhere are dropped.
    const pages = cards.flatMap((card) =>
      [card.onCardPress, card.onButtonPress]
        .filter((action) => action?.type === 'SDUI_ACTION_NAVIGATE' && payloadOf(action).routeId === 'orvella.product.ProductDetails')
        .map((action) => [card.productName, propsOf(action).productId] as const),
    );
    // Without this, a filter that matched nothing would leave the loop below empty and the test
    // passing. More names and repeats are allowed.
    expect(pages.map(([name]) => name)).toEqual(expect.arrayContaining(['Travel cover', 'Life cover', 'Income protection']));
    for (const [name, productId] of pages) expect(await productHeading(state, productId)).toBe(name);
  });

  it('list every product under "See all products" as a card with its own picture and name, each opening a page about it', async () => {
    const state = createBackendState();
    const sections = await homeSections(state);
    const mixed = sections.find((section) => section.id === 'carousel-mixed')!;
    expect(mixed.content.cta).toBe('See all products');
    const list = propsOf(mixed.content.onPress as Action);
    const answer = (await getSduiStaticStep.resolve({ stepId: list.stepId }, context(state))) as {
      getSduiStaticStep: { body: { __typename: string; onPress?: Action; children?: string }[]; absolute: unknown[] };
    };
    const step = answer.getSduiStaticStep;
    // A bar over the list, and room for it above the first card.
    expect(JSON.stringify(step.absolute)).toContain('ContentItemHeaderBar');
    const cards = step.body.filter((item) => item.onPress && payloadOf(item.onPress).routeId === 'orvella.product.ProductDetails');
    // A set, since several carousels may offer the same product.
    const offered = new Set(
      sections
        .filter((section) => section.id.startsWith('carousel'))
        .flatMap((section) => (section.content.items as { productName: string }[]).map((card) => card.productName)),
    );
    const listed: string[] = [];
    const pictures = new Set<string>();
    for (const card of cards) {
      expect(card.__typename).toBe('ContentItemWrapper');
      const children = JSON.parse(card.children!) as { __typename: string; image?: { uri: string } }[];
      const picture = children.find((child) => child.__typename === 'ContentItemImage')?.image?.uri;
      expect(picture).toBeTruthy();
      pictures.add(picture!);
      const productId = propsOf(card.onPress!).productId;
      const name = await productHeading(state, productId);
      expect(textsIn(children)).toContain(name);
      listed.push(name);
      // The page says more than its name.
      const page = (await getOrvScreenProductDetails.resolve({ customerProductId: productId }, context(state))) as {
        getOrvScreenProductDetails: { body: unknown[] };
      };
      // The name itself is left out, so a body that only repeats the heading counts 0 and fails.
      expect(textsIn(page.getOrvScreenProductDetails.body).filter((text) => text !== name).length).toBeGreaterThan(0);
    }
    // Compared as sets: order does not matter, but a product missing from the list, or listed
    // without being in a carousel, fails.
    expect(new Set(listed)).toEqual(offered);
    // Two cards sharing a picture make the set smaller than the list: 5 cards with 4 pictures
    // compare 4 with 5.
    expect(pictures.size).toBe(cards.length);
  });

  it('open each wellbeing service titled with its own name, and the plan’s questions with their answers', async () => {
    const state = createBackendState();
    const sections = await homeSections(state);
    const items = sections.find((section) => section.id === 'wellbeing')!.content.items as { id: string; title: string; route: string | null }[];
    // An item without a route reads as the empty string and passes; the pattern is anchored at
    // both ends, so only a tab's exact root fails.
    for (const item of items) {
      // A tab's root is never a service's own screen.
      expect(item.route ?? '').not.toMatch(/^orvella\.member\.(Quests|Orvscreen|DailySteps|Leaderboards|Rewards)$/);
      // All services share one step id and are told apart by the item's id, sent as `dynamicId`.
      expect(await stepTexts(state, 'wellbeing_hub_item_details', item.id)).toContain(item.title);
    }
    const faq = sections.find((section) => section.id === 'plain-faq')!.content as { body: { onPress?: Action }[] };
    const opener = faq.body.find((item) => item.onPress)!.onPress!;
    const texts = await stepTexts(state, propsOf(opener).stepId);
    expect(texts.length).toBeGreaterThan(4);
    // Catches ids, placeholder titles and missing values that were written into the text.
    expect(texts.join(' ')).not.toMatch(/hub-|Wellbeing item|undefined/);
  });

  it('open a wallet voucher as the voucher, with its code, not the page of its purchase', async () => {
    const state = createBackendState();
    const [voucher] = walletItemsOf({ state, headers: {} }, 'coupon');
    const texts = await stepTexts(state, propsOf(voucher.onPress).stepId, propsOf(voucher.onPress).dynamicId);
    expect(texts).toContain(voucher.title);
    // "Code X1" is cut to "X1", which may stand inside a longer text of the step.
    expect(texts.some((text) => text.includes(voucher.description.replace('Code ', '')))).toBe(true);
    expect(texts.join(' ')).not.toMatch(/You bought/);
  });
});
