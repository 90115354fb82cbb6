/*
 * Checks the identifier table against the fixture's own record of it, with no wording taken from
 * the builders themselves. The builder list is parsed into names and argument counts, and those
 * counts drive loops that put each kind of value in each argument place. Builders fall into three
 * groups: those that join name and arguments with "_", those with a template in the fixture, and
 * those with conditions, which have hand-written cases. Two tables are built once at load and
 * shared by the tests: one carries data, the other returns names alone. Sharing them relies on
 * both being frozen.
 */
import { describe, expect, it } from 'vitest';
import * as testIdsModule from '..';
import { BUILDER_NAMES } from '../builderNames';
import { TEST_ID_BUILDERS } from '../builders';
import { createTestIds } from '../createTestIds';
import { BUILDER_LIST, CONSTANT_NAMES_BY_AREA, DIFFERING_VALUES, TEMPLATES } from './testIdFixture';

/**
 * Loosened on purpose: the tests look builders up by a name known only at run time and pass values
 * that the declared parameters might refuse.
 */
type Builder = (...args: unknown[]) => unknown;

/**
 * Either fact being true is enough for the data form, so isDev alone selects it here. With both
 * false, createTestIds goes through the list of names instead.
 */
const withData = createTestIds({ isDev: true, isAutomation: false });
const release = createTestIds({ isDev: false, isAutomation: false });
const table = withData as unknown as Record<string, unknown>;
/**
 * A name that is not in the table gives undefined here, so the failure shows up as a TypeError at
 * the call, not at this lookup.
 */
const builder = (name: string) => table[name] as Builder;

/**
 * Reads each name in backticks with an optional " (n)" after it: a name followed by " (2)" maps to
 * 2, and a name with nothing after it maps to 1. The count is a single digit, and the space before
 * the bracket must be there, or the count is dropped and 1 is used. A name listed twice takes one
 * place in the map, with the later count.
 */
const builderArity = new Map(
  [...BUILDER_LIST.matchAll(/`([A-Z0-9_]+)`(?: \((\d)\))?/g)].map(([, name, count]) => [
    name,
    Number(count ?? 1),
  ]),
);
/**
 * Each area is one string of names parted by single spaces. A double space would produce an empty
 * name, which the count and the key comparison below would both reject.
 */
const constantNames = Object.values(CONSTANT_NAMES_BY_AREA).flatMap((names) => names.split(' '));

/** Each kind of argument callers pass, with the text a value carries for it. */
const ARGUMENT_KINDS: [kind: string, value: unknown, text: string][] = [
  ['text', 'Ab c', 'Ab c'],
  ['empty text', '', ''],
  ['whole number', 42, '42'],
  ['negative number', -3, '-3'],
  ['fraction', 0.5, '0.5'],
  ['long fraction', 1 / 3, '0.3333333333333333'],
  ['NaN', Number.NaN, 'NaN'],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['absent', undefined, 'undefined'],
  ['null', null, 'null'],
  ['list', ['b', undefined, 'a', null, 3], 'b,,a,,3'],
];

/** Arguments no caller should pass; a builder still answers with a text. */
const ODD_ARGUMENTS: [kind: string, value: unknown][] = [
  ['symbol', Symbol('odd')],
  ['object without prototype', Object.create(null)],
  [
    'object whose text form throws',
    {
      // Both a template literal and String() call this method and so throw. In textOf that leaves
      // Object.prototype.toString, which answers "[object Object]" without calling it.
      toString: () => {
        throw new Error('no text');
      },
    },
  ],
  ['list holding a symbol', ['a', Symbol('odd')]],
  ['nested list', [['a', 'b'], ['c']]],
  ['function', () => 1],
  ['big integer', 10n],
  ['record', { name: 'Sam' }],
];

/**
 * Texts written when the second argument is undefined. A null is a value, not an absence, so it
 * does not trigger the default: BUTTON_BASE('Go', null) ends in "_null", not "_false".
 */
