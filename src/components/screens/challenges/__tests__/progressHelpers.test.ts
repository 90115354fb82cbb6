/*
 * Pins the pure arithmetic and text formats behind the challenge progress screen, then checks on
 * several phone sizes that the exit control stays clear of the top bar. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustGoalValue,
  calculateProgress,
  convertToMinutesAndSeconds,
  formatCyclingMetersToKmWithOneDecimal,
} from '..';
import { exitControlTop } from '../progress/progressHelpers';
import { createStyle } from '../../../../theme/Style';
import { createTopBar } from '../../../../theme/topBar';
import { android, iphone } from '../../../../theme/__tests__/phones';

describe('the goals bar arithmetic', () => {
  // The fraction is the way from the previous goal to this one, held between 0 and 1. From 2000 to
  // 5000, a score of 3500 gives 1500 / 3000 = 0.5; 8000 would give 2 and is cut to 1; 3500
  // measured from 5000 would be negative and becomes 0.
  it.each([
    ['a passed goal is full', 2000, 5000, 8000, 1],
    ['half way from the goal before', 2000, 5000, 3500, 0.5],
    ['short of the goal before', 5000, 8000, 3500, 0],
    ['a score equal to the goal reaches it', 2000, 5000, 5000, 1],
    ['the first segment counts from 0', undefined, 2000, 500, 0.25],
  ])('%s', (_label, previous, goal, amount, fraction) => {
    expect(calculateProgress(previous, goal, amount)).toBe(fraction);
  });

  // Goals in minutes are held in seconds, so 300 reads `05:00`; meters turn into kilometres
  // without a unit, and steps stay as they are.
  it.each([
    ['minutes', 300, '05:00'],
    ['minutes', 600, '10:00'],
    ['meters', 5000, '5.0'],
    ['steps', 2000, '2000'],
  ])('labels a %s goal of %s as %s', (type, goal, label) => {
    expect(adjustGoalValue(type, goal)).toBe(label);
  });

  it.each([
    [125, '02:05'],
    [0, '00:00'],
  ])('reads %s seconds as %s', (seconds, text) => {
    expect(convertToMinutesAndSeconds(seconds)).toBe(text);
  });

  // 2449 meters is 2.449 km, which rounds to 2.4 at one decimal; zero keeps its decimal as well.
  it.each([
    [2500, '2.5 km'],
    [2449, '2.4 km'],
    [0, '0.0 km'],
  ])('writes %s meters as %s', (meters, text) => {
    expect(formatCyclingMetersToKmWithOneDecimal(meters)).toBe(text);
  });
});

describe("the exit control's place", () => {
  it.each([
    ['an iPhone 8', iphone([375, 667])],
    ['an iPhone X', iphone([375, 812], { hasNotch: true })],
    ['an iPhone 12, whose bar sits lower', iphone([390, 844], { hasNotch: true })],
    ['an Android phone', android([412, 915])],
  ])('stands below the top bar that holds the coin counter, on %s', (_label, reading) => {
    // The style and the bar come from the same phone reading, so both limits below are on that
    // phone's scale: the control must clear the bar's lower edge and also never rise above the
    // adjusted 68.
    const style = createStyle(reading);
    const bar = createTopBar(reading, style);
    const top = exitControlTop(bar, style);
    expect(top).toBeGreaterThanOrEqual(bar.PADDING_TOP + bar.HEIGHT);
    expect(top).toBeGreaterThanOrEqual(style.adjust(68));
  });
});
