/*
 * Checks which parts the coin badge draws, and how the coin-power pills show the store's earn rate
 * and answer a press. The part drawings and the explanation opener are mocked: badge cases read
 * marker nodes back from the document, and pill cases look at a shared counter that is zeroed
 * before each of them. Pills are drawn under a new redux store per render, so an earn rate set in
 * one case does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'redux';
import { rootReducer } from '../../../../store';
import { ZivUvuzBadge } from '../ZivUvuzBadge';
import { ZivuvuzPowerButton } from '../ZivuvuzPowerButton';
import { ZivuvuzPowerButtonBase } from '../ZivuvuzPowerButtonBase';

/**
 * vi.mock factories run before the imports, so the counter is hoisted with them. It is an object
 * so that the mock and the tests share one count by reference.
 */
const opened = vi.hoisted(() => ({ explanation: 0 }));
vi.mock('../showZivUvuzPowerExplainedOverlay', () => ({
  showZivUvuzPowerExplainedOverlay: () => {
    opened.explanation += 1;
  },
}));

// Each badge part stands in as a marker, so a test sees which parts a badge draws and in what order.
vi.mock('../../../atoms/icon/coin-badge-parts', () => {
  // Gems given 4 in grey becomes "part Gems 4 grey". Comparing with undefined, not testing for
  // truth, keeps a count of 0 visible as "Gems 0".
  const part =
    (name: string) =>
    ({ gemsToShow, isGrayScale }: { gemsToShow?: number; isGrayScale?: boolean }) => (
      <View testID={`part ${name}${gemsToShow !== undefined ? ` ${gemsToShow}` : ''}${isGrayScale ? ' grey' : ''}`} />
    );
  const names = [
    'Body',
    'Clasps',
    'Crown',
    'CycleFiveOrnament',
    'CycleFourOrnament',
    'CycleSevenOrnament',
    'CycleSixOrnament',
    'CycleThreeOrnament',
    'CycleTwoOrnament',
    'Gems',
    'GenericZivuvuz',
    'Glow',
  ];
  // Vitest throws when code reads an export the factory did not return, so a badge part imported
  // under a new name must be added to the list above.
  return Object.fromEntries(names.map((name) => [name, part(name)]));
});

/**
 * querySelectorAll returns nodes in document order, which is what makes the drawing order
 * testable; slice(5) cuts the "part " prefix.
 */
const drawnParts = () =>
  [...document.querySelectorAll('[data-testid^="part "]')].map((node) => node.getAttribute('data-testid')!.slice(5));

describe('ZivUvuzBadge', () => {
  // Planets count from 0, so planet 1 draws CycleTwoOrnament. The ornaments of planets 1 and 2
  // come before the body and those of 3 to 6 after it, and the world sets the number of gems.
  it.each([
    [0, 0, ['Glow', 'Body', 'Clasps', 'Gems 0']],
    [1, 2, ['Glow', 'CycleTwoOrnament', 'Body', 'Clasps', 'Gems 2']],
    [2, 3, ['Glow', 'CycleThreeOrnament', 'Body', 'Clasps', 'Gems 3']],
    [3, 1, ['Glow', 'Body', 'CycleFourOrnament', 'Clasps', 'Gems 1']],
    [4, 0, ['Glow', 'Body', 'CycleFiveOrnament', 'Clasps', 'Gems 0']],
    [5, 0, ['Glow', 'Body', 'CycleSixOrnament', 'Clasps', 'Gems 0']],
    [6, 3, ['Glow', 'Crown', 'Body', 'CycleSevenOrnament', 'Clasps', 'Gems 3']],
  ])('on planet %i, world %i, draws %j', (currentDezivezozu, currentWorld, parts) => {
    render(<ZivUvuzBadge currentDezivezozu={currentDezivezozu} currentWorld={currentWorld} />);
    expect(drawnParts()).toEqual(parts);
  });

  it('takes the gems given over the world, draws no glow in grey, and only the coin when generic', () => {
    const { rerender } = render(<ZivUvuzBadge gems={4} currentWorld={1} isGrayScale />);
    expect(drawnParts()).toEqual(['Body grey', 'Clasps grey', 'Gems 4 grey']);
    // Planet 6 and world 3 would otherwise bring the crown, an ornament and three gems, so this
    // proves that isGeneric overrides both.
    rerender(<ZivUvuzBadge isGeneric currentDezivezozu={6} currentWorld={3} />);
    expect(drawnParts()).toEqual(['GenericZivuvuz']);
  });
});

describe('coin-power pills', () => {
  beforeEach(() => {
    opened.explanation = 0;
  });

  const renderWithEarnRate = (ui: React.ReactElement, earnRate?: number) => {
    const store = createStore(rootReducer);
    // Without an earn rate nothing is dispatched, which leaves the reducer's own initial state in
    // place.
    if (earnRate !== undefined) store.dispatch({ type: 'UPDATE_USER_PROFILE', payload: { earnRate } });
    return render(<Provider store={store}>{ui}</Provider>);
  };

  it('shows the store earn rate, 0 at first, and opens the explanation by default', () => {
    renderWithEarnRate(<ZivuvuzPowerButton />);
    const pill = screen.getByTestId('ZIVUVUZ_POWER_0');
    expect(pill.textContent).toContain('0');
    expect(pill.textContent).toContain('Improves your challenge rewards!');
    fireEvent.click(pill);
    expect(opened.explanation).toBe(1);
  });

  it('runs the caller press instead, and a base without a press cannot be pressed', () => {
    const onPress = vi.fn();
    const { unmount } = renderWithEarnRate(<ZivuvuzPowerButton onPress={onPress} />, 7);
    fireEvent.click(screen.getByTestId('ZIVUVUZ_POWER_7'));
    // Both counts are checked together: the caller's press must replace the default opening, not
    // run beside it.
    expect([onPress.mock.calls.length, opened.explanation]).toEqual([1, 0]);
    // The next pill has the same test id, and getByTestId throws when it finds two.
    unmount();
    renderWithEarnRate(<ZivuvuzPowerButtonBase isShadowHidden />, 7);
    const base = screen.getByTestId('ZIVUVUZ_POWER_7');
    expect(base.getAttribute('aria-disabled')).toBe('true');
  });
});
