/*
 * Exercises the locked-level modal in two ways: drawn directly with props, and opened through the
 * navigation shell under its registered name. The direct cases check the heading and that a given
 * handler gets the press. The shell case gives no handler, so the press has to travel through the
 * modal's own dismissal and empty the shell's list of modals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODALS, Navigation, registerComponentWithOptions } from '../../../../navigation';
import { screenRegistry } from '../../../../navigation/registry/screenRegistry';
import { backHandlerControl } from '../../../../platform/back-handler';
import { navigationShellControl, ShellFrame } from '../../../../platform/navigation-shell';
import { mockStore } from '../../../../store';
import { LevelUnavailable } from '..';

const gotIt = () => screen.getByText('Got it');

describe('LevelUnavailable', () => {
  // The first row carries both a name and a number, and the name wins: `Stage 3` with level 403
  // gives "Unlock at Stage 3", not "level 403".
  it.each([
    ['a stage by its name', { name: 'Stage 3', level: 403 }, 'Unlock at Stage 3'],
    ['a level by its number', { level: 57 }, 'Unlock at level 57'],
  ])('shows %s, and its button calls the given handler', (_label, props, heading) => {
    const onPressCta = vi.fn();
    render(
      <Provider store={mockStore}>
        <LevelUnavailable {...props} onPressCta={onPressCta} />
      </Provider>,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(gotIt());
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });
});

describe('the registered level-unavailable modal', () => {
  beforeEach(() => {
    const record = screenRegistry.find((entry) => entry.name === MODALS.levelUnavailable);
    expect(record).toBeTruthy();
    expect(record?.hasMenu).toBeFalsy();
    expect(record?.renderAfterMs).toBeFalsy();
    registerComponentWithOptions({ name: MODALS.levelUnavailable, component: record!.component });
    render(<ShellFrame />);
  });
  afterEach(async () => {
    await act(async () => {
      await Navigation.dismissAllModals();
    });
  });

  it('closes itself from its button when the opener gave no handler, and leaves the back press to the shell', async () => {
    // Counted before the modal opens, so the later comparison shows that it added no back listener
    // of its own.
    const listeners = backHandlerControl.listenerCount;
    await act(async () => {
      await Navigation.showModal({
        component: { id: MODALS.levelUnavailable, name: MODALS.levelUnavailable, passProps: { level: 12 } },
      });
    });
    const button = await screen.findByText('Got it');
    expect(screen.getByText('Unlock at level 12')).toBeTruthy();
    expect(backHandlerControl.listenerCount).toBe(listeners);
    fireEvent.click(button);
    // The dismissal settles in a promise; this empty `act` lets it run before the shell's list is
    // read.
    await act(async () => {});
    expect(navigationShellControl.modals()).toEqual([]);
  });
});
