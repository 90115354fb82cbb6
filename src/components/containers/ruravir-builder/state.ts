/*
 * Keeps the avatar builder's state and the pure functions that move it on: the worn parts, the
 * categories, and the open category's items with their selection marks. An action gives a new
 * state object, or the same one when its payload brings nothing usable. Selection marks are
 * derived by comparing items with the worn parts under the current match type, so they are worked
 * out again both when a list arrives and when parts are put on. A category has to be selected
 * before its list comes in, because the list is marked with the match type already in the state.
 */
import { AvatarBodyType, RuravirBuilderItemMatchType, type AvatarPartType } from '../../../graphql/enums';
import {
  avatarFromInitialParts,
  bodyTypeOfAvatar,
  isBuilderItemSelected,
  partIdAfterPutOn,
  putOnAvatarParts,
  selectedPartIdOfItems,
  type AvatarPart,
  type RuravirBuilderCategory,
  type RuravirBuilderCategoryBase,
  type RuravirBuilderItem,
} from '../../../graphql/operations/avatar';

export type BuilderPart = AvatarPart;
export type BuilderCategory = RuravirBuilderCategory;
export type BuilderChildCategory = RuravirBuilderCategoryBase & { emptyMessage?: string | null };
export type BuilderItem = RuravirBuilderItem & { isSelected?: boolean };
/** The worn parts by part type; at most one part of a type. */
export type BuilderParts = Partial<Record<AvatarPartType | string, BuilderPart>>;

export interface BuilderState {
  parts: BuilderParts;
  /**
   * Empty means that no part is selected; any other value suppresses the empty message when a
   * category is chosen.
   */
  partId: string;
  categories: { items: BuilderCategory[]; loading: boolean };
  itemList: { title: string; items: BuilderItem[]; loading: boolean };
  selectedCategoryId: string;
  matchType: string;
  bodyType: AvatarBodyType;
  bodySelected: boolean;
  emptyMessage: string;
  hasUnsavedChanges: boolean;
}

export const ActionTypes = Object.freeze({
  INITIAL_STATE: 'INITIAL_STATE',
  SET_MULTIPLE_PARTS: 'SET_MULTIPLE_PARTS',
  SET_SELECTED_BODY: 'SET_SELECTED_BODY',
  SET_CATEGORIES: 'SET_CATEGORIES',
  SET_SELECTED_CATEGORY: 'SET_SELECTED_CATEGORY',
  SET_ITEM_LIST: 'SET_ITEM_LIST',
  ON_BACK_PRESSED: 'ON_BACK_PRESSED',
} as const);

export type BuilderAction =
  | { type: typeof ActionTypes.INITIAL_STATE; payload: BuilderPart[] | null | undefined }
  | { type: typeof ActionTypes.SET_MULTIPLE_PARTS; payload: BuilderPart[] | null | undefined }
  | { type: typeof ActionTypes.SET_SELECTED_BODY; payload: { bodySelected: boolean; bodyType: AvatarBodyType } }
  | { type: typeof ActionTypes.SET_CATEGORIES; payload: BuilderCategory[] | null | undefined }
  | {
      type: typeof ActionTypes.SET_SELECTED_CATEGORY;
      payload: { id: string; matchType?: string | null; children?: BuilderChildCategory };
    }
  | {
      type: typeof ActionTypes.SET_ITEM_LIST;
      payload: { title?: string | null; items?: RuravirBuilderItem[] | null } | null | undefined;
    }
  | { type: typeof ActionTypes.ON_BACK_PRESSED };

/**
 * The freeze is shallow: the nested objects and arrays stay writable, so the reducer has to go on
 * copying them instead of changing them in place.
 */
export const INITIAL_STATE: BuilderState = Object.freeze({
  parts: {},
  partId: '',
  categories: { items: [], loading: true },
  itemList: { title: '', items: [], loading: true },
  selectedCategoryId: '',
  matchType: '',
  bodyType: AvatarBodyType.Neutral,
  bodySelected: false,
  emptyMessage: '',
  hasUnsavedChanges: false,
}) as BuilderState;

const MATCH_TYPES: readonly string[] = Object.values(RuravirBuilderItemMatchType);

/**
 * The map is partial, so a key may hold undefined; such holes are dropped before the list reaches
 * the avatar helpers.
 */
const wornList = (parts: BuilderParts): BuilderPart[] => Object.values(parts).filter((part) => !!part);

