/*
 * Pins down the avatar builder's reducer and the helpers it relies on, without rendering anything.
 * Parts are held by type, items are marked by comparing them with the worn parts under the
 * category's match type, and the reducer keeps both in step as actions arrive. Most cases start
 * from one dressed state and read back only the fields that the action concerns.
 */
import { describe, expect, it } from 'vitest';
import {
  ActionTypes,
  INITIAL_STATE,
  getBodyTypeFromParts,
  reducer,
  transformItems,
  transformParts,
  type BuilderAction,
  type BuilderState,
} from '../state';

const part = (partType: string, partId: string, colorSchemeId: string | null = null) => ({ partType, partId, colorSchemeId });
/**
 * An item holding a single part, of type hair unless told otherwise. An outfit would hold several.
 */
const item = (partId: string, colorSchemeId: string | null = null, partType = 'hair') => ({
  parts: [part(partType, partId, colorSchemeId)],
  status: 'available' as const,
});
/**
 * Only hair has a child category, and the child matches more strictly than its parent and brings
 * its own empty message.
 */
const categories = [
  { id: 'hair', matchType: 'partId' as const, children: [{ id: 'hair-colour', matchType: 'exactVariant' as const, emptyMessage: 'Pick a style' }] },
  { id: 'tops', matchType: 'partId' as const },
];
/**
 * A female body and short brown hair, keyed by part type. The marks expected below are all
 * measured against these.
 */
const worn = transformParts([part('body', 'body-female'), part('hair', 'hair-short', 'brown')]);
/**
 * The builder midway: hair is open and the short style is current. Under `partId` the two listed
 * items start out marked true and false.
 */
const dressing: BuilderState = {
  ...INITIAL_STATE,
  parts: worn,
  bodyType: 'female',
  bodySelected: true,
  categories: { items: categories, loading: false },
  selectedCategoryId: 'hair',
  matchType: 'partId',
  partId: 'hair-short',
  itemList: { title: 'Hair', items: transformItems([item('hair-short', 'brown'), item('hair-long', 'brown')], worn, 'partId'), loading: false },
};
const marks = (state: BuilderState) => state.itemList.items.map((entry) => entry.isSelected);

