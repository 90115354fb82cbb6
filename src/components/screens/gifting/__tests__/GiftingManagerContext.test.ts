/*
 * Checks the pure functions behind the wizard's selection without rendering anything. Each toggle
 * returns the selection to carry on with, so the tests feed one result into the next call and
 * compare the ids in order.
 */
import { describe, expect, it } from 'vitest';
import { canToggleRecipient, toggleRecipient, type GiftRecipient } from '../GiftingManagerContext';

const person = (id: string, extra: Partial<GiftRecipient> = {}): GiftRecipient => ({ id, name: `Person ${id}`, shortName: id, ...extra });
const ids = (selection: ReadonlyMap<string, GiftRecipient>) => [...selection.keys()];

describe('the wizard’s selection', () => {
  it('keeps the order members were added in, integer-like ids included', () => {
    let selection: ReadonlyMap<string, GiftRecipient> = new Map();
    // Ids like '3' and '1' matter here: as keys of a plain object they would be listed first and
    // in ascending order, whereas a Map keeps 20, b, 3, 1.
    for (const id of ['20', 'b', '3', '1']) selection = toggleRecipient(selection, person(id), 5);
    expect(ids(selection)).toEqual(['20', 'b', '3', '1']);
    // The first toggle removes b and the second adds it again, so b ends up last and does not
    // return to its old place.
    selection = toggleRecipient(selection, person('b'), 5);
    selection = toggleRecipient(selection, person('b'), 5);
    expect(ids(selection)).toEqual(['20', '3', '1', 'b']);
  });

  it('adds only while there is room, and always removes', () => {
    let selection: ReadonlyMap<string, GiftRecipient> = new Map();
    selection = toggleRecipient(selection, person('a'), 2);
    selection = toggleRecipient(selection, person('b'), 2);
    selection = toggleRecipient(selection, person('c'), 2);
    expect(ids(selection)).toEqual(['a', 'b']);
    // The maximum is 0 here, yet a is removed: the limit applies to adding only.
    selection = toggleRecipient(selection, person('a'), 0);
    expect(ids(selection)).toEqual(['b']);
  });

  it('never takes a member the server gave a reason for, and keeps the avatar as id and address', () => {
    const refused = toggleRecipient(new Map(), person('x', { disabledReason: 'On a break' }), 5);
    expect(refused.size).toBe(0);
    const added = toggleRecipient(new Map(), person('y', { avatar: { uri: '/y.svg' } }), 5);
    expect(added.get('y')?.avatar).toEqual({ id: 'y', uri: '/y.svg' });
    expect(toggleRecipient(new Map(), person('z'), 5).get('z')?.avatar).toEqual({ id: 'z', uri: null });
  });

  it.each([
    [false, 2, 3, true],
    [false, 3, 3, false],
    [true, 3, 3, true],
    [false, 0, Number.POSITIVE_INFINITY, false],
    [false, 0, Number.NaN, false],
    [true, 5, 0, true],
  ])('lets a row (selected %s) be pressed with %d of %d chosen: %s', (selected, count, max, pressable) => {
    // Infinity and NaN must both refuse an addition. A bare count < max would let 0 < Infinity
    // through, so the limit has to be checked for being finite as well.
    expect(canToggleRecipient(selected, count, max)).toBe(pressable);
  });
});
