/*
 * Checks the info screen's three picture cases, its texts and its button, each rendered inside a
 * Provider with the app's store. The gap above the button is read from computed styles of its
 * ancestors, so the check holds whichever element between the button and the screen's root carries
 * the margin.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { InfoScreen } from '..';

const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

/** Whether anything between the button and the screen sets it apart from the text above. */
function hasGapAbove(button: HTMLElement) {
  // Climbs from the button's parent and stops before the screen's root, so a margin on the root
  // itself does not count.
  for (
    let node = button.parentElement;
    node && node.dataset.testid !== 'INFO_SCREEN';
    node = node.parentElement
  ) {
    // An empty string and 0px both count as no gap.
    const { marginTop } = window.getComputedStyle(node);
    if (marginTop && marginTop !== '0px') return true;
  }
  return false;
}

describe('InfoScreen', () => {
  it.each([
    ['a tracker with a logo', 'garmin', 'INFO_SCREEN_LOGO_garmin', true],
    ['other wearables', 'otherWearables', 'INFO_SCREEN_WATCH', false],
    ['a connection without a logo', 'oura', 'INFO_SCREEN_NO_LOGO', true],
  ])('for %s shows its picture, the texts and the button', (_label, type, picture, gapAboveButton) => {
    const onPress = vi.fn();
    show(
      <InfoScreen
        type={type}
        heading="How it connects"
        subheading="It syncs daily"
        ctaLabel="Got it"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId(picture)).toBeTruthy();
    // For "oura" both sides are false: the placeholder box must contain neither an img nor an svg.
    expect(screen.getByTestId(picture).querySelector('img, svg') !== null).toBe(
      picture !== 'INFO_SCREEN_NO_LOGO',
    );
    expect(screen.getByText('How it connects')).toBeTruthy();
    expect(screen.getByText('It syncs daily')).toBeTruthy();
    const button = screen.getByTestId('info-screen-cta-button');
    expect(hasGapAbove(button)).toBe(gapAboveButton);
    fireEvent.click(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the subheading out when none is given', () => {
    show(<InfoScreen type="fitbit" heading="Only a heading" ctaLabel="Got it" />);
    // textContent joins the texts without a separator, so this exact match also proves that
    // nothing else is written on the screen.
    expect(screen.getByTestId('INFO_SCREEN').textContent).toBe('Only a headingGot it');
  });
});