const DEFAULTS: Record<string, string> = {
  BUTTON_BASE: 'false',
  SUDOKU_NUMBER_INPUT: 'false',
  NOTIF_ICON_BADGE: '0',
};

/** Builders whose value depends on a condition or a clean-up; each has its own cases below. */
const CASE_TABLE_BUILDERS = [
  'CONTENT_ITEM',
  'COUNTDOWN_UNIT',
  'HIGHLIGHTED_LEADERBOARD_NAME',
  'HINT_VARIANT_IMAGE',
  'IMAGE_CHOICE_CHECKBOX',
  'LEADERBOARD_COMMUNITY_LIST',
  'LEADERBOARD_NAME',
  'LEFT_HEADING_BUTTON',
  'MENU_ITEM',
  'NOTIFICATION_PINK_DOT_ARROW',
  'P2P_THANK_THEM_HEART',
  'SEARCH_RESULTS',
  'SLOT_TITLE',
  'WELLBEING_HUB_BUSINESS_ACCOUNTS_LIST',
];

/**
 * Defined by exclusion: a builder added to the fixture's list is held to the standard rule until
 * it gets a template or is named among the special cases.
 */
const standardBuilders = [...builderArity.keys()].filter(
  (name) => !(name in TEMPLATES) && !CASE_TABLE_BUILDERS.includes(name),
);

/** Fills <1> to <5> with the given texts. */
const fill = (template: string, texts: string[]) =>
  template.replace(/<(\d)>/g, (_, n) => texts[Number(n) - 1]);

/** The template of a builder by its name: the name, then "_" and each argument in turn. */
const standardTemplate = (name: string, arity: number) =>
  [name, ...Array.from({ length: arity }, (_, i) => `<${i + 1}>`)].join('_');

