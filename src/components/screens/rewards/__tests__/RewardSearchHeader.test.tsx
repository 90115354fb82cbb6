/*
 * Checks how the search strip shares its row between the field and the wallet button, when the
 * clear control appears and when the input takes the focus. Widths are fed in by hand through
 * `layOut`, and the computed styles are read afterwards. Whether `onPressWallet` is passed decides
 * which of the two arrangements is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { layOut } from '../../../../test/layout';
import { RewardSearchHeader } from '../ShopfrontParts';

// The toolkit runs each animation to its end at once under tests, so the styles read here are
// where each animation comes to rest.
const field = () => screen.getByTestId('REWARD_SEARCH_FIELD');
const wallet = () => screen.getByTestId('REWARD_SEARCH_WALLET');
/**
 * The first field width fed in matters beyond the moment: it is the one the field returns to when
 * the wallet button comes back.
 */
const layOutRow = (rowWidth: number, fieldWidth: number) => {
  layOut(screen.getByTestId('REWARD_SEARCH_ROW'), { width: rowWidth, height: 60 });
  layOut(field(), { width: fieldWidth, height: 50 });
};

describe('the search strip', () => {
  it('keeps the field at its first width beside the wallet button, and grows it to the row without one', () => {
    const onPressWallet = vi.fn();
    const view = render(<RewardSearchHeader onPressWallet={onPressWallet} />);
    layOutRow(400, 250);
    expect(getComputedStyle(field()).width).toBe('250px');
    expect(getComputedStyle(wallet()).opacity).toBe('1');

    view.rerender(<RewardSearchHeader />);
    // The row's width less its two 20-point insets.
    expect(getComputedStyle(field()).width).toBe('360px');
    expect(getComputedStyle(wallet()).opacity).toBe('0');
    // The hidden button stays in the tree, moved aside and transparent, so it is also marked
    // hidden from assistive technology.
    expect(getComputedStyle(wallet()).transform).toMatch(/translateX\(500px\)/);
    expect(wallet().getAttribute('aria-hidden')).toBe('true');

    // A later layout of the grown field never replaces the first width.
    layOut(field(), { width: 360, height: 50 });
    view.rerender(<RewardSearchHeader onPressWallet={onPressWallet} />);
    expect(getComputedStyle(field()).width).toBe('250px');
    expect(getComputedStyle(wallet()).opacity).toBe('1');
    expect(wallet().getAttribute('aria-hidden')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    expect(onPressWallet).toHaveBeenCalledTimes(1);
  });

  it('opened without a wallet button, the field takes its natural width until measured, then grows from it', () => {
    render(<RewardSearchHeader value="" onChangeText={vi.fn()} />);
    // Before any layout there is no measured width to animate from, so no pixel width may be set
    // yet. With a row of 375, the field then grows to 375 - 2 × 20 = 335.
    expect(getComputedStyle(field()).width).not.toMatch(/px$/);
    layOutRow(375, 230);
    expect(getComputedStyle(field()).width).toBe('335px');
  });

  it('the hidden wallet button cannot be pressed', () => {
    render(<RewardSearchHeader />);
    // Role queries skip elements hidden by `aria-hidden`, so null here does not mean the element
    // is gone.
    expect(screen.queryByRole('button', { name: 'Wallet' })).toBeNull();
  });

  // The columns after the label are the text, whether a wallet button is present, and whether the
  // clear control is expected. It needs both some text and no wallet button.
  it.each([
    ['with text and no wallet button', 'cof', false, true],
    ['with an empty field', '', false, false],
    ['beside the wallet button', 'cof', true, false],
  ])('the clear control %s: shown %s', (_case, value, withWallet, shown) => {
    const onChangeText = vi.fn();
    render(<RewardSearchHeader value={value} onChangeText={onChangeText} onPressWallet={withWallet ? vi.fn() : undefined} />);
    const clear = screen.queryByRole('button', { name: 'Clear search' });
    expect(Boolean(clear)).toBe(shown);
    if (clear) {
      fireEvent.click(clear);
      expect(onChangeText).toHaveBeenCalledWith('');
    }
  });

  it('an editable open field takes the focus; the shopfront\'s own field never does', () => {
    const { unmount } = render(<RewardSearchHeader editable={false} isOpen onPress={vi.fn()} onPressWallet={vi.fn()} />);
    expect(document.activeElement).not.toBe(screen.getByTestId('REWARD_SEARCH_INPUT'));
    // The first strip has to go before the second is drawn, or the input's test ID would match two
    // elements.
    unmount();
    render(<RewardSearchHeader isOpen value="" onChangeText={vi.fn()} />);
    expect(document.activeElement).toBe(screen.getByTestId('REWARD_SEARCH_INPUT'));
  });
});
