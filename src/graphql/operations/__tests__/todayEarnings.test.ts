/*
 * Checks the rules behind the earnings feed: surge timing and text, progress bars, feed button
 * presses, activity permissions, badge counts and consumables. Time-based helpers take the current
 * moment as an argument, so a caller can redraw or refresh by calling them again with a later one.
 * The surge's time left feeds its tick length, and preparing the consumables yields both the
 * stacks to show and the moment to prepare them again. Permission helpers depend on the feed and
 * the platform as well as on what was granted.
 */
import { describe, expect, it } from 'vitest';
import type { GameConsumableFragment } from '../../fragments';
import {
  activityProgressBar,
  badgeCountOf,
  badgeCountTypeForRoute,
  consumableIdToActivate,
  coreActivitiesNotice,
  feedButtonPress,
  isCoreActivityRowDisabled,
  isSurgeActive,
  prepareGameConsumables,
  shouldClearBadgeCount,
  spokenSurgeMultiplier,
  surgeDescriptionSegments,
  surgeTickMs,
  surgeTimeLeftMs,
} from '../todayEarnings';

const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);
/**
 * Builds ISO times relative to the fixed clock, so at(-1) is one millisecond in the past.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const MINUTE = 60_000;

describe('the surge', () => {
  // The offset counts: 13:30 at +01:00 is 12:30 UTC, 30 minutes after the clock. A passed or
  // unreadable end gives null, not a negative number or NaN.
  it.each([
    ['an end an hour ahead', { endDateTime: at(60 * MINUTE) }, 60 * MINUTE],
    ['an end with an offset', { endDateTime: '2026-12-28T13:30:00+01:00' }, 30 * MINUTE],
    ['an end just past', { endDateTime: at(-1) }, null],
    ['an empty end', { endDateTime: '' }, null],
    ['an unreadable end', { endDateTime: 'tomorrow' }, null],
    ['no surge', null, null],
  ])('with %s has time left %s', (_label, surge, left) => {
    expect(surgeTimeLeftMs(surge, NOW)).toBe(left);
    // Active must mean the same as having time left, so the two helpers can't disagree at the
    // boundary.
    expect(isSurgeActive(surge, NOW)).toBe(left !== null);
  });

  // More than two minutes left redraws each minute. From exactly 120,000 ms down it redraws each
  // second, so the final countdown stays exact.
  it.each([
    [10 * MINUTE, 60_000],
    [121_000, 60_000],
    [120_000, 1_000],
    [5_000, 1_000],
  ])('redraws the chip with %i ms left every %i ms', (left, tick) => {
    expect(surgeTickMs(left)).toBe(tick);
  });

  // The 'x' may stand before or after the number, and null gives a text so the spoken label needs
  // no check.
  it('speaks the multiplier without its first "x"', () => {
    expect(spokenSurgeMultiplier('x2')).toBe('2');
    expect(spokenSurgeMultiplier('1.5x')).toBe('1.5');
    expect(spokenSurgeMultiplier(null)).toBe('');
  });

  it('fills both placeholders of the description and sets them off', () => {
    const values = { multiplier: 'x3', timeLeft: '12:04' };
    // The text is split at the placeholders and each filled value becomes its own highlighted
    // segment, which lets the caller style it separately.
    expect(surgeDescriptionSegments('Earn $multiplier$ coins for $endDateTime$!', values)).toEqual([
      { text: 'Earn ', highlighted: false },
      { text: 'x3', highlighted: true },
      { text: ' coins for ', highlighted: false },
      { text: '12:04', highlighted: true },
      { text: '!', highlighted: false },
    ]);
    // A description that is only a placeholder gives one segment, with no blank pieces around it.
    expect(surgeDescriptionSegments('$multiplier$', values)).toEqual([{ text: 'x3', highlighted: true }]);
    expect(surgeDescriptionSegments(undefined, values)).toEqual([]);
  });
});

describe("today's earnings", () => {
  // A missing position counts as 0 and a missing length as 100, so a position of 40 alone draws 40
  // of 100. With neither there is no bar.
  it.each([
    ['both set', { currentPosition: 3, maxLength: 5 }, { current: 3, max: 5 }],
    ['only a length', { currentPosition: null, maxLength: 8 }, { current: 0, max: 8 }],
    ['only a position', { currentPosition: 40 }, { current: 40, max: 100 }],
    ['neither', { currentPosition: null, maxLength: null }, null],
  ])('draws the progress bar of a row with %s', (_label, row, bar) => {
    expect(activityProgressBar(row)).toEqual(bar);
  });

  const event = { type: 'LOG', payload: '{}' };
  const onPress = { type: 'OPEN_STEP', payload: '{"stepId":"s"}' };
  // The event is dispatched before the action. An action without a payload is not dispatched and
  // leads to the challenge instead, while the event still goes out.
  it.each([
    ['an event and an action', { event, onPress }, { dispatch: [event, onPress], takeAChallenge: false }],
    ['an action alone', { onPress }, { dispatch: [onPress], takeAChallenge: false }],
    [
      'an event and an action without payload',
      { event, onPress: { type: 'X', payload: '' } },
      { dispatch: [event], takeAChallenge: true },
    ],
    ['neither', {}, { dispatch: [], takeAChallenge: true }],
  ])('presses a feed button with %s', (_label, button, press) => {
    expect(feedButtonPress(button)).toEqual(press);
  });

  const android = { os: 'android', googleFitAuthorised: false, locationPermission: false };
  // On Android a cycling row needs both Google Fit and location, and a workout row needs Google
  // Fit. Steps and meditation rows stay enabled with neither. The rule applies to the
  // core-activities feed alone, and iOS rows are not disabled by it.
  it.each([
    ['a cycling row without Google Fit', 'core-activities', 'cycling', android, true],
    ['a workout row without Google Fit', 'core-activities', 'workout', android, true],
    ['a steps row without Google Fit', 'core-activities', 'steps', android, false],
    ['a meditation row without Google Fit', 'core-activities', 'meditation', android, false],
    [
      'a cycling row without location',
      'core-activities',
      'cycling',
      { ...android, googleFitAuthorised: true },
      true,
    ],
    [
      'a cycling row with both',
      'core-activities',
      'cycling',
      { ...android, googleFitAuthorised: true, locationPermission: true },
      false,
    ],
    ['a cycling row on iOS', 'core-activities', 'cycling', { ...android, os: 'ios' }, false],
    ['a row of another feed', 'bonus', 'cycling', android, false],
  ])('draws %s disabled: %s', (_label, feedId, type, permissions, disabled) => {
    expect(isCoreActivityRowDisabled(feedId, type, permissions)).toBe(disabled);
  });

  // Everything is granted here, so each case below takes away just the permission it is about.
  const phone = {
    os: 'android',
    googleFitAuthorised: true,
    googleFitCyclingAuthorised: true,
    locationPermission: true,
    isSamsung: false,
  };
  // The checks run in order, and one notice is shown at a time. Without Google Fit only a Samsung
  // phone gets a notice. With it, the missing cycling permission comes first, then system
  // location. On iOS there is none, even with the Samsung flag set.
  it.each([
    [
      'a Samsung phone without Google Fit',
      { ...phone, googleFitAuthorised: false, isSamsung: true },
      'useGoogleFit',
    ],
    ['another phone without Google Fit', { ...phone, googleFitAuthorised: false }, null],
    [
      'Google Fit without its cycling permission',
      { ...phone, googleFitCyclingAuthorised: false },
      'grantGoogleFitLocation',
    ],
    [
      'Google Fit and cycling without system location',
      { ...phone, locationPermission: false },
      'grantLocation',
    ],
    ['everything granted', phone, null],
    ['iOS', { ...phone, os: 'ios', googleFitAuthorised: false, isSamsung: true }, null],
  ])('shows on %s the notice %s', (_label, permissions, notice) => {
    expect(coreActivitiesNotice('core-activities', permissions)).toBe(notice);
  });
});

describe('badge counts', () => {
  // A route without a counter gives null, so visiting it clears nothing.
  it.each([
    ['orvella.member.Orvscreen', 'orvScreen'],
    ['orvella.member.Rewards', 'rewards'],
    ['orvella.member.DailySteps', null],
    [undefined, null],
  ])('clears on %s the counter %s', (route, type) => {
    expect(badgeCountTypeForRoute(route)).toBe(type);
  });

  // Clearing is needed only for a count above 0, which saves a pointless request when the counter
  // is already empty or not cached.
  it.each([
    [{ rewards: 3 }, true],
    [{ rewards: 0 }, false],
    [{ rewards: null }, false],
    [null, false],
  ])('with cached counts %j clears rewards: %s', (counts, clear) => {
    expect(shouldClearBadgeCount(counts, 'rewards')).toBe(clear);
  });

  it("reads a tab's count by its wire value, 0 when it has none", () => {
    const counts = { orvScreen: 2, rewards: null, inboxMessages: 5 };
    expect(badgeCountOf(counts, 'orvScreen')).toBe(2);
    expect(badgeCountOf(counts, 'rewards')).toBe(0);
    // dailySteps is not in the counts at all, and it reads as 0 just like the null count above.
    expect(badgeCountOf(counts, 'dailySteps')).toBe(0);
    expect(badgeCountOf(undefined, 'inboxMessages')).toBe(0);
  });
});

describe('consumables', () => {
  // A stack holds one item and was never activated unless a case says otherwise.
  const stack = (over: Partial<GameConsumableFragment>): GameConsumableFragment => ({
    title: 'Boost',
    quantity: 1,
    activatedUntil: null,
    disabledUntil: null,
    gameConsumables: ['c1', 'c2'],
    ...over,
  });

  // An expected null means the stack is removed; an object lists the fields that change. An empty
  // stack goes once its activation has ended, but stays while it runs or if it was never
  // activated. Past or unreadable times become null, so a time that is left is always ahead.
  it.each([
    ['empty, its activation ended a minute ago', stack({ quantity: 0, activatedUntil: at(-MINUTE) }), null],
    ['empty and never activated', stack({ quantity: 0 }), {}],
    [
      'held twice, its activation ended',
      stack({ quantity: 2, activatedUntil: at(-MINUTE) }),
      { activatedUntil: null },
    ],
    [
      'empty but still running',
      stack({ quantity: 0, activatedUntil: at(MINUTE) }),
      { activatedUntil: at(MINUTE) },
    ],
    ['with a past disabling', stack({ disabledUntil: at(-1000) }), { disabledUntil: null }],
    ['with a future disabling', stack({ disabledUntil: at(1000) }), { disabledUntil: at(1000) }],
    ['with an unreadable activation', stack({ activatedUntil: 'soon' }), { activatedUntil: null }],
  ])('prepares a stack %s', (_label, input, expected) => {
    const { stacks } = prepareGameConsumables([input], NOW);
    if (expected === null) expect(stacks).toEqual([]);
    else expect(stacks).toEqual([{ ...input, ...expected }]);
  });

  it('refreshes at the earliest running activation, and never without one', () => {
    const stacks = [
      stack({ activatedUntil: at(10 * MINUTE) }),
      stack({ activatedUntil: at(-MINUTE) }),
      stack({ quantity: 0, activatedUntil: at(2 * MINUTE) }),
    ];
    // The empty stack still counts because its activation is running, so the earlier of 10 and 2
    // minutes wins. The ended activation is ignored.
    expect(prepareGameConsumables(stacks, NOW).refreshAt).toBe(NOW + 2 * MINUTE);
    // When the timer fires, the ended activation is dropped and the next one is due.
    const later = prepareGameConsumables(stacks, NOW + 2 * MINUTE);
    // An activation ending exactly now counts as ended. Its stack was empty and is removed,
    // leaving two, and the next refresh moves on to the 10-minute one.
    expect(later.stacks).toHaveLength(2);
    expect(later.refreshAt).toBe(NOW + 10 * MINUTE);
    // Null tells the caller to set no timer, as nothing held is running.
    expect(prepareGameConsumables([stack({})], NOW).refreshAt).toBeNull();
    expect(prepareGameConsumables(null, NOW)).toEqual({ stacks: [], refreshAt: null });
  });

  // The items of a stack are interchangeable here, so the first id is used. Without items or
  // without a stack, null means there is nothing to activate.
  it("activates the stack's first item", () => {
    expect(consumableIdToActivate(stack({}))).toBe('c1');
    expect(consumableIdToActivate(stack({ gameConsumables: [] }))).toBeNull();
    expect(consumableIdToActivate(null)).toBeNull();
  });
});
