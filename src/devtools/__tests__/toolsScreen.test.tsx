/*
 * Draws the health-sample query form with the mock store and works it as a member would, through
 * its type sheet, its platform-dependent box and its send button. The platform and the open alerts
 * live outside the component, so they are set again before each case. The clock is faked for the
 * button's debounce only.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertControl } from '../../platform/alert';
import { device } from '../../platform/device';
import { mockStore } from '../../store';
import { ToolsScreen } from '../tools/ToolsContainer';

const draw = () =>
  render(
    <Provider store={mockStore}>
      <ToolsScreen onClose={vi.fn()} />
    </Provider>,
  );
const typeLabel = () => screen.getByTestId('tools-screen-type-button').textContent;
/** Presses the Type button as a member would, past the button's debounce since the last press. */
const pressType = () => {
  // The faked clock does not move by itself, so a second press would seem to come at the same
  // moment as the first and be swallowed.
  vi.setSystemTime(Date.now() + 1_000);
  fireEvent.click(screen.getByTestId('tools-screen-type-button'));
};

beforeEach(() => {
  // Only Date is faked. The real timers must keep running, because findBy and waitFor poll with
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  device.setOS('android');
  // Alerts outlast a test, so leftovers are closed by their first button until none is open;
  // otherwise a case could read the alert of an earlier one.
  while (alertControl.current()) alertControl.pressIndex(0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the health-sample query form', () => {
  it('keeps the last kind chosen with Select when the sheet is cancelled', async () => {
    draw();
    expect(typeLabel()).toContain('Select type');
    // Cancel before any choice leaves no kind.
    pressType();
    fireEvent.click(await screen.findByText('Cancel'));
    // The sheet has to be gone before the next press, or the following search could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('scroll-picker-modal')).toBeNull());
    expect(typeLabel()).toContain('Select type');
    // Select takes the kind at the wheel's place.
    pressType();
    fireEvent.click(await screen.findByTestId('scroll-picker-confirm-button'));
    await waitFor(() => expect(typeLabel()).toContain('Steps'));
    // A later Cancel keeps it.
    pressType();
    fireEvent.click(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('scroll-picker-modal')).toBeNull());
    expect(typeLabel()).toContain('Steps');
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s draws %i "All activities" box(es)', (os, count) => {
    // The platform is set before drawing, so that the first render already sees it.
    device.setOS(os);
    draw();
    expect(screen.queryAllByText('All activities')).toHaveLength(count);
  });

  it('asks for the missing fields before sending anything', async () => {
    draw();
    fireEvent.click(screen.getByTestId('tools-screen-cta-button'));
    // The alert is read from its control, not from the page.
    await waitFor(() => expect(alertControl.current()?.title).toBe('Changes required'));
    expect(alertControl.current()?.message).toBe('Type, start or end date not selected');
  });
});