describe('the builder state', () => {
  // The type is read from the body part's id. An empty id and a missing body part both give
  // neutral.
  it.each([
    [[part('body', 'body-female')], 'female'],
    [[part('body', 'body-male')], 'male'],
    [[part('body', '')], 'neutral'],
    [[part('hair', 'hair-short')], 'neutral'],
  ])('gives the body type of %j as %s', (parts, bodyType) => {
    expect(getBodyTypeFromParts(transformParts(parts))).toBe(bodyType);
  });

  // Short brown hair is worn. `partId` ignores colour, so the pink short style is marked too;
  // `exactVariant` also compares the colour and leaves only the brown one. An unknown match type
  // marks nothing and doesn't throw.
  it.each([
    ['partId', [true, true, false]],
    ['exactVariant', [true, false, false]],
    ['somethingNew', [false, false, false]],
  ])('marks the worn part under match type %s', (matchType, expected) => {
    const items = [item('hair-short', 'brown'), item('hair-short', 'pink'), item('hair-long', 'brown')];
    expect(transformItems(items, worn, matchType).map((entry) => entry.isSelected)).toEqual(expected);
  });

  it('keeps a later part of a type over an earlier one', () => {
    // Each type has one slot, so of two hair parts the second, "b", is the one worn.
    expect(transformParts([part('hair', 'a'), part('hair', 'b')]).hair?.partId).toBe('b');
  });

  // Each case holds a name, the state before, the action, a reader and what it should read. Cases
  // reading `next === dressing` demand the very same object, since React can skip a render when a
  // reducer returns its old state. For a new item list, `partId` starts empty: under the `partId`
  // match type the pink short style matches the worn brown one, gets the mark and makes
  // "hair-short" current. Going back empties the parts yet keeps "female", and moves the selection
  // from "tops" to the first category, "hair".
  const cases: [string, BuilderState, BuilderAction, (next: BuilderState) => unknown, unknown][] = [
    ['INITIAL_STATE replaces the parts and finds their body', INITIAL_STATE, { type: ActionTypes.INITIAL_STATE, payload: [part('body', 'body-male')] }, (next) => [Object.keys(next.parts), next.bodyType], [['body'], 'male']],
    ['INITIAL_STATE without its list keeps the state', dressing, { type: ActionTypes.INITIAL_STATE, payload: null }, (next) => next === dressing, true],
    ['SET_MULTIPLE_PARTS of one part makes it current, marks it and counts as a change', dressing, { type: ActionTypes.SET_MULTIPLE_PARTS, payload: [part('hair', 'hair-long', 'brown')] }, (next) => [next.partId, marks(next), next.hasUnsavedChanges, next.parts.body?.partId], ['hair-long', [false, true], true, 'body-female']],
    ['SET_MULTIPLE_PARTS of an outfit leaves no part current', dressing, { type: ActionTypes.SET_MULTIPLE_PARTS, payload: [part('chest', 'suit'), part('pants', 'trousers')] }, (next) => [next.partId, Object.keys(next.parts).sort()], ['', ['body', 'chest', 'hair', 'pants']]],
    ['SET_MULTIPLE_PARTS of an item without parts changes nothing', dressing, { type: ActionTypes.SET_MULTIPLE_PARTS, payload: [] }, (next) => next === dressing, true],
    ['SET_SELECTED_BODY of the worn body is no change', { ...dressing, bodySelected: false }, { type: ActionTypes.SET_SELECTED_BODY, payload: { bodySelected: true, bodyType: 'female' } }, (next) => [next.bodySelected, next.hasUnsavedChanges, next.bodyType], [true, false, 'female']],
    ['SET_SELECTED_BODY of another body is a change, the body type waiting for the parts', { ...dressing, bodySelected: false }, { type: ActionTypes.SET_SELECTED_BODY, payload: { bodySelected: true, bodyType: 'male' } }, (next) => [next.hasUnsavedChanges, next.bodyType], [true, 'female']],
    ['SET_CATEGORIES selects the first', INITIAL_STATE, { type: ActionTypes.SET_CATEGORIES, payload: categories }, (next) => [next.categories.loading, next.selectedCategoryId, next.matchType], [false, 'hair', 'partId']],
    ['SET_CATEGORIES of none selects nothing', INITIAL_STATE, { type: ActionTypes.SET_CATEGORIES, payload: [] }, (next) => [next.categories.loading, next.selectedCategoryId, next.matchType], [false, '', '']],
    ['SET_SELECTED_CATEGORY of a child with a part current shows the grid, loading', dressing, { type: ActionTypes.SET_SELECTED_CATEGORY, payload: { id: 'hair-colour', matchType: 'exactVariant', children: categories[0].children![0] } }, (next) => [next.selectedCategoryId, next.matchType, next.emptyMessage, next.itemList.loading, marks(next)], ['hair-colour', 'exactVariant', '', true, [true, false]]],
    ['SET_SELECTED_CATEGORY of a child with no part current shows its message', { ...dressing, partId: '' }, { type: ActionTypes.SET_SELECTED_CATEGORY, payload: { id: 'hair-colour', matchType: 'exactVariant', children: categories[0].children![0] } }, (next) => next.emptyMessage, 'Pick a style'],
    ['SET_ITEM_LIST marks the items and takes the marked part as current', { ...dressing, partId: '' }, { type: ActionTypes.SET_ITEM_LIST, payload: { title: 'Long', items: [item('hair-long'), item('hair-short', 'pink')] } }, (next) => [next.itemList, next.partId], [{ title: 'Long', loading: false, items: [{ ...item('hair-long'), isSelected: false }, { ...item('hair-short', 'pink'), isSelected: true }] }, 'hair-short']],
    ['SET_ITEM_LIST under an unknown match type marks nothing', { ...dressing, matchType: 'other' }, { type: ActionTypes.SET_ITEM_LIST, payload: { title: '', items: [item('hair-short', 'brown')] } }, (next) => [marks(next), next.partId], [[false], '']],
    ['SET_ITEM_LIST without its list keeps the state', dressing, { type: ActionTypes.SET_ITEM_LIST, payload: { title: 'x' } }, (next) => next === dressing, true],
    ['ON_BACK_PRESSED empties the parts and keeps the unsaved flag, the list and its marks', { ...dressing, hasUnsavedChanges: true, selectedCategoryId: 'tops', emptyMessage: 'm' }, { type: ActionTypes.ON_BACK_PRESSED }, (next) => [next.bodySelected, next.parts, next.partId, next.emptyMessage, next.selectedCategoryId, next.hasUnsavedChanges, next.bodyType, marks(next)], [false, {}, '', '', 'hair', true, 'female', [true, false]]],
  ];
  // The reader narrows the next state to what the case is about, so an unrelated field can change
  // without breaking it.
  it.each(cases)('%s', (_name, before, action, read, expected) => {
    expect(read(reducer(before, action))).toEqual(expected);
  });

  it('keeps the state for an action it does not know', () => {
    // The cast is needed because the type isn't among the known actions. `toBe` checks for the
    // same object, not an equal copy.
    expect(reducer(dressing, { type: 'SOMETHING_ELSE' } as unknown as BuilderAction)).toBe(dressing);
  });
});
