/*
 * Checks the size and colour of the chevron in four components, each rendered inside a store
 * provider on a simulated tall phone. The window is set in a hoisted block, and the theme and
 * components are imported dynamically after it, so sizes worked out at load time use that window.
 * Each table row then gives an element with the side and colour expected of its chevron.
 */
import { vi } from 'vitest';

// A phone whose window is taller than 900 points, set before the theme loads: a chevron given a
// scaled size, or drawn at its own scaled default, stands apart from one given plain points.
await vi.hoisted(async () => {
  const { device } = await import('../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 428, height: 926 });
});

/**
 * Turning these into static imports would tie their load order to the hoisted block; keep the
 * device setup ahead of whatever reads the theme.
 */
const { describe, expect, it } = await import('vitest');
const { render, screen } = await import('@testing-library/react');
const { Provider } = await import('react-redux');
const { Colours, Style } = await import('../../../theme');
const { sagaTestStore } = await import('../../../workers/__tests__/sagaTestStore');
const { RewardSearchListItem } = await import('../../organisms/rewards/RewardSearchListItem');
const { AchievementsShowcase } = await import('../../organisms/achievements-showcase/AchievementsShowcase');
const { HeroCardBannerHeader } = await import('../../molecules/hero-cards');
const { NudgeItem } = await import('../orv-screen/sections/MaximiseOrvSection');

const opener = { showAchievement: () => undefined, openAchievements: () => undefined };
const PRESS = { __typename: 'SduiAction' as const, type: 'LOGOUT_SUCCESS', payload: null };

/** The one chevron drawn: its side and the colour its stroke or fill takes. */
function arrow() {
  // Takes the first match and throws if there is none. The width attribute is text, so it is
  // turned into a number, and the colour falls back to the fill when the path has no stroke.
  const [drawn] = screen.getAllByTestId('ARROW_BUTTON');
  const chevron = drawn.querySelector('path');
  return {
    side: Number(drawn.getAttribute('width')),
    colour: chevron?.getAttribute('stroke') ?? chevron?.getAttribute('fill'),
  };
}

describe('the chevrons of rows and cards', () => {
  it.each([
    [
      'a reward search row: the defaults',
      <RewardSearchListItem label="Cinema" />,
      Style.adjust(24),
      Colours.primary.p600,
    ],
    [
      "the showcase's link to every achievement: 14 points in the arrow's own colour",
      <AchievementsShowcase componentId="home" opener={opener} />,
      14,
      Colours.primary.p600,
    ],
    [
      "a hero card's banner: adjust(16) in white",
      <HeroCardBannerHeader
        image={{ id: 'banner', uri: 'https://example.com/banner.png' }}
        textWidth={200}
        headingNumberOfLines={2}
      />,
      Style.adjust(16),
      Colours.neutral.white,
    ],
    [
      'a nudge that can be pressed: its default size in pink',
      <NudgeItem id="n" markdown="Walk 5,000 steps" onPress={PRESS} />,
      Style.adjust(24),
      Colours.primary.p600,
    ],
  ])('%s', (_name, element, side, colour) => {
    // Guards the table itself: if scaling left 24 at 24, a chevron given plain points would pass
    // for a scaled one.
    expect(Style.adjust(24)).toBeGreaterThan(24);
    render(<Provider store={sagaTestStore().store}>{element}</Provider>);
    expect(arrow()).toEqual({ side, colour });
  });
});
