/*
 * Checks the collect-reward screen drawn directly with different inputs, and then through the
 * modal that shows it once the slots are filled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShell } from '../../../organisms/__tests__/shellHarness';
import { CollectRewardModal } from '../../../organisms/generic-modal/CollectRewardModal';
import { fillTheKitSlots } from '../../../../kitSlots';
import { CollectRewardScreen } from '../CollectRewardScreen';

describe('CollectRewardScreen', () => {
  // Each case gives the props, the expected button text and the expected amount. A null amount
  // means no digit may appear anywhere, so an input of 0 must not be drawn as "0".
  it.each([
    ['with every input', { zivuvuz: 50, heading: 'Your avatar is ready', ctaLabel: 'Done' }, 'Done', '50'],
    ['without a heading or a label', { zivuvuz: 50 }, 'Collect', '50'],
    ['without an amount', { zivuvuz: 0, heading: 'Well done' }, 'Collect', null],
  ])('draws %s', (_label, props, button, amount) => {
    const onPress = vi.fn();
    const { container } = renderInShell(<CollectRewardScreen {...props} onPress={onPress} />);
    expect(screen.getByTestId('COLLECT_REWARD_CTA').textContent).toBe(button);
    if ('heading' in props) expect(screen.getByText(props.heading!)).toBeTruthy();
    if (amount) expect(container.textContent).toContain(amount);
    else expect(container.textContent).not.toMatch(/\d/);
    fireEvent.click(screen.getByTestId('COLLECT_REWARD_CTA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is what the collect-reward modal draws once the slots are filled', async () => {
    // The slots have to be filled before the modal is drawn. The button is then awaited, so it
    // need not be there on the first draw.
    fillTheKitSlots();
    renderInShell(<CollectRewardModal zivuvuz={20} heading="Saved" ctaLabel="Done" />);
    expect((await screen.findByTestId('COLLECT_REWARD_CTA')).textContent).toBe('Done');
  });
});
