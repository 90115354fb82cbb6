/*
 * Checks the pure rules that turn a level's record, the member's current level and a signed
 * countdown into the button's fill, face, gem, pulse colour and clock text. The face tables go
 * through a helper that chains the background and fill rules as one result, so a row fails if
 * either the fill or the face is wrong. The remaining cases call single rules directly. Nothing is
 * rendered and no timer runs: each countdown is passed in as a plain number or null.
 */
import { describe, expect, it } from 'vitest';
import {
  getButtonColours,
  getCircleFill,
  getGemColor,
  getLevelFace,
  getPulseColor,
  getQuestCountdownText,
  isPending,
} from '..';
import type { QuestMapLevelRecord } from '../../types';

/**
 * Flags left out stay undefined, which the rules treat as false. They are spread last, so a flag
 * set here wins over the defaults.
 */
const record = (level: number, flags: Partial<QuestMapLevelRecord> = {}): QuestMapLevelRecord => ({
  id: `l${level}`,
  level,
  ...flags,
});

/** Fill and face together, as the button draws them. */
function faceOf(countdown: number | null, currentLevel: number, entry: QuestMapLevelRecord) {
  // Worlds are runs of 50 levels, cycling through four: level 50 gives 0, level 51 gives 1 and
  // level 201 gives 0 again. Subtracting 1 keeps a milestone in the run it closes.
  const { backgroundColour } = getButtonColours(countdown, entry, Math.floor((entry.level - 1) / 50) % 4);
  const fill = getCircleFill({
    backgroundColour,
    isPastLevel: entry.level < currentLevel,
    isPending: isPending(countdown),
    isActive: entry.isActive,
  });
  return { fill, face: getLevelFace(countdown, currentLevel, entry) };
}

describe('the faces of a level button', () => {
  // The rows use 5 and 11 as passed levels and 20 as a future one. None is a multiple of 50, so
  // the milestone branches stay out of this table.
  const C = 12;
  it.each([
    ['passed, not active', null, record(5, { isDone: true }), '#FFD600', { kind: 'passed' }],
    [
      'passed and active (the previous level)',
      null,
      record(11, { isDone: true, isActive: true, isPrevious: true }),
      'rgb(226, 1, 119)',
      { kind: 'number', colour: '#ffffff', beating: true },
    ],
    [
      'current, active, playable',
      5,
      record(C, { isNext: true, isActive: true }),
      'rgb(226, 1, 119)',
      { kind: 'number', colour: '#ffffff', beating: true },
    ],
    [
      'current, active, gated',
      -3725,
      record(C, { isNext: true, isActive: true }),
      '#F5F5F5',
      { kind: 'pending', colour: '#5A5A5C', clock: '01:02:05' },
    ],
    [
      'current, not active, gated: the world colour',
      -59,
      record(C, { isNext: true }),
      '#F5F5F5',
      { kind: 'pending', colour: '#195139', clock: ':59' },
    ],
    [
      'current, not active, no gate',
      null,
      record(C, { isNext: true }),
      '#F5F5F5',
      { kind: 'number', colour: '#ffffff', beating: true },
    ],
    ['a future chest level', null, record(20, { isChestLevel: true }), '#F5F5F5', { kind: 'chest' }],
    [
      'a future level',
      null,
      record(20),
      '#F5F5F5',
      { kind: 'number', colour: 'rgb(160,160,155)', beating: false },
    ],
  ] as const)('%s', (_label, countdown, entry, fill, face) => {
    expect(faceOf(countdown, C, entry)).toEqual({ fill, face });
  });

  // The countdown is null throughout, so no row is pending. Level 400 shares the gem of 200
  // because gems are looked up by level modulo 200.
  it.each([
    // A milestone above the current level: a padlock in the world colour on white.
    [100, 60, {}, 'white', { kind: 'lock', colour: '#042872' }],
    [50, 12, {}, 'white', { kind: 'lock', colour: '#195139' }],
    // Reached as the current level it shows its number on its gem.
    [100, 100, { isNext: true, isActive: true }, '#80DAEF', { kind: 'number', colour: '#ffffff', beating: true }],
    [200, 200, { isNext: true, isActive: true }, '#E8AAFE', { kind: 'number', colour: '#ffffff', beating: true }],
    [400, 400, { isNext: true }, '#E8AAFE', { kind: 'number', colour: '#ffffff', beating: true }],
    // A passed milestone shows the passed gold, not its gem.
    [150, 160, { isDone: true }, '#FFD600', { kind: 'passed' }],
  ] as const)('milestone %i at current level %i', (level, current, flags, fill, face) => {
    expect(faceOf(null, current, record(level, flags))).toEqual({ fill, face });
  });

  // This is the background before the circle's fill is chosen; for a past level that isn't active,
  // the fill rule then replaces it with gold.
  it('paints a done level below the current one in its world’s not-available colour behind the gold', () => {
    expect(getButtonColours(null, record(60, { isDone: true }), 1)).toEqual({ backgroundColour: '#7CEFFF' });
  });
});

describe('milestone and pulse colours', () => {
  it.each([
    [50, '#8DE0B0'],
    [100, '#80DAEF'],
    [150, '#FA906A'],
    [200, '#E8AAFE'],
    [600, '#E8AAFE'],
  ])('the gem of a reached milestone %i is %s', (level, colour) => {
    expect(getGemColor(record(level, { isDone: true }))).toBe(colour);
  });

  it('keeps the gem white while the milestone is neither done, active nor next', () => {
    expect(getGemColor(record(100))).toBe('white');
  });

  // Unlike the gem lookup, this one applies no modulo, so callers must pass a normalised level.
  // Level 7 has no entry and takes the default.
  it.each([
    [50, '#00ED9D'],
    [100, '#BEE9F3'],
    [150, '#FA906A'],
    [200, '#FFD2DB'],
    [7, 'rgb(145,0,76)'],
  ])('pulses level %i of its planet in %s', (normalised, colour) => {
    expect(getPulseColor(normalised)).toBe(colour);
  });
});

// The sign is dropped before formatting: 3 days and 5 seconds is 259205 seconds, hence 72 hours.
describe('the quest countdown', () => {
  it.each([
    [-3725, '01:02:05'],
    [-59, ':59'],
    [-61, '01:01'],
    // A gate a day or more ahead keeps its whole hours instead of wrapping round the day.
    [-86400, '24:00:00'],
    [-90000, '25:00:00'],
    [-(3 * 86400 + 5), '72:00:05'],
    [0, ''],
    [null, ''],
  ])('%s s reads "%s"', (countdown, text) => {
    expect(getQuestCountdownText(countdown)).toBe(text);
  });

  // Zero means the gate has just been reached, so the level is already playable.
  it('counts a level as pending only while its gate lies ahead', () => {
    expect([isPending(null), isPending(0), isPending(3), isPending(-1)]).toEqual([false, false, false, true]);
  });
});
