/*
 * Checks the wizard's page rules as plain functions, without rendering: which pages stand in the
 * strip, where it opens and scrolls, which route props are taken, and what each page's button and
 * back press do. The page table is built from default arguments with spies for its callbacks, so a
 * press is judged by the spies it reaches. The last group covers the deduplication key, which
 * depends on the key held from an earlier press and on the gift's content.
 */
import { describe, expect, it, vi } from 'vitest';
import { GIFTING_PAGE } from '../../../screens/gifting';
import {
  getGiftingPagesConfig,
  giftKeyFor,
  readGiftingRouteProps,
  startingGiftingPage,
  stripScrollX,
  visibleGiftingPages,
  type GiftingPagesConfigArgs,
} from '../giftingPages';

/**
 * The full order of the strip; the scroll offsets and the key order of the page table are both
 * checked against it.
 */
const ALL = ['intro', 'select_recipients', 'select_message', 'select_orv_coin', 'message_preview', 'success'];

describe('the wizard’s pages', () => {
  it('leaves the introduction out of the strip once it is no longer shown', () => {
    expect(visibleGiftingPages(true)).toEqual(ALL);
    expect(visibleGiftingPages(false)).toEqual(ALL.slice(1));
  });

  // `given` is untyped input: an unknown text or a number counts as nothing given, while 'intro'
  // is a real page that falls back only when it has left the strip.
  it.each([
    ['nothing given, introduction shown', undefined, true, 'intro'],
    ['nothing given, introduction done', undefined, false, 'select_recipients'],
    ['a page', 'select_message', true, 'select_message'],
    ['a page, introduction done', 'message_preview', false, 'message_preview'],
    ['the introduction once it is done', 'intro', false, 'select_recipients'],
    ['no page id', 'checkout', true, 'intro'],
    ['a number', 3, false, 'select_recipients'],
  ])('opens on the right page: %s', (_case, given, showIntro, expected) => {
    expect(startingGiftingPage(given, showIntro)).toBe(expected);
  });

  // Offsets are the page's place times the width of 375. With the introduction shown, 'success' is
  // at 5, so 5 × 375 = 1875; right to left it is 6 - 1 - 5 = 0. 'select_recipients' gives 1500
  // right to left in both strips: 6 - 1 - 1 = 4 with the introduction and 5 - 1 - 0 = 4 without
  // it.
  it.each([
    ['intro', true, false, 0],
    ['select_recipients', true, false, 375],
    ['select_recipients', false, false, 0],
    ['success', true, false, 1875],
    ['select_recipients', true, true, 1500],
    ['select_recipients', false, true, 1500],
    ['success', false, true, 0],
    ['intro', true, true, 1875],
  ] as const)('scrolls to %s (intro shown %s, right to left %s) at x = %d', (page, showIntro, rtl, x) => {
    expect(stripScrollX(page, visibleGiftingPages(showIntro), 375, rtl)).toBe(x);
  });

  // A prop of the wrong shape is dropped as a whole and the other is judged separately, so bad ids
  // do not cost a good page id. The array-like object { 0: 'a' } is refused because it is no real
  // array.
  it.each([
    ['a list of texts', { preselectedUserIds: ['a', '12'] }, { preselectedUserIds: ['a', '12'] }],
    ['a list with a number', { preselectedUserIds: ['a', 12] }, {}],
    ['a text', { preselectedUserIds: 'a' }, {}],
    ['a page id', { startingPage: 'select_orv_coin' }, { startingPage: 'select_orv_coin' }],
    ['no page id', { startingPage: 'shop' }, {}],
    ['an object', { startingPage: { id: 'intro' }, preselectedUserIds: { 0: 'a' } }, {}],
  ])('takes route props only as they should be: %s', (_case, props, expected) => {
    expect(readGiftingRouteProps(props)).toEqual(expected);
  });
});

/**
 * The defaults describe a complete gift the balance covers, 2 × 50 = 100 coins, so that each test
 * overrides just the value it is about.
 */
function config(overrides: Partial<GiftingPagesConfigArgs> = {}) {
  const args: GiftingPagesConfigArgs = {
    maxRecipientsPerGiftRequest: 3,
    selectedCount: 2,
    selectedMessage: 'm1',
    selectedZivUvuzId: 50,
    selectedBackgroundId: 'b1',
    selectedStickerId: 's1',
    onFinish: vi.fn(() => true),
    handleSubmit: vi.fn(),
    notEnoughCoinAlert: vi.fn(),
    // A function, because the page table asks for the balance when the button is pressed, not when
    // the table is built.
    totalCoins: () => 100,
    setPage: vi.fn(),
    pop: vi.fn(),
    incrementVisits: vi.fn(),
    ...overrides,
  };
  // The arguments come back too, since they hold the spies that the presses are checked on.
  return { args, pages: getGiftingPagesConfig(args) };
}

