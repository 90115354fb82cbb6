/*
 * Exercises the avatar and coin-power helpers, which take plain data and return new values. An
 * avatar is a list of parts holding one entry per part type, and that list feeds the saving,
 * layering, body type and builder checks. The builder cases compare shop items with the parts
 * being worn and decide when items are requested and with which variables. The coin-power cases
 * cover the product selection and what a button press leads to.
 */
import { describe, expect, it } from 'vitest';
import { GetMobileSocialGroupLeaderboardItemsDocument } from '../leaderboards';
import {
  avatarFromInitialParts,
  avatarLayers,
  avatarPartUpdates,
  bodyTypeOfAvatar,
  buildItemsForCategoryVariables,
  builderPreviewTransform,
  isBuilderItemSelected,
  partIdAfterPutOn,
  putOnAvatarParts,
  selectedPartIdOfItems,
  shouldRequestBuilderItems,
  toggleProductSelection,
  updateAvatarRefetchQueries,
  zivUvuzPowerProductPress,
  type AvatarPart,
} from '../avatar';

/**
 * Builds a part whose colour scheme and category derive from its arguments: `part('hair', 'h1')`
 * gets colour 'h1-c' and category 'cat-hair'. `over` is spread last, so even a null or undefined
 * in it replaces the derived value.
 */
const part = (partType: string, partId: string, over: Partial<AvatarPart> = {}): AvatarPart => ({
  partType,
  partId,
  colorSchemeId: `${partId}-c`,
  categoryId: `cat-${partType}`,
  order: 0,
  ...over,
});

describe('the avatar part set', () => {
  it('keeps one part per type in the order the types entered, a later part replacing in place', () => {
    // b2 takes the slot b1 held, so body stays ahead of hair although b2 came last in the input.
    const avatar = avatarFromInitialParts([part('body', 'b1'), part('hair', 'h1'), part('body', 'b2')]);
    expect(avatar.map((p) => p.partId)).toEqual(['b2', 'h1']);
    const dressed = putOnAvatarParts(avatar, [part('jacket', 'j1'), part('hair', 'h2')]);
    expect(dressed.map((p) => p.partId)).toEqual(['b2', 'h2', 'j1']);
    // Dressing returns a new list; the avatar it started from must keep h1.
    expect(avatar.map((p) => p.partId)).toEqual(['b2', 'h1']);
  });

  it('saves one item per part type, with "" for each missing field', () => {
    // A null colour and absent fields alike are saved as "", and the entry without a type is still
    // sent.
    const avatar = [part('body', 'b1'), { partType: 'hair' }, { partId: 'x1', colorSchemeId: null }];
    expect(avatarPartUpdates(avatar)).toEqual([
      { partId: 'b1', partType: 'body', colorSchemeId: 'b1-c' },
      { partId: '', partType: 'hair', colorSchemeId: '' },
      { partId: 'x1', partType: '', colorSchemeId: '' },
    ]);
  });

  // Just the id of the body part counts: hair called 'female_hair' without a body still gives
  // 'neutral'. A body with an unrecognised id gives 'male', but one with an empty id gives
  // 'neutral'.
  it.each([
    ['a female body', [part('hair', 'h'), part('body', 'body_female_2')], 'female'],
    ['a male body', [part('body', 'body_male_1')], 'male'],
    ['any other body', [part('body', 'body_7')], 'male'],
    ['a body without id', [part('body', '')], 'neutral'],
    ['no body', [part('hair', 'female_hair')], 'neutral'],
  ])('gives %s the body type %s', (_label, avatar, bodyType) => {
    expect(bodyTypeOfAvatar(avatar)).toBe(bodyType);
  });

  // Sorted by order the parts are b 1, hd 2, e 3, h 5, hat 9. The hat hides the hair, and since
  // the hair is hidden from above, its own claim on the eyes is dropped. The head then hides the
  // hat, yet the hair stays hidden, so being hidden from below doesn't cancel what a part hides.
  it('layers parts by ascending order and hides types hidden from above', () => {
    const avatar = [
      // Hidden from above, so what it would hide stays visible.
      part('hair', 'h', { order: 5, hidesPartTypes: ['eyes'] }),
      part('headwear', 'hat', { order: 9, hidesPartTypes: ['hair'] }),
      part('body', 'b', { order: 1 }),
      part('eyes', 'e', { order: 3 }),
      // A lower part hides a type drawn above it too.
      part('head', 'hd', { order: 2, hidesPartTypes: ['headwear'] }),
    ];
    expect(avatarLayers(avatar).map(({ part: p, hidden }) => `${p.partId}:${hidden}`)).toEqual([
      'b:false',
      'hd:false',
      'e:false',
      'h:true',
      'hat:true',
    ]);
  });
});

