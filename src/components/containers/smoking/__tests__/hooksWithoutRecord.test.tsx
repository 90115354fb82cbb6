/*
 * Runs the programme's hooks on their own against the app's store, with missing or incomplete
 * input, and counts what reaches the navigation. The editor, opt-out and intro cases expect no
 * call at all, while the last case follows the cached flag through two stored records.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { store } from '../../../../store';
import { updateHealthSmokingStateAction, type HealthSmokingState } from '../../../../store/slices/healthSmoking';
import { useCachedSmokingState, useEditState, useIntroModal, useOptOut } from '..';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const SHOWS = ['showModal', 'showOverlay', 'showOverlayWithChild'] as const;

describe('the programme’s hooks without a record', () => {
  let shown: ReturnType<typeof vi.spyOn>[];
  beforeEach(() => {
    shown = SHOWS.map((name) => vi.spyOn(Navigation, name).mockResolvedValue('shown'));
  });
  afterEach(() => vi.restoreAllMocks());
  // Summed over the three spied ways of opening something, so a hook that switched from one to
  // another would still be noticed.
  const opened = () => shown.reduce((total, spy) => total + spy.mock.calls.length, 0);

  // The second record passes the check for null and is stopped later, by its lack of texts.
  it.each([
    ['no record', null],
    ['a record without texts', { currentStreak: 3 } as HealthSmokingState],
  ])('open no editor and no opt-out sheet for %s', (_name, record) => {
    const { result: edit } = renderHook(() => useEditState(record), { wrapper });
    const { result: optOut } = renderHook(() => useOptOut(record), { wrapper });
    act(() => {
      edit.current.editTriggers();
      edit.current.editReasons();
      optOut.current.showOptOutOverlay();
    });
    expect(opened()).toBe(0);
  });

  // The last two rows each lack one half: a page without a theme, then a theme without pages.
  it.each([
    ['no stories', undefined],
    ['stories that are not a record', 'stories'],
    ['stories without a theme', { items: [{ id: 'a' }] }],
    ['stories without pages', { items: [], theme: {} }],
  ])('plays nothing for %s', (_name, swiper) => {
    const { result } = renderHook(() => useIntroModal(swiper, null), { wrapper });
    expect(result.current.showIntroModal).toBe(false);
    expect(opened()).toBe(0);
  });

  // The hook's effect counts from -1: mounting makes it 0, which is still cached, the first new
  // record makes it 1 and the second 2. Each dispatch stores a new object, which is what makes the
  // effect run again.
  it('tells the cached record apart from the first one stored after mounting', () => {
    const { result } = renderHook(() => useCachedSmokingState(), { wrapper });
    expect(result.current.isUsingCachedSmokingState).toBe(true);
    act(() => void store.dispatch(updateHealthSmokingStateAction({ currentStreak: 1 } as HealthSmokingState)));
    expect(result.current.isUsingCachedSmokingState).toBe(false);
    act(() => void store.dispatch(updateHealthSmokingStateAction({ currentStreak: 2 } as HealthSmokingState)));
    expect(result.current.isUsingCachedSmokingState).toBe(false);
  });
});
