import { describe, expect, it } from 'vitest';
import {
  adjustGoalValue,
  calculateProgress,
  convertToMinutesAndSeconds,
  formatCyclingMetersToKmWithOneDecimal,
} from '..';

describe('the goals bar arithmetic', () => {
  it.each([
    ['a passed goal is full', 2000, 5000, 8000, 1],
    ['half way from the goal before', 2000, 5000, 3500, 0.5],
    ['short of the goal before', 5000, 8000, 3500, 0],
    ['a score equal to the goal reaches it', 2000, 5000, 5000, 1],
    ['the first segment counts from 0', undefined, 2000, 500, 0.25],
  ])('%s', (_label, previous, goal, amount, fraction) => {
    expect(calculateProgress(previous, goal, amount)).toBe(fraction);
  });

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

  it.each([
    [2500, '2.5 km'],
    [2449, '2.4 km'],
    [0, '0.0 km'],
  ])('writes %s meters as %s', (meters, text) => {
    expect(formatCyclingMetersToKmWithOneDecimal(meters)).toBe(text);
  });
});
