/*
 * Checks the reward card through what it renders: the fill's width, the marker chosen, the texts,
 * and which picture layers appear. Each test renders the card inside the Redux store's provider
 * and looks elements up by test id. The share function is also called directly, so the number and
 * the width drawn from it are checked together.
 */
import { render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { RewardCard, rewardBarShare } from '..';

/**
 * Both the first render and each rerender go through this wrapper, so React sees the same tree and
 * updates the card in place.
 */
const wrap = (element: ReactElement) => <Provider store={store}>{element}</Provider>;
const render = (element: ReactElement) => {
  const view = renderBare(wrap(element));
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
};

/**
 * Reads the inline style, which holds the percentage string itself and not a measured length.
 */
const fillWidth = () => screen.getByTestId('reward-card-fill').style.width;

describe('RewardCard', () => {
  // Columns are the case's name, progress, target, expected share, width and marker. For -1 of 10
  // the share of -0.1 is raised to 0; for 0 of 0 the division would give NaN, so the zero-target
  // branch supplies 1.
  it.each([
    ['part of the way', 3, 10, 0.3, '30%', 'progress-milestone-incomplete'],
    ['half of the way', 2, 4, 0.5, '50%', 'progress-milestone-incomplete'],
    ['at the target', 10, 10, 1, '100%', 'progress-milestone-complete'],
    ['past the target', 12, 10, 1, '100%', 'progress-milestone-complete'],
    ['below zero', -1, 10, 0, '0%', 'progress-milestone-incomplete'],
    ['a target of 0', 4, 0, 1, '100%', 'progress-milestone-complete'],
    ['nothing of a target of 0', 0, 0, 1, '100%', 'progress-milestone-complete'],
  ])('fills the bar for progress %s as that share of its track, and picks its marker', (_label, progress, target, share, width, marker) => {
    // Compared approximately because the share comes from a floating-point division.
    expect(rewardBarShare(progress, target)).toBeCloseTo(share);
    render(<RewardCard progress={progress} target={target} rewardTitle="Voucher" />);
    // A share of the track, whatever the device's width: "2 / 4" is drawn half full.
    expect(fillWidth()).toBe(width);
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(screen.getByTestId('reward-card-progress').textContent).toBe(
      `${progress} / ${target} Levels completed`,
    );
  });

  // The card passes index 0 of 1 whatever its own target is, so its star marker counts as the last
  // one and has no track after it.
  it('joins a lone star marker to the track at its start only', () => {
    render(<RewardCard progress={1} target={5} rewardTitle="Voucher" />);
    expect(screen.getByTestId('progress-milestone-join-start')).toBeTruthy();
    expect(screen.queryByTestId('progress-milestone-join-end')).toBeNull();
  });

  // A quantity of 0 is falsy and so reads like a missing one, with no "0 x" before the title.
  it.each([
    [0, 'Coffee voucher'],
    [undefined, 'Coffee voucher'],
    [2, '2 x Coffee voucher'],
  ])('titles a quantity of %s as "%s"', (rewardQuantity, title) => {
    render(<RewardCard progress={0} target={1} rewardTitle="Coffee voucher" rewardQuantity={rewardQuantity} />);
    expect(screen.getByTestId('reward-card-title').textContent).toBe(title);
  });

  // The overlay address and the sparks flag are both given here, which shows that a missing
  // picture address alone removes all three layers.
  it('leaves out the picture area, overlay and sparks without a picture address', () => {
    render(
      <RewardCard
        progress={1}
        target={2}
        rewardTitle="Voucher"
        rewardImage={{ uri: null }}
        overlayImage={{ uri: 'https://example.com/overlay.png' }}
        showSparks
      />,
    );
    expect(screen.queryByTestId('reward-card-picture')).toBeNull();
    expect(screen.queryByTestId('reward-card-overlay')).toBeNull();
    expect(screen.queryByTestId('reward-card-sparks')).toBeNull();
  });

  it('draws the picture with its overlay, and the sparks only when asked', () => {
    const props = {
      progress: 1,
      target: 2,
      rewardTitle: 'Voucher',
      rewardImage: { uri: 'https://example.com/reward.png' },
      overlayImage: { uri: 'https://example.com/overlay.png' },
    };
    // Rendered without the flag first, so the sparks seen after the rerender can come only from
    // `showSparks`.
    const { rerender } = render(<RewardCard {...props} />);
    expect(screen.getByTestId('reward-card-picture')).toBeTruthy();
    expect(screen.getByTestId('reward-card-overlay')).toBeTruthy();
    expect(screen.queryByTestId('reward-card-sparks')).toBeNull();
    rerender(<RewardCard {...props} showSparks />);
    expect(screen.getByTestId('reward-card-sparks')).toBeTruthy();
  });
});
