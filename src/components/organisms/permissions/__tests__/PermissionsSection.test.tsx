/*
 * Renders PermissionsSection with three fixed rows and checks the order of its parts, what a press
 * on each kind of row does, and that the action's wrapper disappears with the action. The tests
 * share one request mock and one row list, while each drawing gets its own popup mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../../i18n';
import { PermissionsSection, type PermissionsSectionRow } from '../PermissionsSection';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Shared by the module-level rows, so its calls outlive a test unless cleared.
 */
const steps = vi.fn();
/**
 * Only the granted row carries a request; the other two can answer a press with nothing but the
 * popup.
 */
const ROWS: PermissionsSectionRow[] = [
  { id: 'steps', title: 'Steps', description: 'Read your steps', status: 'GRANTED', onRequest: steps },
  { id: 'sleep', title: 'Sleep', description: 'Read your sleep', status: 'denied' },
  { id: 'heart', title: 'Heart rate', description: 'Read your heart rate', status: 'not_determined' },
];

/**
 * Without an action the child is null, which is the case where the section draws no button
 * wrapper.
 */
function drawSection(action?: string) {
  const showInfoPopup = vi.fn();
  const view = render(
    <PermissionsSection
      testID="section"
      title="Health"
      rows={ROWS}
      loading={false}
      showInfoPopup={showInfoPopup}
      errorMessage="Ask again"
    >
      {action ? <Text>{action}</Text> : null}
    </PermissionsSection>,
  );
  return { ...view, showInfoPopup };
}

describe('PermissionsSection', () => {
  it('shows its title, then its rows in order, then its action', () => {
    drawSection('Connect');
    const text = screen.getByTestId('section').textContent ?? '';
    // A part that is missing gives -1. The search is case-sensitive, so "Steps" does not match
    // "Read your steps".
    const places = ['Health', 'Steps', 'Sleep', 'Heart rate', 'Connect'].map((part) => text.indexOf(part));
    expect(places[0]).toBe(0);
    expect(places).not.toContain(-1);
    // Sorts a copy, since `sort` works in place and would otherwise leave the list compared with
    // itself.
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it.each([
    ['a granted row runs its own request', 'Steps', null],
    ['a refused row explains the section’s message', 'Sleep', 'Ask again'],
    ['a row of unknown status explains that', 'Heart rate', t('screens.permissions.status_unknown')],
  ])('%s', (_name, title, popup) => {
    // Clears calls left by an earlier case, so the count of one below belongs to this press.
    steps.mockClear();
    const { showInfoPopup } = drawSection();
    fireEvent.click(screen.getByText(title));
    if (popup === null) {
      expect(steps).toHaveBeenCalledTimes(1);
      expect(showInfoPopup).not.toHaveBeenCalled();
    } else {
      expect(steps).not.toHaveBeenCalled();
      expect(showInfoPopup).toHaveBeenCalledWith(expect.anything(), popup);
    }
  });

  it('leaves out the action’s place when it has no action', () => {
    const withAction = drawSection('Connect');
    const drawn = withAction.getByTestId('section').childElementCount;
    // The first drawing must go before the second, or two elements would share the "section" test
    // ID and the lookup would throw.
    withAction.unmount();
    drawSection();
    expect(screen.getByTestId('section').childElementCount).toBe(drawn - 1);
  });
});