describe('the test-identifier table', () => {
  it('holds exactly the fixed identifiers, the builders and the text clean-up', () => {
    // The two counts catch an entry that disappears from the fixture and the table together, which
    // the comparison of keys below could not notice.
    expect(constantNames).toHaveLength(449);
    expect(builderArity.size).toBe(374);
    // Sorting both sides makes the order of keys irrelevant. A name that is both a constant and a
    // builder would stand here twice but be a single key in the table, so the comparison would
    // fail.
    const expected = [...constantNames, ...builderArity.keys(), 'removeTextStyling'].sort();
    expect(Object.keys(withData).sort()).toEqual(expected);
    expect(Object.keys(release).sort()).toEqual(expected);
    // Type exports leave no trace at run time, so the table is the one key the module has.
    expect(Object.keys(testIdsModule)).toEqual(['TestIds']);
    expect(Object.keys(testIdsModule.TestIds).sort()).toEqual(expected);
  });

  it('is frozen in both build forms', () => {
    for (const form of [withData, release, testIdsModule.TestIds]) {
      expect(Object.isFrozen(form)).toBe(true);
      // Writing to a frozen object throws only in strict mode, which ES modules always use. The
      // cast gets past the readonly type so that the run-time protection is what is tested.
      expect(() => {
        (form as unknown as Record<string, unknown>).BACK_BUTTON = 'changed';
      }).toThrow(TypeError);
    }
  });

  it('carries the values the automation suite matches in test builds', () => {
    // The app's table is chosen by the build literals __DEV__ and __AUTOMATION__, so at least one
    // must be true in the test run. With both false this call would return "BUTTON_BASE" alone.
    expect(testIdsModule.TestIds.BUTTON_BASE('Go')).toBe('BUTTON_BASE_Go_false');
    expect(testIdsModule.TestIds.RIGHT_SIDE_IMAGE_BOX_OPTION('https://x/y.png')).toBe(
      'RIGHT_SIDE_IMAGE_BOX_OPTION_https://x/y.png}',
    );
  });

  it.each([
    ['data form', withData],
    ['release form', release],
  ])('gives every fixed identifier its value in the %s', (_, form) => {
    const values = form as unknown as Record<string, unknown>;
    // A constant's value is its own name unless the fixture lists another. The name is put on both
    // sides so that a failure inside the loop says which identifier is wrong.
    for (const name of constantNames)
      expect([name, values[name]]).toEqual([name, DIFFERING_VALUES[name] ?? name]);
  });

  it('keeps the values that other identifiers are related to', () => {
    const ids = withData;
    // Ties a constant to the builder that makes the same text: outer whitespace goes, the inner
    // run " \n " becomes one "_", and letters are upper-cased, giving
    // "LEFT_HEADING_BUTTON_ACTIVITY_HISTORY". Changing the clean-up means changing the constant
    // too.
    expect(ids.ACTIVITY_HISTORY_REFRESH).toBe(ids.LEFT_HEADING_BUTTON(' Activity \n history\t'));
    expect(ids.ACTIVITY_HISTORY_REFRESH).toBe(ids.LEFT_HEADING_BUTTON('ACTIVITY HISTORY'));
    expect(ids.CONTENT_ITEM_BUTTON_IMAGE_NO_URL).toBe(ids.CONTENT_ITEM_BUTTON_IMAGE(''));
    expect(ids.CONTENT_ITEM_BUTTON_IMAGE_NO_URL).toBe('CONTENT_ITEM_BUTTON_IMAGE_');
    expect(ids.ACTIVITY_FEED_BUTTON).toBe(`${ids.TAKE_A_CHALLENGE_LEFT_BUTTON}-text-view`);
    expect(ids.BUTTON_CLOSE_TEXT_VIEW).toBe(`${ids.BUTTON_CLOSE}-text-view`);
    expect(ids.QUESTIONNAIRE_JOURNEY_PROGRESS_BUTTON).toBe('undefined-text-view');
    expect(ids.SMOKING_ANSWER_MILDLY.endsWith('_midly')).toBe(true);
    const sharedValues = [
      ['PARTNER_LOGO', 'MEDITATION_PARTNER_LOGO', 'FIIT_LOGO'],
      ['MEDIA_PORTRAIT_CLOSE', 'FIIT_MEDIA_PLAYER_CLOSE'],
      ['REWARD_STORE_SETTINGS_SCREEN', 'WELLBEING_HUB_SETTINGS_SCREEN'],
      ['CTA_CONTINUE', 'LABELS_CTA_CONTINUE'],
      ['REWARDS_LOCATION_CONFIRM', 'WELLBEING_HUB_LOCATION_CONFIRM'],
      ['HALF_MODAL_CTA', 'REWARDS_MODAL_INFO_BUTTON'],
      ['SET_DUEL_BUTTON', 'DUELS_INTRO_BUTTON'],
      ['RURAVIR_ONBOARDING_BUTTON', 'ONBOARDING_BUTTON'],
    ];
    const values = ids as unknown as Record<string, unknown>;
    // A set of equal values has size 1. One misspelt name in a group adds undefined and makes it
    // 2.
    for (const group of sharedValues) expect(new Set(group.map((name) => values[name])).size).toBe(1);
  });
});

