/*
 * Mounts the hint hook repeatedly against the shared mock store and follows which hint each mount
 * receives. The choice rests on what the store records as shown, so it carries over from one
 * mounted container to the next.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mockStore, updateHintsSuccess } from '../../store';
import { useHint } from '..';
import { Providers } from './wrapper';

const hints = ['A', 'B', 'C'].map((id) => ({ id, title: id }));

describe('useHint', () => {
  it('rotates the hints container by container, and shows nothing while hidden', async () => {
    act(() => {
      mockStore.dispatch(updateHintsSuccess({ hints: hints as never }));
    });
    const shown: (string | undefined)[] = [];
    // Four mounts over three hints make the rotation wrap round to A.
    for (let i = 0; i < 4; i += 1) {
      const { result, unmount } = renderHook(() => useHint({ screen: 'orvella.todayEarnings' }), {
        wrapper: Providers,
      });
      shown.push(result.current?.id);
      unmount();
    }
    expect(shown).toEqual(['A', 'B', 'C', 'A']);

    // The serialised record lets the test prove that a hidden container uses up no turn: after A,
    // the next hint is still B.
    const stampsBefore = JSON.stringify(mockStore.getState().hints.shownHints);
    const hidden = renderHook(({ hide }) => useHint({ screen: 'orvella.todayEarnings', hide }), {
      wrapper: Providers,
      initialProps: { hide: true },
    });
    expect(hidden.result.current).toBeUndefined();
    expect(JSON.stringify(mockStore.getState().hints.shownHints)).toBe(stampsBefore);
    hidden.rerender({ hide: false });
    expect(hidden.result.current?.id).toBe('B');
  });
});
