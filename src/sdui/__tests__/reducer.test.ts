/*
 * Feeds single actions to the reducer that holds a described screen's local state and compares the
 * whole resulting state. Most cases are rows of one table that share a single test body: copy the
 * old state, reduce, then compare both the result and the old state. A row names only the fields
 * it expects to change, so any unlisted field that moves also fails the row. The last case folds
 * two actions through the reducer, because a restyle depends on the answers already stored.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_REDUCER_STATE, SduiLocalActionTypes, sduiReducer, type SduiLocalState } from '..';

const T = SduiLocalActionTypes;
const S = [{ property: 'display', value: 'flex' }];
/**
 * The spread is shallow, so a field that is not overridden stays the very object held by
 * INITIAL_REDUCER_STATE.
 */
const base = (overrides: Partial<SduiLocalState> = {}): SduiLocalState => ({
  ...INITIAL_REDUCER_STATE,
  ...overrides,
});

describe('local state of a described screen', () => {
  it('starts frozen and empty', () => {
    expect(INITIAL_REDUCER_STATE).toEqual({ bus: {}, dynamicData: {}, dynamicStyles: {}, id: '' });
    expect(Object.isFrozen(INITIAL_REDUCER_STATE)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested record needs its own check.
    expect(Object.isFrozen(INITIAL_REDUCER_STATE.dynamicData)).toBe(true);
  });

  // Each row is a title, the start state, the action and the changed fields. Null means different
  // things by action: laying {a: 1, b: null} over the answers {b: 2, c: 3} drops b and gives {a:
  // 1, c: 3}, while the bus keeps w as null. A restyle on value change turns the stored answer
  // into the group name, so q1 = 'yes' leaves yes as the only group, and no and other are gone.
  it.each<[string, SduiLocalState, { type: string; payload?: unknown }, Partial<SduiLocalState>]>([
    [
      'SET_DYNAMIC_DATA replaces the answers whole',
      base({ dynamicData: { a: 1 } }),
      { type: T.SET_DYNAMIC_DATA, payload: { b: 2 } },
      { dynamicData: { b: 2 } },
    ],
    [
      'UPDATE_DYNAMIC_DATA lays answers over and removes null ones',
      base({ dynamicData: { b: 2, c: 3 } }),
      { type: T.UPDATE_DYNAMIC_DATA, payload: { a: 1, b: null } },
      { dynamicData: { a: 1, c: 3 } },
    ],
    [
      'UPDATE_DYNAMIC_DATA reads a JSON text and replaces nested records',
      base({ dynamicData: { q: { x: true }, r: 1 } }),
      { type: T.UPDATE_DYNAMIC_DATA, payload: '{"q":{"y":true}}' },
      { dynamicData: { q: { y: true }, r: 1 } },
    ],
    [
      'UPDATE_DYNAMIC_DATA with the JSON text null changes nothing',
      base({ dynamicData: { a: 1 } }),
      { type: T.UPDATE_DYNAMIC_DATA, payload: 'null' },
      { dynamicData: { a: 1 } },
    ],
    [
      'UPDATE_DYNAMIC_DATA with text that is not JSON changes nothing',
      base({ dynamicData: { a: 1 } }),
      { type: T.UPDATE_DYNAMIC_DATA, payload: '{a:' },
      { dynamicData: { a: 1 } },
    ],
    [
      'UPDATE_BUS lays entries over and keeps null ones',
      base({ bus: { h: 10, w: 5 } }),
      { type: T.UPDATE_BUS, payload: { h: 20, w: null } },
      { bus: { h: 20, w: null } },
    ],
    [
      'SDUI_ACTION_UPDATE_DYNAMIC_STYLES adds style groups beside the others',
      base({ dynamicStyles: { k2: S } }),
      { type: T.SDUI_ACTION_UPDATE_DYNAMIC_STYLES, payload: JSON.stringify({ k1: S }) },
      { dynamicStyles: { k1: S, k2: S } },
    ],
    [
      'SDUI_ACTION_UPDATE_DYNAMIC_STYLES with bad JSON changes nothing',
      base({ dynamicStyles: { k2: S } }),
      { type: T.SDUI_ACTION_UPDATE_DYNAMIC_STYLES, payload: 'nope' },
      { dynamicStyles: { k2: S } },
    ],
    [
      'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE restyles only the group named by the answer',
      base({ dynamicData: { q1: 'yes' }, dynamicStyles: { no: S, other: S } }),
      {
        type: T.SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE,
        payload: JSON.stringify({ answerKey: 'q1', styles: S }),
      },
      { dynamicStyles: { yes: S } },
    ],
    [
      'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE writes a number answer as its text',
      base({ dynamicData: { rating: 4 } }),
      {
        type: T.SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE,
        payload: JSON.stringify({ answerKey: 'rating', styles: S }),
      },
      { dynamicStyles: { '4': S } },
    ],
    [
      'SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE without answerKey changes nothing',
      base({ dynamicData: { q1: 'yes' }, dynamicStyles: { no: S } }),
      { type: T.SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE, payload: JSON.stringify({ styles: S }) },
      { dynamicStyles: { no: S } },
    ],
    ['SET_ID sets the step id', base({ id: 'a' }), { type: T.SET_ID, payload: 'b' }, { id: 'b' }],
    [
      'any other type changes nothing',
      base({ id: 'a' }),
      { type: 'SOMETHING_ELSE', payload: 'b' },
      { id: 'a' },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The copy must be taken before the call; comparing the state with itself afterwards would
    // hide a write in place.
    const before = structuredClone(state);
    const after = sduiReducer(state, action);
    // An expected field replaces the state's field whole, so a row must list every entry that
    // survives. toEqual treats an undefined entry like a missing one.
    expect(after).toEqual({ ...state, ...expected });
    // The old state is never modified.
    expect(state).toEqual(before);
  });

  it('applies actions in order, so a restyle after an answer sees the new answer', () => {
    const actions = [
      { type: T.UPDATE_DYNAMIC_DATA, payload: { q1: 'gold' } },
      {
        type: T.SDUI_ACTION_SET_DYNAMIC_STYLES_ON_VALUE_CHANGE,
        payload: JSON.stringify({ answerKey: 'q1', styles: S }),
      },
    ];
    // The first step stores q1 = 'gold', and the second reads it back as the group name. Reversed,
    // the restyle would run before q1 had an answer.
    expect(actions.reduce(sduiReducer, INITIAL_REDUCER_STATE).dynamicStyles).toEqual({ gold: S });
  });
});
