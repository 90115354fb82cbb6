/*
 * Renders the daily panel against a real store and checks two behaviours: that its background and
 * title colours come from the theme of the player's level and map, and that its close button
 * ignores a quick second press. Progress enters through a dispatched ledger action, so the
 * reducer, the theme lookup and the panel are exercised together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../../../../store';
import { getTheme } from '../../../../theme/planets';
import { Panel } from '..';

/**
 * Turns "#RRGGBB" into the "rgb(r, g, b)" text that getComputedStyle reports, so the two can be
 * compared as strings: "#112233" gives "rgb(17, 34, 51)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const storeAt = (level: number, ruvarododorMap: number) => {
  const store = createStore(rootReducer);
  store.dispatch({
    type: 'GET_USER_COIN_LEDGER_SUCCESS',
    payload: { level, ruvarododorMap, ruvarododorLevel: ruvarododorMap ? 3 : 0, currentBalance: 10 },
  });
  return store;
};

describe('daily information panel', () => {
  it.each([
    ['a world of the first planet', 60, 0],
    ['the Ruvarododor map', 60, 1],
  ])('takes the event colours of %s', (_label, level, map) => {
    const store = storeAt(level, map);
    // Confirms that the reducer took the payload; otherwise a colour mismatch below could come
    // from a store still at its initial level.
    expect(store.getState().levels.level).toBe(level);
    render(
      <Provider store={store}>
        <Panel title="Stay tuned!" description="The next event will start soon." onClose={vi.fn()} />
      </Provider>,
    );
    const { backgroundColor, fontColor } = getTheme(level, map).dailyStepsScreen.eventPanel;
    expect(getComputedStyle(screen.getByTestId('DAILY_INFORMATION_PANEL')).backgroundColor).toBe(rgb(backgroundColor));
    expect(getComputedStyle(screen.getByText('Stay tuned!')).color).toBe(rgb(fontColor));
  });

  it('closes once for presses within a second', () => {
    const onClose = vi.fn();
    render(
      <Provider store={storeAt(3, 0)}>
        <Panel title="t" description="d" onClose={onClose} />
      </Provider>,
    );
    const close = screen.getByTestId('DAILY_INFORMATION_PANEL_CLOSE');
    // Both clicks fire back to back with no wait, so the second falls inside the one-second
    // window.
    fireEvent.click(close);
    fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
