/*
 * Covers the home screen's data path: reading the layout, deciding which sections to fetch again,
 * and matching refreshed sections to the stored ones. A refresh starts either from a text request
 * that names ids or from the stored sections' own ready and updateOnView flags. Plain sections can
 * repeat under one id, so the layout reader gives each an instance id, and the refresh reader
 * later uses those ids to address each occurrence. The layout must therefore be read before a
 * refresh can be matched. Unreadable input gives undefined, which is kept apart from a valid but
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import {
  readOrvScreenLayout,
  readOrvScreenSections,
  readOrvScreenSectionsRequest,
  ruravirPromptButton,
  sectionIdsToRequest,
  sectionRefreshGroups,
} from '../homeScreen';

describe('readOrvScreenSectionsRequest', () => {
  const refresh = { type: 'REFRESH_TOTAL_COINS' };

  // Bad entries are dropped one by one without rejecting the request: non-text ids go, and so do
  // actions that are not records with a type. An empty id list is still a valid request.
  it.each([
    ['ids alone', '{"ids":["a","b"]}', { ids: ['a', 'b'], dispatchActions: [] }],
    [
      'ids with actions',
      JSON.stringify({ ids: ['a'], dispatchActions: [refresh, { payload: 'x' }, 'LOGOUT', null] }),
      { ids: ['a'], dispatchActions: [refresh] },
    ],
    ['ids that are not texts', '{"ids":["a",3,null]}', { ids: ['a'], dispatchActions: [] }],
    ['an empty id list', '{"ids":[]}', { ids: [], dispatchActions: [] }],
  ])('reads %s', (_label, text, request) => {
    expect(readOrvScreenSectionsRequest(text)).toEqual(request);
  });

  // Without a usable id list the whole request is undefined, even if it carries actions, and
  // malformed JSON must not throw.
  it.each([
    ['text that is not JSON', '{ids:'],
    ['a record without ids', '{"dispatchActions":[]}'],
    ['ids that are no list', '{"ids":"a"}'],
    ['no text', undefined],
  ])('drops %s', (_label, text) => {
    expect(readOrvScreenSectionsRequest(text)).toBeUndefined();
  });
});

describe('sections to fetch again', () => {
  // max is stored twice, hub has no loading group, and referral is ready but refreshes on view;
  // the tests below depend on these three cases.
  const stored = [
    { id: 'hero', ready: true, updateOnView: false, loadingGroup: 'top' },
    { id: 'max', ready: false, loadingGroup: 'top' },
    { id: 'carousel', ready: true, updateOnView: true, loadingGroup: 'bottom' },
    { id: 'hub', ready: false },
    { id: 'max', ready: false, loadingGroup: 'top' },
    { id: 'referral', ready: true, loadingGroup: 'top', updateOnView: true },
  ];

  it('keeps the asked ids that name a stored section, in the order asked', () => {
    // The result follows the asked order, hub before hero, although hero is stored first.
    expect(sectionIdsToRequest(['hub', 'gone', 'hero'], stored)).toEqual(['hub', 'hero']);
    expect(sectionIdsToRequest(['gone'], stored)).toEqual([]);
    expect(sectionIdsToRequest(['hub'], undefined)).toEqual([]);
  });

  it('groups the sections that are not ready or refresh on view by loading group', () => {
    // hero is ready and does not refresh on view, so it drops out. Both copies of max remain,
    // since grouping does not remove repeats, and hub forms a group of its own because it has no
    // key.
    expect(sectionRefreshGroups(stored)).toEqual([['max', 'max', 'referral'], ['carousel'], ['hub']]);
  });

  // The expected order is that of a JavaScript object's keys: whole-number keys ascending, then
  // the rest as inserted. So 2 comes before 10 although it appears later, and the number 2 and the
  // text '2' share a group. '1.5' is an ordinary text key and therefore follows '3'. Replacing the
  // object with a Map would change this order.
  it.each([
    ['an absent ready counts as not ready', [{ id: 'a' }, { id: 'b', ready: true }], [['a']]],
    [
      'whole-number keys first, ascending, then the others by first appearance',
      [
        { id: 'x', ready: false, loadingGroup: 'late' },
        { id: 'none', ready: false },
        { id: 'ten', ready: false, loadingGroup: '10' },
        { id: 'two', ready: false, loadingGroup: 2 },
        { id: 'two-b', updateOnView: true, ready: true, loadingGroup: '2' },
        { id: 'none-b', ready: false, loadingGroup: null },
      ],
      [['two', 'two-b'], ['ten'], ['x'], ['none', 'none-b']],
    ],
    [
      'a number-like key that is no whole number keeps its place',
      [
        { id: 'a', ready: false, loadingGroup: '1.5' },
        { id: 'b', ready: false, loadingGroup: '3' },
      ],
      [['b'], ['a']],
    ],
    ['a section without a text id is skipped', [{ ready: false }, { id: 7, ready: false }], []],
  ])('%s', (_label, sections, groups) => {
    // The cast lets rows hold sections the types forbid, such as a missing or numeric id.
    expect(sectionRefreshGroups(sections as never)).toEqual(groups);
  });

  it('asks for nothing when every section is ready and none refreshes on view', () => {
    expect(
      sectionRefreshGroups([
        { id: 'hero', ready: true },
        { id: 'x', ready: true, updateOnView: false },
      ]),
    ).toEqual([]);
  });
});

describe('the layout answer', () => {
  const prompt = {
    description: 'Make your **avatar**',
    illustration: { id: 'i', uri: 'https://img/x.png' },
    button: { label: 'Build', onPress: { type: 'SDUI_ACTION_NAVIGATE', payload: '{}' } },
  };

  it('takes sections and prompt, an empty list included', () => {
    expect(readOrvScreenLayout({ getOrvScreenV5: { sections: [], ruravirPrompt: prompt } })).toEqual({
      sections: [],
      ruravirPrompt: prompt,
    });
    // A layout whose sections are null still counts as a layout with an empty list; only a missing
    // layout gives undefined in the next test.
    expect(readOrvScreenLayout({ getOrvScreenV5: { sections: null, ruravirPrompt: null } })).toEqual({
      sections: [],
      ruravirPrompt: null,
    });
  });

  it('holds nothing when the answer has no layout', () => {
    expect(readOrvScreenLayout({ getOrvScreenV5: null })).toBeUndefined();
    expect(readOrvScreenLayout({})).toBeUndefined();
  });

  // A button needs both its label and its action, and lacking either one hides it altogether.
  it.each([
    ['label and action', prompt, { label: 'Build', onPress: prompt.button.onPress }],
    ['no label', { ...prompt, button: { onPress: prompt.button.onPress } }, undefined],
    ['no action', { ...prompt, button: { label: 'Build', onPress: null } }, undefined],
    ['no button', { description: 'x' }, undefined],
  ])('shows the prompt button with %s', (_label, value, button) => {
    expect(ruravirPromptButton(value)).toEqual(button);
  });
});

describe('plain section identities', () => {
  const plain = (id: string, extra = {}) => ({ __typename: 'SduiSection' as const, id, ready: true, ...extra });
  const hero = (id: string, instance: string) => ({ __typename: 'HeroCardSection' as const, id, sectionInstanceId: instance });

  it('builds a unique identity for each plain section of a layout, numbering repeats', () => {
    // The hero section already holds 'SduiSection:faq:2', so the second plain faq skips that
    // number and takes 3, and the third takes 4. Counting repeats alone would create two sections
    // with the same identity.
    const layout = readOrvScreenLayout({
      getOrvScreenV5: {
        sections: [plain('faq'), hero('h', 'SduiSection:faq:2'), plain('faq'), plain('faq'), plain('tips')],
      },
    });
    const ids = layout?.sections.map((section) => (section as { sectionInstanceId?: string }).sectionInstanceId);
    expect(ids).toEqual(['SduiSection:faq', 'SduiSection:faq:2', 'SduiSection:faq:3', 'SduiSection:faq:4', 'SduiSection:tips']);
    expect(new Set(ids).size).toBe(ids?.length);
  });

  it('keeps an instance id the server sent, and leaves other types as they came', () => {
    const layout = readOrvScreenLayout({
      getOrvScreenV5: { sections: [plain('faq', { sectionInstanceId: 'own' }), { __typename: 'HeroCardSection', id: 'h' }] },
    });
    // An id from the server is not overwritten, and the hero section does not gain one, because
    // numbering applies to plain sections.
    expect(layout?.sections).toEqual([
      plain('faq', { sectionInstanceId: 'own' }),
      { __typename: 'HeroCardSection', id: 'h' },
    ]);
  });

  it('hands a refreshed plain section to every stored occurrence of its id', () => {
    const stored = [
      { __typename: 'SduiSection', id: 'faq', sectionInstanceId: 'SduiSection:faq' },
      { __typename: 'HeroCardSection', id: 'faq', sectionInstanceId: 'hero-1' },
      { __typename: 'SduiSection', id: 'faq', sectionInstanceId: 'SduiSection:faq:2' },
    ];
    // One fresh faq fills both stored plain occurrences, each under its own instance id. The hero
    // section shares the id faq but has another type, so it is not mixed in, and gone is dropped
    // because nothing stored matches it. The result follows the fresh list's order, which puts
    // both copies ahead of the hero.
    const fresh = [plain('faq', { content: { body: [] } }), hero('faq', 'hero-1'), plain('gone')];
    expect(readOrvScreenSections({ getOrvScreenV5Sections: fresh as never }, stored)).toEqual([
      plain('faq', { content: { body: [] }, sectionInstanceId: 'SduiSection:faq' }),
      plain('faq', { content: { body: [] }, sectionInstanceId: 'SduiSection:faq:2' }),
      hero('faq', 'hero-1'),
    ]);
    // A null answer gives undefined, so a caller can tell a missing answer from one without
    // sections.
    expect(readOrvScreenSections({ getOrvScreenV5Sections: null }, stored)).toBeUndefined();
  });
});
