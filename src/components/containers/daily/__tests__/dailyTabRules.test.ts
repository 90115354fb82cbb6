import { describe, expect, it, vi } from 'vitest';
import { contentStateOf } from '../contentState';
import { mainButtonOf } from '../../../organisms/daily-content/dailyContentRules';
import { getDedAveNotAuthorizedCopy } from '../../../organisms/daily-content/DedaveStates';
import { getPadHeight } from '../../../screens/daily/getPadHeight';
import { createStyle } from '../../../../theme/Style';

vi.mock('../../../../api/utils/PlatformUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api/utils/PlatformUtils')>()),
  isSamsung: () => false,
}));

const GRANTED = { STEP_COUNT: 'GRANTED' };

describe('daily content state', () => {
  it.each([
    // status, capabilities, provider, slice unavailable, hero cards → loading, unauthorised, unavailable, events
    ['loading', GRANTED, 'GoogleFit', false, 0, [true, false, false, false]],
    ['authorising', GRANTED, 'GoogleFit', false, 2, [true, false, false, true]],
    ['error', undefined, 'GoogleFit', true, 0, [true, false, true, true]],
    ['no_provider', undefined, null, false, 0, [false, true, true, true]],
    ['ready', GRANTED, 'GoogleFit', false, 0, [false, false, false, false]],
    ['ready', GRANTED, 'GoogleFit', false, 1, [false, false, false, true]],
    ['ready', undefined, 'GoogleFit', false, 0, [false, true, false, true]],
    ['ready', { STEP_COUNT: 'DENIED' }, 'HealthKit', false, 0, [false, true, false, true]],
    ['ready', GRANTED, null, false, 0, [false, false, true, false]],
    ['ready', GRANTED, 'GoogleFit', true, 0, [false, false, true, true]],
  ] as const)('%s with %o, provider %s, unavailable %s and %i cards', (status, capabilityStatuses, activeProvider, isUnavailable, heroCardCount, expected) => {
    const state = contentStateOf({ status, capabilityStatuses, activeProvider, isUnavailable, heroCardCount });
    expect([state.isLoading, state.isUnauthorised, state.isUnavailable, state.hasEvents]).toEqual(expected);
    expect(state.showHeroCards).toBe(state.hasEvents);
  });
});

describe('the daily content main button', () => {
  it.each([
    // short screen, hero cards, isAvailable, left today, server button → crowded, button
    [true, 1, true, 3, true, true, 'none'],
    [true, 0, true, 3, true, false, 'takeChallenge'],
    [false, 2, true, 1, true, false, 'takeChallenge'],
    [false, 0, true, 0, true, false, 'server'],
    [false, 0, false, 3, true, false, 'server'],
    [false, 0, false, 3, false, false, 'none'],
  ])('short %s with %i cards, available %s, %i left, server button %s', (isShortScreen, heroCardCount, isAvailable, availableForToday, hasServerButton, crowded, button) => {
    expect(mainButtonOf({ isShortScreen, heroCardCount, isAvailable, availableForToday, hasServerButton })).toEqual({
      crowded,
      button,
    });
  });
});

describe('the spacer above the coin badge', () => {
  const phone = (os: 'ios' | 'android', width: number, height: number, hasNotch = false) =>
    createStyle({
      os,
      window: { width, height },
      screen: { width, height },
      pixelRatio: 2,
      hasNotch,
      hasDynamicIsland: false,
      statusBarHeight: 0,
      transparentStatusBar: false,
      systemVersion: '17',
      deviceId: 'phone',
      model: 'phone',
    } as never);

  it.each([
    // os, size, notch, events, level → height
    ['ios', [375, 812], true, true, 3, 110],
    ['android', [411, 850], false, true, 3, 110],
    ['android', [411, 683], false, true, 3, 'adjust(42)'],
    ['android', [411, 683], false, false, 3, 100],
    ['android', [411, 731], false, true, 3, 100],
    ['ios', [375, 667], false, true, 1201, 30],
    ['ios', [375, 667], false, true, 1200, 15],
    ['ios', [414, 736], false, true, 1500, 15],
    ['ios', [375, 667], false, false, 3, 80],
  ] as const)('%s %o, notch %s, events %s, level %i: %s', (os, [width, height], notch, hasEvents, level, expected) => {
    const style = phone(os, width, height, notch);
    const want = expected === 'adjust(42)' ? style.adjust(42) : expected;
    expect(getPadHeight(hasEvents, level, style, os)).toBe(want);
  });
});

describe('the older kit connect request', () => {
  it.each([
    ['ios', false, true, 'Allow Motion', 'Open permissions'],
    ['ios', true, true, 'We haven’t received', 'Get help connecting'],
    ['ios', true, false, 'Connect to Apple Health', "Yes, let's connect"],
    ['android', false, false, 'Connect to Google Fit', "Yes, let's connect"],
  ] as const)('on %s, motion %s, asked before %s', (os, isIosMotionAuthorised, hasRequestedPermission, message, label) => {
    const copy = getDedAveNotAuthorizedCopy({ isIosMotionAuthorised, hasRequestedPermission }, os, false);
    expect(copy.message).toContain(message);
    expect(copy.buttonLabel).toBe(label);
  });

  it('asks for a Health app on a Samsung phone', () => {
    expect(getDedAveNotAuthorizedCopy({}, 'android', true).message).toContain('a Health app');
  });
});
