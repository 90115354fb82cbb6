/*
 * Renders the smoking hub from one fixed programme state and inspects the resulting DOM: first
 * which parts are present, then the look of the opt-out link. Both tests go through `drawHub`,
 * which supplies the app's store and handlers that do nothing.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { store } from '../../../../store';
import { templateTextStyles } from '../../../../theme';
import { SmokingHubScreen } from '../hub/SmokingHubScreen';

/**
 * Holds content for each section the first test looks for; the streak of 3 is what it expects to
 * find in the id 'SMOKING_HEADER_DAYS_3'.
 */
const state = {
  currentStreak: 3,
  maxStreak: 28,
  isActive: true,
  heading: 'days smoke-free',
  headerButtonText: 'Play a game',
  tips: [{ key: 'tip-1', title: 'Drink water', description: 'It helps.' }],
  journeySoFarHeading: 'Your journey so far',
  milestoneCarousel: [{ key: 'day-1', title: 'Day 1', isCompleted: true }],
  triggers: [{ label: 'Coffee' }],
  reasons: [{ label: 'Health' }],
  optOutText: 'Leave the programme',
};

/**
 * The initial streak equals the current one, and animations are off, so the checks can run
 * straight after the render.
 */
const drawHub = (smokingState: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <SmokingHubScreen
        smokingState={smokingState}
        initialSmokingState={{ currentStreak: 3 }}
        animationsEnabled={false}
        showOptOutOverlay={() => undefined}
        editTriggers={() => undefined}
        editReasons={() => undefined}
        navigateToCommitmentScreen={() => undefined}
      />
    </Provider>,
  );

describe('the smoking hub', () => {
  it('draws its header and bars, and the sheet’s sections under them, the tips first', () => {
    drawHub(state);
    expect(screen.getByTestId('SMOKING_CONTAINER_SCROLL')).toBeTruthy();
    expect(screen.getByTestId('SMOKING_HEADER_DAYS_3')).toBeTruthy();
    expect(screen.getByTestId('SMOKING_HUB_CTA')).toBeTruthy();
    // The loop proves only that these sections exist, as a lookup by id says nothing about order.
    const sections = ['smoking-tips-row', 'MOMENTS_TO_MONITOR', 'SMOKING_HUB_REASONS', 'SMOKING_HUB_OPT_OUT'];
    for (const id of sections) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('Your journey so far')).toBeTruthy();
    // The tips row comes first on the sheet.
    const sheet = screen.getByTestId('bottom_scroll_padding').parentElement!;
    // The sheet is reached as the parent of its bottom padding. `contains` also accepts the
    // element itself, so the tips row may be the first child or sit inside it.
    expect(sheet.firstElementChild!.contains(screen.getByTestId('smoking-tips-row'))).toBe(true);
  });

  it('writes the opt-out link small and centred, in the l1 text type', () => {
    drawHub(state);
    const text = screen.getByText('Leave the programme');
    const look = getComputedStyle(text);
    // The expected size is read from the theme, so the test follows a change to the l1 type and
    // fails only if the link stops using that size.
    expect([look.fontSize, look.textAlign]).toEqual([`${templateTextStyles.l1.fontSize}px`, 'center']);
  });
});
