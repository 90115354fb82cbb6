/*
 * Checks where a hardware back press goes for the chest modal, and that the chest has a screen
 * registration of its own. The press cases mount the modal with different callbacks, send one
 * press through the platform's control and compare the reported result and both spies' counts with
 * the row.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MODALS } from '../../../../navigation';
import { screenRegistry } from '../../../../navigation/registry/screenRegistry';
import { backHandlerControl } from '../../../../platform/back-handler';
import { mockStore } from '../../../../store';
import { AnimatedChestModal } from '..';

// The control is shared between the tests, so it is reset before one of them mounts a modal.
beforeEach(() => backHandlerControl.reset());

const press = () => {
  let consumed = false;
  act(() => {
    // The result leaves through the outer variable because act does not hand back what its
    // callback computed.
    consumed = backHandlerControl.press();
  });
  return consumed;
};

describe('AnimatedChestModal', () => {
  // A row holds the case name, whether the main and the later callback are passed, their expected
  // call counts in that order, and whether the press counts as handled.
  it.each([
    ['both callbacks: only the later link runs', true, true, [0, 1], true],
    ['only the main callback: it runs', true, false, [1, 0], true],
    ['neither: the press is left to the shell', false, false, [0, 0], false],
  ])('takes the back press with %s', (_, withMain, withSecondary, [main, secondary], consumed) => {
    const onPressCta = vi.fn();
    const onPressCtaSecondary = vi.fn();
    render(
      <Provider store={mockStore}>
        <AnimatedChestModal
          heading="You get 40 ZivUvuz"
          ctaLabel="Collect"
          isLocked={false}
          onPressCta={(withMain ? onPressCta : undefined) as () => void}
          onPressCtaSecondary={withSecondary ? onPressCtaSecondary : undefined}
        />
      </Provider>,
    );
    expect(screen.getByTestId('animated-chest-heading').textContent).toBe('You get 40 ZivUvuz');
    expect(press()).toBe(consumed);
    expect(onPressCta).toHaveBeenCalledTimes(main);
    expect(onPressCtaSecondary).toHaveBeenCalledTimes(secondary);
  });

  it('is registered under the chest’s id, apart from the end-of-week chest', () => {
    const chest = screenRegistry.find((entry) => entry.name === MODALS.chest);
    const endOfWeek = screenRegistry.find((entry) => entry.name === MODALS.EOTWChest);
    expect(chest).toBeTruthy();
    expect(chest?.component).not.toBe(endOfWeek?.component);
    expect(chest?.hasMenu).toBeFalsy();
  });
});
