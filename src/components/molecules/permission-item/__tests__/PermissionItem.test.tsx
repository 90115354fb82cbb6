/*
 * Checks what a permission row draws and does for each status. A helper renders a row with mock
 * callbacks, and icons are told apart by the fill colours of their shapes. Presses are made by
 * clicking the title, from which the event bubbles up to the pressable row. Fake timers hold the
 * clock still, so the limit of one press a second can be tested exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { PermissionItem } from '../PermissionItem';

const ERROR = '**Disconnected**';
const INFO = '**Unknown**';

/**
 * Finds the row by a test id made from its status, so several rows can stand in one document as
 * long as their statuses differ.
 */
function renderRow(status: string | undefined, loading = false) {
  const onRequest = vi.fn();
  const showInfoPopup = vi.fn();
  render(
    <PermissionItem
      title="Steps"
      description="Read your steps"
      requirement="Needed for step challenges"
      status={status}
      loading={loading}
      onRequest={onRequest}
      showInfoPopup={showInfoPopup}
      errorMessage={ERROR}
      infoMessage={INFO}
    />,
  );
  const row = screen.getByTestId(TestIds.STATUS_ICON(status));
  return { row, onRequest, showInfoPopup };
}

/** The fill colours drawn in the row's status place. */
const drawnFills = (row: HTMLElement) =>
  [...row.querySelectorAll('svg path, svg circle')]
    .map((shape) => shape.getAttribute('fill'))
    .filter((fill) => fill && fill !== '#fff' && fill !== 'none');

/**
 * Reads the inline colour, and needs the text to occur just once in the document.
 */
const textColour = (text: string) => (screen.getByText(text) as HTMLElement).style.color;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const EXCLAMATION = Colours.status.er300;
const INFO_BLUE = '#5A89D8';
const GRANTED = '#40C057';

describe('PermissionItem', () => {
  // Statuses are matched with their case: "not_asked" opens the error while "NOT_ASKED" requests.
  // "SYSTEM_PERMISSION_REQUIRED" is in neither set of table entries and behaves like no status.
  it.each([
    // status, what it draws, what a press does
    ['not_supported', [], 'the request'],
    ['UNSUPPORTED', [], 'the request'],
    ['denied', [EXCLAMATION], 'the error'],
    ['not_asked', [EXCLAMATION], 'the error'],
    ['DENIED', [EXCLAMATION], 'the error'],
    ['NOT_ASKED', [EXCLAMATION], 'the request'],
    ['not_determined', [INFO_BLUE], 'the info'],
    ['NOT_DETERMINED', [INFO_BLUE], 'the info'],
    ['authorised', [GRANTED], 'the request'],
    ['GRANTED', [GRANTED], 'the request'],
    ['SYSTEM_PERMISSION_REQUIRED', [], 'the request'],
    [undefined, [], 'the request'],
  ] as const)('%s draws %j and a press opens %s', (status, fills, press) => {
    // Each case draws a single row with new mocks, so the call counts below belong to this press
    // alone.
    const { row, onRequest, showInfoPopup } = renderRow(status);
    // The granted mark is a disc outlined in its own colour.
    expect([...new Set(drawnFills(row))]).toEqual(fills);
    fireEvent.click(screen.getByText('Steps'));
    if (press === 'the request') {
      expect(onRequest).toHaveBeenCalledTimes(1);
      expect(showInfoPopup).not.toHaveBeenCalled();
    } else {
      expect(onRequest).not.toHaveBeenCalled();
      // The popup must get a ref that already holds a view, not an empty one, along with the
      // message for this status.
      expect(showInfoPopup).toHaveBeenCalledWith(
        expect.objectContaining({ current: expect.anything() }),
        press === 'the error' ? ERROR : INFO,
      );
    }
  });

  // An unsupported row greys the title and the requirement alike. A granted row keeps the default
  // colour for the title and the accent colour for the requirement.
  it.each([
    ['UNSUPPORTED', 'rgb(151, 151, 153)', 'rgb(151, 151, 153)'],
    ['GRANTED', 'rgb(90, 90, 92)', 'rgb(227, 13, 118)'],
  ])("draws a %s row's title and requirement in %s and %s", (status, title, requirement) => {
    renderRow(status);
    expect(textColour('Steps')).toBe(title);
    expect(textColour('Needed for step challenges')).toBe(requirement);
  });

  it('shows the grey loading icon in every place but an unsupported row, and a press still follows the status', () => {
    // The three rows stay in the document together, so the titles are picked by position: granted
    // is 0, unsupported is 1 and denied is 2.
    const granted = renderRow('GRANTED', true);
    expect(drawnFills(granted.row)).toEqual([Colours.neutral.n200]);
    fireEvent.click(screen.getAllByText('Steps')[0]);
    expect(granted.onRequest).toHaveBeenCalledTimes(1);
    const unsupported = renderRow('UNSUPPORTED', true);
    // Loading must not bring an icon back to a row that shows none because it is unsupported.
    expect(drawnFills(unsupported.row)).toEqual([]);
    const denied = renderRow('DENIED', true);
    fireEvent.click(screen.getAllByText('Steps')[2]);
    // The denied row is loading too, yet its press still opens the error and not the request.
    expect(denied.showInfoPopup).toHaveBeenCalledWith(expect.anything(), ERROR);
  });

  it('takes one press a second', () => {
    const { onRequest } = renderRow('GRANTED');
    // Both clicks fall at the same fake time, so the second is dropped.
    fireEvent.click(screen.getByText('Steps'));
    fireEvent.click(screen.getByText('Steps'));
    expect(onRequest).toHaveBeenCalledTimes(1);
    // Moving the clock by the row's full delay of 1000 ms is enough for the next press to count,
    // which brings the total to 2.
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('Steps'));
    expect(onRequest).toHaveBeenCalledTimes(2);
  });
});