describe('builders that follow the standard rule', () => {
  it('lists the builders the rule covers', () => {
    // Pins the size of the group, since a builder that slipped into another group would otherwise
    // leave these loops without any test failing here.
    expect(standardBuilders).toHaveLength(275);
  });

  it.each(ARGUMENT_KINDS)('write an argument of the kind "%s" in every place', (_, value, text) => {
    for (const name of standardBuilders) {
      const arity = builderArity.get(name)!;
      // Moves the value under test through the places one at a time, with "p1", "p2" and so on in
      // the others. For two arguments and 42 in the second place, the call gets ('p1', 42) and the
      // expected text is the name followed by "_p1_42".
      for (let place = 0; place < arity; place++) {
        const args = Array.from({ length: arity }, (__, i) => (i === place ? value : `p${i + 1}`));
        const texts = args.map((arg, i) => (i === place ? text : (arg as string)));
        // Only undefined in the second place brings in a default. The same value elsewhere, or
        // null here, is written out as text.
        if (place === 1 && value === undefined && name in DEFAULTS) texts[1] = DEFAULTS[name];
        expect([name, builder(name)(...args)]).toEqual([name, fill(standardTemplate(name, arity), texts)]);
      }
    }
  });

  it('write "undefined" for the arguments left out, except the three defaults', () => {
    for (const name of standardBuilders) {
      const arity = builderArity.get(name)!;
      // Index 0 of the inner array is the second argument, the one place with a default. The
      // default "0" survives the || because it is a non-empty text and so truthy; as the number 0
      // it would turn into "undefined".
      const texts = [
        'first',
        ...Array.from({ length: arity - 1 }, (_, i) => (i === 0 && DEFAULTS[name]) || 'undefined'),
      ];
      expect([name, builder(name)('first')]).toEqual([name, fill(standardTemplate(name, arity), texts)]);
    }
    expect(withData.BUTTON_BASE('Go')).toBe('BUTTON_BASE_Go_false');
    expect(withData.BUTTON_BASE('Go', null)).toBe('BUTTON_BASE_Go_null');
    expect(withData.NOTIF_ICON_BADGE(true)).toBe('NOTIF_ICON_BADGE_true_0');
    expect(withData.NOTIF_ICON_BADGE(true, null)).toBe('NOTIF_ICON_BADGE_true_null');
    expect(withData.EVENT_PROGRESS_BAR(1 / 2)).toBe('EVENT_PROGRESS_BAR_0.5');
  });
});

describe('builders with a template of their own', () => {
  it.each(ARGUMENT_KINDS)(
    'write an argument of the kind "%s" where their template puts it',
    (_, value, text) => {
      // Same walk through the places as for the standard rule, but the expected text comes from
      // the fixture's template, which may reorder the arguments or surround them with other
      // characters.
      for (const [name, template] of Object.entries(TEMPLATES)) {
        const arity = builderArity.get(name)!;
        for (let place = 0; place < arity; place++) {
          const args = Array.from({ length: arity }, (__, i) => (i === place ? value : `p${i + 1}`));
          const texts = args.map((arg, i) => (i === place ? text : (arg as string)));
          if (place === 1 && value === undefined && name in DEFAULTS) texts[1] = DEFAULTS[name];
          expect([name, builder(name)(...args)]).toEqual([name, fill(template, texts)]);
        }
      }
    },
  );

  it('keep their odd characters and leave the missing second text as "undefined"', () => {
    const ids = withData;
    // The space in front is part of the value, so trimming it would break a match.
    expect(ids.MINDFUL_COUNT(12)).toBe(' MINDFUL_COUNT_12');
    expect(ids.BUTTON_LOGIN(true)).toBe('BUTTON_LOGIN_true)');
    expect(ids.USER_LEVEL(3)).toBe('USER_LEVEL_3;');
    // The second argument comes first in this template, and nothing stands between the two.
    expect(ids.RANK('gold', 2)).toBe('RANK_2gold}');
    for (const name of [
      'LEFT_SIDE_BACKGROUD_IMAGE_SLOT',
      'LEFT_SIDE_TEXT_SLOT_POWER',
      'RIGHT_SIDE_IMAGE_SLOT',
    ] as const)
      expect(ids[name]('x')).toBe(`${name}_x}`);
    // No separator stands between the two arguments, so an absent second one is written straight
    // after the first.
    expect(ids.TEXT_TEMPLATE('Hello')).toBe('TEXT_TEMPLATE_Helloundefined');
    expect(ids.TEXT_TEMPLATE('Hello', 'b2')).toBe('TEXT_TEMPLATE_Hellob2');
    expect(ids.SMOKING_EDIT_CHECKBOX_('yes')).toBe('SMOKING_EDIT_CHECKBOX_yes');
    // The text starts with "SUDOKU_NUMBER", not with the builder's name, so the name alone does
    // not tell what the data form returns.
    expect(ids.SUDOKU_NUMBER_INPUT(4)).toBe('SUDOKU_NUMBER_4_false');
    expect(ids.SUDOKU_NUMBER_INPUT(4, null)).toBe('SUDOKU_NUMBER_4_null');
    expect(ids.QUESTS_SCREEN()).toBe('QUESTS_SCREEN_undefined');
    expect(ids.STATS_VALUE(null)).toBe('STATS_VALUE_null');
  });
});

