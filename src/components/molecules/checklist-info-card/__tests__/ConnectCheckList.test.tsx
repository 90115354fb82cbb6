/*
 * Renders the platform choice inside the app's store and checks two things: which card is selected
 * and reported, and how the entries of each card are marked. The selection is read from the test
 * ids, which end in true or false, so a changed state shows up as a different id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { ConnectCheckList } from '..';

// Installed before each render, so that timers started by the cards run on the faked clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function show() {
  const setSelectedDedavePlatform = vi.fn();
  render(
    <Provider store={store}>
      <ConnectCheckList setSelectedDedavePlatform={setSelectedDedavePlatform} />
    </Provider>,
  );
  return { setSelectedDedavePlatform };
}

/**
 * Turns a computed colour back into the theme's notation: rgb(64, 192, 87) becomes #40C057. The
 * padding keeps parts below 16 at two digits, so 5 gives 05.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((part) => Number(part).toString(16).padStart(2, '0').toUpperCase()).join('')}`;

describe('ConnectCheckList', () => {
  it('starts on Google Fit without reporting it, and reports each card pressed, the selected one too', () => {
    const { setSelectedDedavePlatform } = show();
    expect(screen.getByTestId('CONNECT_CHECKLIST_GoogleFit_true')).toBeTruthy();
    expect(screen.getByTestId('CONNECT_CHECKLIST_SamsungHealth_false')).toBeTruthy();
    expect(setSelectedDedavePlatform).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Samsung Health'));
    expect(setSelectedDedavePlatform).toHaveBeenLastCalledWith('SamsungHealth');
    expect(screen.getByTestId('CONNECT_CHECKLIST_SamsungHealth_true')).toBeTruthy();
    expect(screen.getByTestId('CONNECT_CHECKLIST_GoogleFit_false')).toBeTruthy();
    // A second passes before the same card is pressed again, so that the next click does not count
    // as a quick repeat of the last one.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('Samsung Health'));
    expect(setSelectedDedavePlatform).toHaveBeenCalledTimes(2);
    expect(setSelectedDedavePlatform).toHaveBeenLastCalledWith('SamsungHealth');
  });

  it.each([
    ['Samsung Health', 'CONNECT_CHECKLIST_SamsungHealth_false', [true, false, false]],
    ['Google Fit', 'CONNECT_CHECKLIST_GoogleFit_true', [true, true, true]],
  ])(
    'ticks what %s delivers in the success colour and crosses the rest in the error colour',
    (_app, id, ticks) => {
      show();
      const card = screen.getByTestId(id);
      // The filter drops other drawings such as the logo. The marks come in document order, so
      // they can be compared with the ticks one by one.
      const marks = [...card.querySelectorAll('svg')]
        .map((svg) => svg.getAttribute('data-testid'))
        .filter((mark) => mark?.startsWith('RADIO_ICON'));
      expect(marks).toEqual(ticks.map((tick) => TestIds.RADIO_ICON_COLOUR(tick ? '#40C057' : '#FF5F5F')));
      const colours = ['Steps', 'Mindful minutes', 'Activity from other apps'].map((label) => {
        // The wrappers around a label have the same text content; asking for a node without
        // children finds the innermost one, which carries the colour.
        const text = [...card.querySelectorAll('div')].find(
          (node) => node.textContent === label && !node.children.length,
        );
        return hex((text as HTMLElement).style.color);
      });
      expect(colours).toEqual(ticks.map((tick) => (tick ? Colours.status.su400 : Colours.status.er300)));
    },
  );
});