describe('builder items', () => {
  // The body's colour is null on purpose: the case with an undefined colour on the item shows that
  // both forms of missing count as equal.
  const avatar = [part('hair', 'h1', { colorSchemeId: 'red' }), part('body', 'b1', { colorSchemeId: null })];
  const item = (...parts: AvatarPart[]) => ({ parts });

  // 'partId' ignores the colour, while 'exactVariant' needs part and colour to agree. `as const`
  // keeps these two as literal types instead of widening them to string.
  it.each([
    [
      'same part, other colour, by part id',
      item(part('hair', 'h1', { colorSchemeId: 'blue' })),
      'partId',
      true,
    ],
    [
      'same part, other colour, exact variant',
      item(part('hair', 'h1', { colorSchemeId: 'blue' })),
      'exactVariant',
      false,
    ],
    [
      'same part and colour, exact variant',
      item(part('hair', 'h1', { colorSchemeId: 'red' })),
      'exactVariant',
      true,
    ],
    [
      'a missing colour on both sides',
      item(part('body', 'b1', { colorSchemeId: undefined })),
      'exactVariant',
      true,
    ],
    ['another part', item(part('hair', 'h2')), 'partId', false],
    ['a type the avatar lacks', item(part('boots', 'h1')), 'partId', false],
    ['no parts', item(), 'partId', false],
  ] as const)('marks an item with %s under %s: %s', (_label, candidate, matchType, selected) => {
    expect(isBuilderItemSelected(candidate, avatar, matchType)).toBe(selected);
  });

  it('selects the first part of the first selected item, or ""', () => {
    const items = [
      item(part('hair', 'h9')),
      item(part('hair', 'h1'), part('hat', 't1')),
      item(part('hair', 'h1')),
    ];
    expect(selectedPartIdOfItems(items, avatar, 'partId')).toBe('h1');
    // No item matches the worn hair h1, so the answer is "" and not null.
    expect(selectedPartIdOfItems([item(part('hair', 'h9'))], avatar, 'partId')).toBe('');
  });

  it('remembers the part of a single-part item put on, and "" for several parts', () => {
    expect(partIdAfterPutOn(item(part('hair', 'h3')))).toBe('h3');
    expect(partIdAfterPutOn(item(part('hair', 'h3'), part('hat', 't')))).toBe('');
  });

  // The colour is looked up by category in the avatar, while the part id is passed through: the
  // result pairs h3 with 'red', the colour of the worn h1. Without a part in 'cat-boots' no colour
  // scheme is sent.
  it("sends the colour scheme of the avatar's part in the chosen category, or none", () => {
    expect(buildItemsForCategoryVariables('cat-hair', 'female', 'h3', avatar)).toEqual({
      categoryId: 'cat-hair',
      bodyType: 'female',
      partId: 'h3',
      colorSchemeId: 'red',
    });
    expect(buildItemsForCategoryVariables('cat-boots', 'male', '', avatar)).toEqual({
      categoryId: 'cat-boots',
      bodyType: 'male',
      partId: '',
    });
  });

  // Each refused row changes one field of the first row, so category, body type and route are
  // shown to be separate conditions.
  it.each([
    [{ categoryId: 'c', bodyType: 'male', activeRoute: 'orvella.member.ruravirBuilder' }, true],
    [{ categoryId: 'c', bodyType: 'female', activeRoute: 'orvella.member.Orvscreen' }, true],
    [{ categoryId: 'c', bodyType: 'neutral', activeRoute: 'orvella.member.ruravirBuilder' }, false],
    [{ categoryId: null, bodyType: 'male', activeRoute: 'orvella.member.ruravirBuilder' }, false],
    [{ categoryId: 'c', bodyType: 'male', activeRoute: 'orvella.member.Settings' }, false],
  ] as const)('requests items for %j: %s', (state, requested) => {
    expect(shouldRequestBuilderItems(state)).toBe(requested);
  });

  it('previews with zoom 1 and no offsets unless the category gives them', () => {
    expect(builderPreviewTransform({})).toEqual({ zoom: 1, top: 0, left: 0 });
    // A zoom of 0 also becomes 1, so a default applied to null and undefined alone would not be
    // enough here.
    expect(builderPreviewTransform({ previewZoom: 0, previewTop: null })).toEqual({ zoom: 1, top: 0, left: 0 });
    expect(builderPreviewTransform({ previewZoom: 2.5, previewTop: -40, previewLeft: 12 })).toEqual({
      zoom: 2.5,
      top: -40,
      left: 12,
    });
  });

  // The query is compared with the imported document itself, which ties the refetch to the
  // leaderboard rows operation.
  it("refetches the active leaderboard's rows after a save, and nothing without one", () => {
    expect(updateAvatarRefetchQueries('lb-1')).toEqual([
      { query: GetMobileSocialGroupLeaderboardItemsDocument, variables: { leaderboardId: 'lb-1' } },
    ]);
    expect(updateAvatarRefetchQueries(null)).toEqual([]);
  });
});

describe('coin power', () => {
  it('toggles products, each once, back to the empty list', () => {
    const one = toggleProductSelection([], 'p1');
    const two = toggleProductSelection(one, 'p2');
    expect(two).toEqual(['p1', 'p2']);
    expect(toggleProductSelection(toggleProductSelection(two, 'p2'), 'p1')).toEqual([]);
    // Toggling also removes repeats already in the list: two p1 entries plus p3 become p1 and p3.
    expect(toggleProductSelection(['p1', 'p1'], 'p3')).toEqual(['p1', 'p3']);
  });

  // Candidates are tried in a fixed order: server action, modal, route, none. The first row offers
  // an action and a modal and yields the action; the last has an action object with a null type,
  // which counts as no action.
  it.each([
    [
      'a server action first',
      { sduiAction: { type: 'OPEN', payload: '{}' }, productAction: { nextModalId: 'm', productId: 'p' } },
      { kind: 'action', type: 'OPEN', payload: '{}' },
    ],
    [
      'a modal before a route',
      { productAction: { nextModalId: 'orvella.modals.x', nextRouteId: 'orvella.y', productId: 'p' } },
      { kind: 'modal', modalId: 'orvella.modals.x', productId: 'p' },
    ],
    [
      'a route',
      { productAction: { nextRouteId: 'orvella.y', productId: 'p' } },
      { kind: 'route', routeId: 'orvella.y', productId: 'p' },
    ],
    ['nothing to follow', { sduiAction: { type: null }, productAction: null }, { kind: 'none' }],
  ])('presses a product button with %s', (_label, button, press) => {
    expect(zivUvuzPowerProductPress(button)).toEqual(press);
  });
});