describe('the page table', () => {
  it('gives each page its button and heading', () => {
    const { pages } = config();
    // Text keys keep their insertion order, so this pins the order of the table as well as its
    // members.
    expect(Object.keys(pages)).toEqual(ALL);
    expect(Object.values(pages).map((page) => page.cta)).toEqual([
      'labels.cta.get_started',
      'labels.cta.next',
      'labels.cta.next',
      'labels.cta.next',
      'screens.gifting.send',
      '',
    ]);
    expect(pages.select_recipients.heading).toEqual({
      title: 'Who would you like to send this to?',
      description: 'Select up to 3 Friends!',
    });
    // Here the number is how many are selected, while the recipients page above shows the cap of
    // 3.
    expect(pages.select_message.heading.description).toBe('2 recipients');
    expect(pages.select_orv_coin.heading.description).toBe('2 recipients');
    expect(pages.intro.heading).toEqual({ title: '', description: '' });
  });

  it('has no recipient description while nobody can be chosen', () => {
    // A cap of 0 leaves the text out rather than offering "up to 0"; the cap of 1 below checks the
    // singular.
    expect(config({ maxRecipientsPerGiftRequest: 0 }).pages.select_recipients.heading.description).toBe('');
    expect(config({ maxRecipientsPerGiftRequest: 1 }).pages.select_recipients.heading.description).toBe('Select up to 1 Friend!');
  });

  // An amount of 0 is a real choice, a gift of the message alone, so that page tests for a number
  // and not for a truthy value. The preview needs both background and sticker: lacking either one
  // disables Send.
  it.each([
    ['select_recipients', { selectedCount: 0 }, true],
    ['select_recipients', { selectedCount: 1 }, false],
    ['select_message', { selectedMessage: null }, true],
    ['select_orv_coin', { selectedZivUvuzId: null }, true],
    ['select_orv_coin', { selectedZivUvuzId: 0 }, false],
    ['message_preview', { selectedStickerId: null }, true],
    ['message_preview', { selectedBackgroundId: null }, true],
    ['message_preview', {}, false],
  ] as const)('disables the button of %s with %o: %s', (page, overrides, disabled) => {
    expect(config(overrides).pages[page].disableCta).toBe(disabled);
  });

  it('moves forward and back, and leaves from the first pages', () => {
    const { args, pages } = config();
    pages.intro.ctaPress();
    expect(args.incrementVisits).toHaveBeenCalledTimes(1);
    pages.select_recipients.ctaPress();
    pages.select_message.ctaPress();
    expect(pages.select_orv_coin.backPress()).toBe(true);
    expect(pages.message_preview.backPress()).toBe(true);
    // Keeps the first argument of each call. The order follows the presses: three forward moves,
    // then back from the amount page and back from the preview.
    expect(vi.mocked(args.setPage).mock.calls.map(([page]) => page)).toEqual([
      'select_recipients',
      'select_message',
      'select_orv_coin',
      'select_message',
      'select_orv_coin',
    ]);
    expect(pages.intro.backPress()).toBe(true);
    expect(pages.select_recipients.backPress()).toBe(true);
    // The first two pages both leave the wizard on back, even though the introduction stands
    // before the recipients page.
    expect(args.pop).toHaveBeenCalledTimes(2);
    pages.message_preview.ctaPress();
    expect(args.handleSubmit).toHaveBeenCalledTimes(1);
    expect(pages.success.backPress()).toBe(true);
    pages.success.ctaPress();
    // Once from the back press and once from the button: both ways out of the success page end in
    // the same callback.
    expect(args.onFinish).toHaveBeenCalledTimes(2);
  });

  // The cost is amount × recipients: 2 × 50 = 100 is covered by 100 but not by 99. With an amount
  // of 0 the cost is 0, so an empty balance still passes.
  it.each([
    ['covers the amount for everyone', 100, 50, 2, false],
    ['falls short by one coin', 99, 50, 2, true],
    ['has nothing, for the message alone', 0, 0, 3, false],
  ])('checks the balance at the amount page’s Next when it %s', (_case, balance, amount, count, alerted) => {
    const { args, pages } = config({ totalCoins: () => balance, selectedZivUvuzId: amount, selectedCount: count });
    pages[GIFTING_PAGE.SELECT_ORV_COIN].ctaPress();
    expect(vi.mocked(args.notEnoughCoinAlert).mock.calls.length).toBe(alerted ? 1 : 0);
    // Either the alert or the page change happens, never both: a short balance keeps the member on
    // the amount page.
    expect(vi.mocked(args.setPage).mock.calls).toEqual(alerted ? [] : [['message_preview']]);
  });
});

describe('the deduplication key of a gift', () => {
  const gift = { zivUvuzAmount: 10, messagePresetId: 'm', recipientIds: ['a', 'b'], backgroundId: 'bg', stickerId: 's' };
  // Shared by the tests of this group, so each drawn key is new across them and two equal keys can
  // only mean that one was kept.
  let drawn = 0;
  const fresh = () => `key-${(drawn += 1)}`;

  it('stays the same while the gift does, and changes with any part of it', () => {
    const first = giftKeyFor(null, gift, fresh);
    // `toBe` asks for the very object held. The recipients are a new array with the same ids, so
    // the gift must be compared by content.
    expect(giftKeyFor(first, { ...gift, recipientIds: ['a', 'b'] }, fresh)).toBe(first);
    // Each entry changes one part. Swapping the recipients to ['b', 'a'] counts as a change,
    // because the key covers their order too.
    for (const changed of [
      { zivUvuzAmount: 25 },
      { messagePresetId: 'n' },
      { recipientIds: ['b', 'a'] },
      { recipientIds: ['a'] },
      { backgroundId: 'bg2' },
      { stickerId: 't' },
    ]) {
      const next = giftKeyFor(first, { ...gift, ...changed }, fresh);
      expect(next.key).not.toBe(first.key);
    }
  });

  it('is drawn afresh once the last gift went (nothing held)', () => {
    const first = giftKeyFor(null, gift, fresh);
    // The gift is identical, so only the missing held key can cause a new one; this lets a member
    // send the same gift twice on purpose.
    expect(giftKeyFor(null, gift, fresh).key).not.toBe(first.key);
  });
});
