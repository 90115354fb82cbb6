/*
 * Calls the home-tab, achievement and profile resolvers directly, with no server between, and
 * checks what they answer for a given backend state. Tests build their own state with
 * createBackendState, change it through chooseDemo, applyControl, a mutation or a direct write to
 * the passive days, and then read it back through the small wrappers. The wrappers hand the
 * resolvers that same state object, so a change made by one call shows in the next. The home-tab
 * wrappers are async and the achievement ones are not, which decides how a refusal is caught.
 */
import { describe, expect, it } from 'vitest';
import { clockNow, memberDay } from './clock';
import { applyControl } from './control';
import { chooseDemo, createBackendState, demoChoicesOf, type BackendState, type DemoChoices } from './state';
import {
  getMobileGameUserAchievements,
  getOrvScreenV5,
  getOrvScreenV5Sections,
  markMobileGameUserAchievementsViewed,
  updateMobileGameUserAchievement,
} from './operations/orvScreen';
import { getUserProfile } from './operations/profile';
import { coinsToday } from './operations/todayEarnings';

/**
 * The content differs from section to section, so it stays unknown here and each test casts it to
 * the part it reads. The instance id is optional because not every section carries one.
 */
type Section = { id: string; ready: boolean; content: unknown; sectionInstanceId?: string };
const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
/**
 * Being async, this turns an error thrown inside the resolver into a rejected promise, which is
 * what the failing-variant checks wait for.
 */
const layout = async (state: BackendState) =>
  ((await getOrvScreenV5.resolve({}, context(state))) as { getOrvScreenV5: { sections: Section[]; ruravirPrompt: unknown } })
    .getOrvScreenV5;
const sections = async (state: BackendState, ids: string[]) =>
  ((await getOrvScreenV5Sections.resolve({ ids }, context(state))) as { getOrvScreenV5Sections: Section[] })
    .getOrvScreenV5Sections;
/**
 * If the section is absent or has no content, reading its progress throws, so the test stops there
 * instead of comparing undefined with undefined.
 */
const maximiseCurrent = (list: Section[]) =>
  (list.find((section) => section.id === 'maximise')?.content as { progress: { current: number } }).progress.current;