/** The part map of a list: each part under its type, a later one of a type replacing an earlier one. */
export function transformParts(parts: readonly BuilderPart[] | null | undefined): BuilderParts {
  const map: BuilderParts = {};
  // Parts without a type share the empty key, so of two such parts only the later one stays.
  for (const part of avatarFromInitialParts(parts)) map[part.partType ?? ''] = part;
  return map;
}

/** The body type the worn body part gives: "female", "male", or "neutral" without one. */
export function getBodyTypeFromParts(parts: BuilderParts): AvatarBodyType {
  return bodyTypeOfAvatar(wornList(parts));
}

/** The items with their selection marks; a match type the app does not know marks nothing. */
export function transformItems(
  items: readonly RuravirBuilderItem[],
  parts: BuilderParts,
  matchType: string,
): BuilderItem[] {
  // The match type is a plain string in the state, so it is checked against the enum before the
  // cast below; an unknown one gives isSelected false on each item.
  const known = MATCH_TYPES.includes(matchType);
  const worn = wornList(parts);
  return items.map((item) => ({
    ...item,
    isSelected: known && isBuilderItemSelected(item, worn, matchType as RuravirBuilderItemMatchType),
  }));
}

const firstCategory = (state: BuilderState) => {
  // With no categories both values become empty strings, and an empty match type is not a missing
  // one to later code: it simply has to pass the enum check like any other.
  const first = state.categories.items[0];
  return { selectedCategoryId: first?.id ?? '', matchType: first?.matchType ?? '' };
};

/** The builder's local state machine. Answers without their lists leave the state as it was. */
export function reducer(state: BuilderState, action: BuilderAction): BuilderState {
  switch (action.type) {
    case ActionTypes.INITIAL_STATE: {
      // An empty array passes this check and clears the worn parts, while null or undefined
      // changes nothing.
      if (!Array.isArray(action.payload)) return state;
      const parts = transformParts(action.payload);
      return { ...state, parts, bodyType: getBodyTypeFromParts(parts) };
    }
    case ActionTypes.SET_MULTIPLE_PARTS: {
      const payload = action.payload ?? [];
      // An item without parts puts nothing on.
      if (payload.length === 0) return state;
      // The put-on works on a list and its result is turned back into a map; the marks below are
      // then computed from these new parts, since the old map would leave the previous item
      // marked.
      const parts = transformParts(putOnAvatarParts(wornList(state.parts), payload));
      return {
        ...state,
        parts,
        partId: partIdAfterPutOn({ parts: payload }),
        itemList: { ...state.itemList, items: transformItems(state.itemList.items, parts, state.matchType) },
        hasUnsavedChanges: true,
      };
    }
    case ActionTypes.SET_SELECTED_BODY:
      // The flag only ever turns on here: a body type equal to the current one keeps an earlier
      // true. The payload's body type is compared but not kept.
      return {
        ...state,
        bodySelected: action.payload.bodySelected,
        hasUnsavedChanges: action.payload.bodyType !== state.bodyType || state.hasUnsavedChanges,
      };
    case ActionTypes.SET_CATEGORIES: {
      if (!Array.isArray(action.payload)) return state;
      const next = { ...state, categories: { items: action.payload, loading: false } };
      // The first category is read from next, not from state, whose list is still the old one.
      return { ...next, ...firstCategory(next) };
    }
    case ActionTypes.SET_SELECTED_CATEGORY:
      // The title and items of the previous category stay in the list while loading is true, until
      // SET_ITEM_LIST replaces them.
      return {
        ...state,
        selectedCategoryId: action.payload.id,
        matchType: action.payload.matchType ?? '',
        emptyMessage: state.partId !== '' ? '' : (action.payload.children?.emptyMessage ?? ''),
        itemList: { ...state.itemList, loading: true },
      };
    case ActionTypes.SET_ITEM_LIST: {
      const items = action.payload?.items;
      if (!Array.isArray(items)) return state;
      const marked = transformItems(items, state.parts, state.matchType);
      // The same check as in transformItems is needed again, because the part id comes from a
      // helper that is handed the cast value directly.
      const known = MATCH_TYPES.includes(state.matchType);
      return {
        ...state,
        itemList: { title: action.payload?.title ?? '', items: marked, loading: false },
        partId: known ? selectedPartIdOfItems(items, wornList(state.parts), state.matchType as RuravirBuilderItemMatchType) : '',
      };
    }
    case ActionTypes.ON_BACK_PRESSED:
      // Goes back to the first category with nothing worn, while the loaded categories, the item
      // list, the body type and the unsaved flag carry over.
      return { ...state, ...firstCategory(state), bodySelected: false, emptyMessage: '', partId: '', parts: {} };
    default:
      return state;
  }
}