describe('builders with conditions and clean-ups', () => {
  const ids = withData;

  // A value that compares as less than 10 gets a "0" in front of its text, sign included: -2 gives
  // "0-2" and the text "7" gives "07". NaN and "soon" are not less than 10 in any comparison, so
  // they stay unpadded.
  it.each([
    [9, 'COUNTDOWN_UNIT09_days'],
    [0, 'COUNTDOWN_UNIT00_days'],
    [-2, 'COUNTDOWN_UNIT0-2_days'],
    [10, 'COUNTDOWN_UNIT10_days'],
    [123, 'COUNTDOWN_UNIT123_days'],
    [Number.NaN, 'COUNTDOWN_UNITNaN_days'],
    ['7', 'COUNTDOWN_UNIT07_days'],
    ['soon', 'COUNTDOWN_UNITsoon_days'],
  ])('COUNTDOWN_UNIT(%s) gives %s', (value, expected) => {
    expect(ids.COUNTDOWN_UNIT(value, 'days')).toBe(expected);
  });

  // A truthy fourth argument is added after "_". A falsy one gives "null" with no "_" before it,
  // so 0, false and the empty text cannot be told apart in the result.
  it.each([
    ['row', 'LEADERBOARD_NAME_Sam_120_3_row'],
    [true, 'LEADERBOARD_NAME_Sam_120_3_true'],
    [1, 'LEADERBOARD_NAME_Sam_120_3_1'],
    [undefined, 'LEADERBOARD_NAME_Sam_120_3null'],
    [null, 'LEADERBOARD_NAME_Sam_120_3null'],
    [false, 'LEADERBOARD_NAME_Sam_120_3null'],
    [0, 'LEADERBOARD_NAME_Sam_120_3null'],
    [Number.NaN, 'LEADERBOARD_NAME_Sam_120_3null'],
    ['', 'LEADERBOARD_NAME_Sam_120_3null'],
  ])('the leaderboard row builders with a fourth argument of %s give %s', (fourth, expected) => {
    expect(ids.LEADERBOARD_NAME('Sam', 120, 3, fourth)).toBe(expected);
    expect(ids.HIGHLIGHTED_LEADERBOARD_NAME('Sam', 120, 3, fourth)).toBe(expected);
  });

  it('name an image only when it is set', () => {
    expect(ids.HINT_VARIANT_IMAGE('https://x/hint.png')).toBe('HINT_VARIANT_IMAGE_https://x/hint.png');
    for (const empty of ['', undefined, null, false, 0, Number.NaN])
      expect(ids.HINT_VARIANT_IMAGE(empty)).toBe('HINT_VARIANT_IMAGE_NONE');
  });

  // Flags count by truthiness, not by being exactly true, so 1 and "yes" choose the same words as
  // true, and 0 and the empty text the same as false.
  it.each([
    [true, 'checked', 'DOT', 'ARROW', 'PINK_HEART_COLOURS'],
    [1, 'checked', 'DOT', 'ARROW', 'PINK_HEART_COLOURS'],
    ['yes', 'checked', 'DOT', 'ARROW', 'PINK_HEART_COLOURS'],
    [false, 'unchecked', 'NO_DOT', 'NO_ARROW', 'GREY_HEART_COLOURS'],
    [undefined, 'unchecked', 'NO_DOT', 'NO_ARROW', 'GREY_HEART_COLOURS'],
    [null, 'unchecked', 'NO_DOT', 'NO_ARROW', 'GREY_HEART_COLOURS'],
    [0, 'unchecked', 'NO_DOT', 'NO_ARROW', 'GREY_HEART_COLOURS'],
    ['', 'unchecked', 'NO_DOT', 'NO_ARROW', 'GREY_HEART_COLOURS'],
  ])('choose their words for a flag of %s', (flag, checked, dot, arrow, heart) => {
    expect(ids.IMAGE_CHOICE_CHECKBOX('blue', flag)).toBe(`IMAGE_CHOICE_CHECKBOX_blue_${checked}`);
    // One flag is held at true while the other varies, here and in the next check, so a builder
    // that swapped the two would fail on the falsy rows.
    expect(ids.NOTIFICATION_PINK_DOT_ARROW('Hi', flag, true)).toBe(
      `NOTIFICATION_PINK_DOT_ARROWHi_${dot}_ARROW`,
    );
    expect(ids.NOTIFICATION_PINK_DOT_ARROW('Hi', true, flag)).toBe(
      `NOTIFICATION_PINK_DOT_ARROWHi_DOT_${arrow}`,
    );
    expect(ids.P2P_THANK_THEM_HEART(flag)).toBe(`HEART_${heart}`);
  });

  // Whitespace includes the no-break space and the em space. A heading that is blank, or is not a
  // text at all, such as 42 or an element, gives the bare prefix without a trailing "_".
  it.each([
    ['My rewards', 'LEFT_HEADING_BUTTON_MY_REWARDS'],
    ['  Activity\t\n history \u00a0', 'LEFT_HEADING_BUTTON_ACTIVITY_HISTORY'],
    ['a\u2003b', 'LEFT_HEADING_BUTTON_A_B'],
    ['straße', 'LEFT_HEADING_BUTTON_STRASSE'],
    ['', 'LEFT_HEADING_BUTTON'],
    [' \t\n\u00a0', 'LEFT_HEADING_BUTTON'],
    [42, 'LEFT_HEADING_BUTTON'],
    [undefined, 'LEFT_HEADING_BUTTON'],
    [null, 'LEFT_HEADING_BUTTON'],
    [{ type: 'Text', props: { children: 'Title' } }, 'LEFT_HEADING_BUTTON'],
  ])('LEFT_HEADING_BUTTON(%j) gives %s', (heading, expected) => {
    expect(ids.LEFT_HEADING_BUTTON(heading)).toBe(expected);
  });

  it('upper-case without the locale, and clean up texts as each builder says', () => {
    expect(ids.CONTENT_ITEM('straße', 'Mixed')).toBe('SDUI_STRASSE_Mixed');
    expect(ids.CONTENT_ITEM('title', 1)).toBe('SDUI_TITLE_1');
    // Only plain spaces are removed; the tab and the no-break space stay.
    expect(ids.MENU_ITEM(' My  Rewards\tand\u00a0more ')).toBe('MENU_ITEM_MyRewards\tand\u00a0more');
    // Each run of whitespace shrinks to one space and the ends are not trimmed, so a space remains
    // on both sides of "Life cover".
    expect(ids.SLOT_TITLE('  Life \t\n cover ')).toBe('PRODUCT_SLOT_ Life cover ');
    // Asterisks and line feeds are dropped with nothing put in their place, so "next" and "line"
    // join up. The carriage return stays.
    expect(ids.removeTextStyling('**Bold** and *it*\r\nnext\nline')).toBe('Bold and it\rnextline');
  });

  it('turn a missing or odd argument into text instead of failing', () => {
    expect(ids.MENU_ITEM(undefined)).toBe('MENU_ITEM_undefined');
    expect(ids.MENU_ITEM(null)).toBe('MENU_ITEM_null');
    expect(ids.CONTENT_ITEM(undefined, 'x')).toBe('SDUI_UNDEFINED_x');
    expect(ids.SLOT_TITLE(7)).toBe('PRODUCT_SLOT_7');
    expect(ids.removeTextStyling(undefined)).toBe('undefined');
    expect(ids.QUESTS_SCREEN(null)).toBe('QUESTS_SCREEN_null');
  });

  // Code-unit order puts capitals before small letters and a prefix before the longer word, hence
  // Beta, Zed, al, alpha, beta. It does not depend on the locale of the device.
  it('sort a copy of a list of names by code unit, and count anything else as an empty list', () => {
    const names = ['beta', 'Beta', 'alpha', 'al', 'Zed'];
    for (const [name, prefix] of [
      ['LEADERBOARD_COMMUNITY_LIST', 'LEADERBOARD_COMMUNITY_LIST_'],
      ['SEARCH_RESULTS', 'SEARCH_RESULTS_'],
      ['WELLBEING_HUB_BUSINESS_ACCOUNTS_LIST', 'LEADERBOARD_COMMUNITY_LIST_'],
    ] as const) {
      expect(ids[name](names)).toBe(`${prefix}Beta,Zed,al,alpha,beta`);
      // Array sort works in place, so sorting without a copy would reorder the caller's list and
      // fail here.
      expect(names).toEqual(['beta', 'Beta', 'alpha', 'al', 'Zed']);
      expect(ids[name]([])).toBe(prefix);
      expect(ids[name](['solo'])).toBe(`${prefix}solo`);
      // An object with index keys is not an array, and neither is a text with commas; both give
      // the prefix alone.
      for (const notAList of [undefined, null, 'a,b', 3, { 0: 'a' }])
        expect(ids[name](notAList)).toBe(prefix);
    }
  });
});