/** The member's day on the backend's clock, whose uploads are today's. */
const todayOf = (state: BackendState) => memberDay(state.clock, clockNow(state.clock));
describe('home-tab demo data', () => {
  it('lays out not-ready sections without content, one with it, and no prompt for a member with an avatar', async () => {
    const state = createBackendState();
    const { sections: list, ruravirPrompt } = await layout(state);
    const notReady = list.filter((section) => !section.ready);
    // Being ready and having content are separate: "carousel-mixed" is not ready yet already
    // carries content, so a reader of the layout must not derive one from the other.
    expect(notReady.map((section) => [section.id, section.content !== null])).toEqual([
      ['carousel-two', false],
      ['carousel-mixed', true],
      ['plain-faq', false],
    ]);
    expect(ruravirPrompt).toBeNull();
    expect(list.find((section) => section.id === 'plain-faq')).not.toHaveProperty('sectionInstanceId');
  });

  it('answers the ids asked, ready, every record of an id, in an order of its own, and [] for none', async () => {
    const state = createBackendState();
    const answer = await sections(state, ['carousel-two', 'referral', 'maximise']);
    // Three ids bring four records, because "referral" has two. The order is not the order asked
    // for, so callers have to match records by id and not by position.
    expect(answer.map((section) => section.sectionInstanceId)).toEqual([
      'referral-plain',
      'referral-icon',
      'carousel-two-1',
      'maximise-1',
    ]);
    expect(answer.every((section) => section.ready && section.content)).toBe(true);
    expect(await sections(state, [])).toEqual([]);
  });

  it("shows today's coins, moving with what the member earns and not with the views", async () => {
    const state = createBackendState();
    const first = maximiseCurrent(await sections(state, ['maximise']));
    expect(first).toBe(coinsToday(state));
    expect(maximiseCurrent(await sections(state, ['maximise']))).toBe(first);
    // Written straight into the state, past the upload operation, under a key made of the kind and
    // the day. The record holds 2 coins, so the section must show exactly 2 more than before,
    // while the repeated read above added nothing.
    state.passive.days.set(`STEPS ${todayOf(state)}`, { value: 4100, coins: 2, startDateTime: '', endDateTime: '' });
    expect(maximiseCurrent(await sections(state, ['maximise']))).toBe(first + 2);
  });

  // The goal is inclusive: 4,999 steps leave the nudge open and 5,000 tick it off. With null
  // nothing is stored, which must read as not done. The other day's 9,000 steps would tick the
  // 4,999 row if days were added together or the largest one were taken.
  it.each([
    [null, false],
    [4999, false],
    [5000, true],
  ])("ticks the walking nudge off once today's steps the phone sent reach it (%s steps)", async (steps, done) => {
    const state = createBackendState();
    if (steps !== null) {
      state.passive.days.set(`STEPS ${todayOf(state)}`, { value: steps, coins: 2, startDateTime: '', endDateTime: '' });
      // Another day's steps are not today's.
      state.passive.days.set('STEPS 2026-12-27', { value: 9000, coins: 3, startDateTime: '', endDateTime: '' });
    }
    const maximise = (await sections(state, ['maximise']))[0].content as { scrollItems: { id: string; markdown: string; done: boolean }[] };
    expect(maximise.scrollItems.find((item) => item.id === 'nudge-steps')).toMatchObject({ markdown: 'Walk **5,000 steps**', done });
  });

  // The const assertion keeps the first column as literal values instead of plain strings, so that
  // they can be passed on as a demo choice.
  it.each([
    ['running', '**5 days** smoke-free: keep it going'],
    ['notStarted', 'Start your smoke-free streak **today**'],
  ] as const)('words the smoking card from the programme the hub shows (%s)', async (smoking, description) => {
    const state = createBackendState();
    chooseDemo(state, { smoking });
    const card = (await layout(state)).sections.find((section) => section.id === 'smoking')?.content as { description: string };
    expect(card.description).toBe(description);
  });

  it('takes the variants by control and by name, and refuses unknown ones', async () => {
    const state = createBackendState();
    // The two ways in treat an unknown name differently: the control refuses the request with 400,
    // while the parsing of the link text further down drops "nope" and keeps the known names
    // around it in their order.
    expect(applyControl(state.settings, { demo: { homeVariants: ['bogus'] } }, state).status).toBe(400);
    // Two variants hold at once: one empties the section list, the other brings the prompt and
    // turns the profile's avatar flag off, so layout and profile must agree.
    expect(applyControl(state.settings, { demo: { homeVariants: ['noAvatar', 'emptyLayout'] } }, state).status).toBe(200);
    const { sections: list, ruravirPrompt } = await layout(state);
    expect(list).toEqual([]);
    expect(ruravirPrompt).toMatchObject({ button: { label: 'Create' } });
    const profile = (getUserProfile.resolve({}, context(state)) as { getUserProfile: { avatar: { isAvatarCreated: boolean } } })
      .getUserProfile;
    expect(profile.avatar.isAvatarCreated).toBe(false);
    expect(demoChoicesOf('home=maximum,home=nope,home=layoutFail').homeVariants).toEqual(['maximum', 'layoutFail']);
    applyControl(state.settings, { demo: { homeVariants: ['layoutFail', 'sectionsFail'] } }, state);
    await expect(layout(state)).rejects.toThrow();
    await expect(sections(state, ['maximise'])).rejects.toThrow();
  });
});

