/*
 * Checks which parts of the gift card appear for a given set of props, along with two
 * calculations: the end spacer's height and the background picker's scroll offset. Parts are found
 * by test id or by their English text, so a changed translation can fail these tests. Absence is
 * checked with queryBy, which returns null where getBy would throw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { mockStore } from '../../../../store';
import { NAV_BAR } from '../../../../theme';
import { sliderScrollX } from '../../../molecules/gift-slider';
import { GiftReceipt, endSpacerHeight, type GiftReceiptProps } from '../GiftReceipt';

const draw = (props: GiftReceiptProps) =>
  render(
    <Provider store={mockStore}>
      <GiftReceipt {...props} />
    </Provider>,
  );

/**
 * It has a previewImage but no image, so the card gets its colour and draws no picture.
 */
const background = (id: string) => ({ id, backgroundColor: '#FFEEDD', previewImage: { id: `${id}-p`, uri: `/${id}.svg` } });
const sticker = { id: 'sticker-coin', hasAnimatedStarsAround: false, image: { id: 'i', uri: '/coin.svg' } };
/**
 * With a null avatar, the name alone keeps the sender block from being replaced by the blank one.
 */
const sender = { id: 'colleague-2', fullName: 'Ben Hartley', shortName: 'Ben', avatar: null };

describe('the gift card', () => {
  it('in the gift view shows the sender, the amount, the sticker, the message and both buttons', () => {
    const onThankYouPress = vi.fn();
    const onSendGift = vi.fn();
    draw({ zivUvuzAmount: 1250, message: 'Well done!', background: background('b1'), currentSticker: sticker, sender, hasSaidThankYou: false, onThankYouPress, onSendGift });
    expect(screen.getByTestId('P2P_GIFT_VIEW_b1')).toBeTruthy();
    expect(screen.getByText('Ben Hartley')).toBeTruthy();
    expect(screen.getByTestId('SENDER_GIFTING_AMOUNT_1250').textContent).toContain('+1,250');
    expect(screen.getByTestId('P2P_STICKER_ITEMS_sticker-coin')).toBeTruthy();
    expect(screen.getByTestId('P2P_MESSAGE_Well done!')).toBeTruthy();
    expect(screen.getByTestId('HEART_GREY_HEART_COLOURS')).toBeTruthy();
    fireEvent.click(screen.getByText('Thank them'));
    expect(onThankYouPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Send your friends a gift!'));
    expect(onSendGift).toHaveBeenCalledTimes(1);
    // No backgrounds were passed, so there is no picker.
    expect(screen.queryByTestId('P2P_SLIDER')).toBeNull();
  });

  it('for a company gift shows no thank-you button and offers to spend the coins', () => {
    // onThankYouPress is given here, so the missing button can only come from the claim type.
    draw({ zivUvuzAmount: 100, claimType: 'COMPANY', onThankYouPress: vi.fn(), onSendGift: vi.fn(), sender });
    expect(screen.queryByText('Thank them')).toBeNull();
    expect(screen.getByText('Spend your ZivUvuz')).toBeTruthy();
  });

  it('when thanked shows the pink heart and the thanked label', () => {
    draw({ hasSaidThankYou: true, onThankYouPress: vi.fn(), sender });
    expect(screen.getByTestId('HEART_PINK_HEART_COLOURS')).toBeTruthy();
    expect(screen.getByText("You've thanked them!")).toBeTruthy();
  });

  it('in the preview offers the background picker and the sticker placeholder, and leaves out what it lacks', () => {
    const onPressSticker = vi.fn();
    // The zero amount hides its row, and the sticker list without a current sticker brings up the
    // placeholder. Both the thank-you and the send callbacks are left out, which removes their
    // buttons.
    draw({ zivUvuzAmount: 0, backgrounds: [background('b1'), background('b2')], background: background('b2'), stickers: [sticker], onPressSticker });
    expect(screen.queryByTestId(/^SENDER_GIFTING_AMOUNT/)).toBeNull();
    expect(screen.getByTestId('P2P_SLIDER_ITEM_b2')).toBeTruthy();
    expect(screen.getByText('Change background')).toBeTruthy();
    // The click lands on the text and bubbles up to the touchable around it.
    fireEvent.click(screen.getByText('Add a sticker'));
    expect(onPressSticker).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thank them')).toBeNull();
    expect(screen.queryByText('Send your friends a gift!')).toBeNull();
  });

  it('with nothing to show leaves the sticker area empty and hides the content until it is to show', () => {
    // The message is not empty, so it is showContent that hides it. With no sender, picker or
    // bottom button either, the card holds no text at all.
    const { container } = draw({ stickers: [], message: 'Hidden', showContent: false });
    expect(screen.queryByTestId('P2P_STICKER')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(container.textContent).toBe('');
  });

  // The first two cases sit on either side of the limit: 51 characters is over 50 and gets the
  // full height, 50 is not. A missing message counts as length 0.
  it.each([
    ['x'.repeat(51), NAV_BAR.DEFAULT_FULL_HEIGHT],
    ['x'.repeat(50), 1],
    [undefined, 1],
  ])('gives a message of %s the end spacer %i', (message, height) => {
    expect(endSpacerHeight(message)).toBe(height);
  });
});

describe('the background picker’s scroll target', () => {
  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // Each item is 56 wide. Left to right the offset is index × 56, so b at index 1 gives 56 and c
  // gives 112. Right to left it is counted from the other end, (2 − index) × 56, so a gives 112
  // and c gives 0. An id that is not in the list is treated like the first item.
  it.each([
    ['b', false, 56],
    ['c', false, 112],
    ['missing', false, 0],
    ['a', true, 112],
    ['missing', true, 112],
    ['c', true, 0],
  ])('for %s (right to left: %s) scrolls to %i', (selected, rtl, x) => {
    expect(sliderScrollX(items, selected, rtl, 56)).toBe(x);
  });
});