describe('builders that share values', () => {
  const groups = [
    ['LEADERBOARD_NAME', 'HIGHLIGHTED_LEADERBOARD_NAME'],
    ['MEDIA_STAR_REWARD', 'MEDIA_ZIVUVUZ_REWARD', 'MEDITATION_STAR_REWARD', 'MEDITATION_ZIVUVUZ_REWARD'],
    ['MEDIA_LIST_HEADER', 'TODAYS_MEDITATION_HEADER', 'FIIT_CATEGORY_LIST_HEADER'],
    ['MEDIA_LIST_DESCRIPTION', 'TODAYS_MEDITATION_DESCRIPTION', 'FIIT_CATEGORY_LIST_DESCRIPTION'],
    ['MEDIA_LIST_ITEM_TITLE', 'MEDITATION_ITEM', 'FITT_MEDIA_ITEM_TITLE'],
    ['MEDIA_LIST_ITEM_DESCRIPTION', 'FIIT_MEDIA_ITEM_DESCRIPTION'],
    ['ORVSCREEN_V5_PRODUCT_CARD_BUTTON', 'ORVSCREEN_V5_BENEFICIARIES_BUTTON'],
    ['ZIVUVUZ_POWER', 'PACKAGE_ZIVUVUZ_POWER'],
    ['LEADERBOARD_COMMUNITY_LIST', 'WELLBEING_HUB_BUSINESS_ACCOUNTS_LIST'],
  ];

  // Each group is wrapped in a row of title and list. Passed bare, a group would be spread and its
  // names would arrive as separate arguments.
  it.each(groups.map((group) => [group.join(', '), group]))('%s give one value', (_, group) => {
    const argumentSets: unknown[][] = [
      ['Sam', 10, 2, 'row'],
      [['b', 'a']],
      [undefined],
      [null, null],
      [0.5, true],
    ];
    for (const args of argumentSets) {
      const values = new Set(group.map((name) => builder(name)(...args)));
      // The group and the arguments stand on both sides only to identify a failing combination;
      // the check itself is that one distinct value came back.
      expect([group, args, values.size]).toEqual([group, args, 1]);
    }
  });

  it('start the tab id with the leaderboard row prefix', () => {
    expect(withData.LEADBOARD_TAB('Friends')).toBe('LEADERBOARD_NAME_Friends');
  });
});