describe("the member's achievements", () => {
  type Answer = {
    id: string;
    equippedAchievements: Array<{ id: string }>;
    achievements: Array<{ id: string; viewed: boolean }>;
    lockedAchievements: Array<{ id: string; points: number | null; progress: { current: number; target: number } | null }>;
    categories: Array<{ key: string }>;
  };
  // Read without awaiting, so it relies on the resolver answering synchronously. An error
  // therefore surfaces as a plain throw, and the refusal checks wrap the call in a function.
  const read = (state: BackendState, variables: Record<string, unknown> = {}) =>
    (getMobileGameUserAchievements.resolve(variables, context(state)) as { getMobileGameUserAchievements: Answer }).getMobileGameUserAchievements;
  const equip = (state: BackendState, variables: Record<string, unknown>) =>
    (updateMobileGameUserAchievement.resolve(variables, context(state)) as { updateMobileGameUserAchievement: Answer }).updateMobileGameUserAchievement;
  const ids = (list: Array<{ id: string }>) => list.map(({ id }) => id);

  it('starts with one worn, two unviewed, a locked one complete, and categories', () => {
    const record = read(createBackendState());
    expect(ids(record.equippedAchievements)).toEqual(['achievement-night']);
    expect(record.achievements.filter((each) => !each.viewed).map(({ id }) => id)).toEqual(['achievement-early-bird', 'achievement-marathon']);
    expect(record.lockedAchievements.some((each) => each.points === null && each.progress?.current === each.progress?.target)).toBe(true);
    expect(record.categories.map(({ key }) => key)).toContain('sleep');
  });

  // Slot 1 is replaced, not added to: putting the walker there leaves it as the only one worn.
  // Leaving the slot out takes the achievement off, which empties the list.
  it.each([
    // what is sent, what is worn after it
    ['an unlocked one into slot 1', { id: 'achievement-walker', slot: 1 }, ['achievement-walker']],
    ['the worn one with no slot', { id: 'achievement-night' }, []],
  ])('equips or unequips %s, and the query answers it', (_label, variables, worn) => {
    const state = createBackendState();
    expect(ids(equip(state, variables).equippedAchievements)).toEqual(worn);
    // Read again through the query, since the mutation could answer the new list without having
    // stored it.
    expect(ids(read(state).equippedAchievements)).toEqual(worn);
  });

  // The row type is spelled out so that the empty choices and the variant list are both checked as
  // DemoChoices. The last row sends the very input that succeeds above, so only the variant can be
  // the reason for its refusal.
  it.each<[string, Record<string, unknown>, DemoChoices]>([
    ['a locked achievement', { id: 'achievement-calm', slot: 1 }, {}],
    ['an unknown one', { id: 'nobody', slot: 1 }, {}],
    ['another slot', { id: 'achievement-walker', slot: 2 }, {}],
    ['anything while refused', { id: 'achievement-walker', slot: 1 }, { profileVariants: ['equipRefused'] }],
  ])('refuses %s', (_label, variables, demo) => {
    const state = createBackendState();
    chooseDemo(state, demo);
    expect(() => equip(state, variables)).toThrow();
    // A refusal must come before any change: the achievement worn at the start is still the one
    // worn.
    expect(ids(read(state).equippedAchievements)).toEqual(['achievement-night']);
  });

  it('marks achievements viewed, fails with the variant, and answers a colleague by id', () => {
    const state = createBackendState();
    markMobileGameUserAchievementsViewed.resolve({ ids: ['achievement-early-bird'] }, context(state));
    // Only the id sent is marked. Of the two unviewed at the start, the marathon one stays
    // unviewed.
    expect(read(state).achievements.filter((each) => !each.viewed).map(({ id }) => id)).toEqual(['achievement-marathon']);
    expect(read(state, { userId: 'colleague-1' }).id).toBe('achievements-colleague-1');
    expect(ids(read(state, { userId: 'colleague-1' }).equippedAchievements)).toEqual(['achievement-night']);
    // Comes last because with this variant on, reading the achievements throws.
    chooseDemo(state, { profileVariants: ['achievementsFail'] });
    expect(() => read(state)).toThrow();
  });
});