describe('every builder, whatever it is given', () => {
  it.each(ODD_ARGUMENTS)('returns a text for a %s and never throws', (_, value) => {
    for (const form of [withData, release]) {
      for (const [name, entry] of Object.entries(form)) {
        // The entries also include the constants, which are plain texts and are skipped. The text
        // clean-up is a function without an entry in the arity map, so it is tried with one
        // argument.
        if (typeof entry !== 'function') continue;
        const arity = builderArity.get(name) ?? 1;
        for (let place = 0; place < arity; place++) {
          const args = Array.from({ length: arity }, (__, i) => (i === place ? value : 'x'));
          expect([name, typeof (entry as Builder)(...args)]).toEqual([name, 'string']);
        }
      }
    }
  });

  it('gives equal values for equal arguments', () => {
    for (const name of builderArity.keys()) {
      // Guards against a counter, clock or random part in an identifier. Five arguments are passed
      // to every builder, since JavaScript ignores the surplus ones.
      expect(builder(name)('a', 1, true, null, 'e')).toBe(builder(name)('a', 1, true, null, 'e'));
    }
  });
});

describe('the release form without the automation flag', () => {
  // Covers the four combinations of the two facts: one true fact is enough to carry data, and only
  // the last row, with both false, drops it.
  it.each([
    ['a release build with the automation flag', { isDev: false, isAutomation: true }, true],
    ['a development build', { isDev: true, isAutomation: false }, true],
    ['a development build with the automation flag', { isDev: true, isAutomation: true }, true],
    ['a release build', { isDev: false, isAutomation: false }, false],
  ])('%s carries data: %s', (_, facts, carriesData) => {
    const ids = createTestIds(facts);
    expect(ids.LEADERBOARD_NAME('Sam Lee', 1200, 1, 'row')).toBe(
      carriesData ? 'LEADERBOARD_NAME_Sam Lee_1200_1_row' : 'LEADERBOARD_NAME',
    );
    expect(ids.BOX_OPTION_DESCRIPTION('Your cover')).toBe(
      carriesData ? 'BOX_OPTION_DESCRIPTION_Your cover' : 'BOX_OPTION_DESCRIPTION',
    );
  });

  it('makes every builder return its own name alone', () => {
    const argumentSets: unknown[][] = [[], ['Sam Lee', 1200, 3, 'row', 'x'], [['b', 'a']], [null], ['  ']];
    for (const name of builderArity.keys()) {
      const build = (release as unknown as Record<string, Builder>)[name];
      // The exact name is expected even with no arguments, where a data builder would write
      // "undefined" or a default. Neither the values nor their number may show.
      for (const args of argumentSets) expect(build(...args)).toBe(name);
    }
  });

  it("keeps every builder's name, in the builders' order", () => {
    // The list of names is kept apart from the builders so that a release build can do without
    // them. A new builder must therefore be added to both, at the same position, because array
    // equality checks the order.
    expect(BUILDER_NAMES).toEqual(Object.keys(TEST_ID_BUILDERS));
  });

  it('keeps the text clean-up, which makes no identifier of its own', () => {
    expect(release.removeTextStyling('**Bold**\nline')).toBe('Boldline');
    // The clean-up still runs in a release build, but its result goes into a builder that ignores
    // its arguments, so no text reaches the identifier.
    expect(release.WARNING_BANNER(release.removeTextStyling('**Note**'))).toBe('WARNING_BANNER');
  });
});
