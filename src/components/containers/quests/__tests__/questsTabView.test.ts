/*
 * Checks the quests tab's choices as plain functions, with tables of inputs and no rendering. The
 * first group settles which view the tab shows and which screen a running challenge gets,
 * including which rule wins when several hold. The other two fix the moments at which a challenge
 * is ended and the no-data modal is offered, with the time passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import {
  isExpiredUntracked,
  isNoDataModalDue,
  progressTargetsOf,
  questsTabView,
  runningChallengeScreen,
} from '..';

/**
 * The literal type keeps the status from widening to string.
 */
const SUCCESS = { status: 'success' as const };
const FAILED = { status: 'failed' as const };
const RUNNING = { subtype: 'steps' };

describe('what the quests tab shows', () => {
  it.each([
    ['an iPad, whatever else holds', true, SUCCESS, RUNNING, 'offline'],
    ['an iPad with nothing running', true, null, { subtype: '' }, 'offline'],
    ['a won result before the running challenge', false, SUCCESS, RUNNING, 'success'],
    ['a lost result before the running challenge', false, FAILED, RUNNING, 'failed'],
    ['a running challenge', false, null, RUNNING, 'running'],
    ['nothing: the map', false, null, { subtype: '' }, 'map'],
    ['a result of unknown status is no result', false, { status: 'other' }, { subtype: '' }, 'map'],
  ])('%s', (_label, isIPad, finishedResult, active, view) => {
    // The cast lets the table pass a status outside the declared ones, which must count as no
    // result.
    expect(questsTabView({ isIPad, finishedResult: finishedResult as never, active })).toBe(view);
  });

  // The columns after the challenge are the stored media record, the active route and the expected
  // screen. The rows with a sudoku from the watch and with a steps challenge holding a media
  // record show that source and subtype decide before the media state does.
  it.each([
    [
      'a watch challenge, whatever its subtype',
      { createdBySource: 'watch', subtype: 'sudoku' },
      false,
      null,
      'watch',
    ],
    ['the number puzzle', { createdBySource: 'phone', subtype: 'sudoku' }, false, null, 'sudoku'],
    [
      'a meditation with the player active',
      { subtype: 'meditation', videoPlayerIsActive: true },
      false,
      null,
      'media',
    ],
    ['a meditation with stored media progress', { subtype: 'meditation' }, true, null, 'media'],
    [
      'a meditation with media in play on the player itself',
      { subtype: 'meditation', videoPlayerIsActive: true },
      true,
      'orvella.media.player',
      'progress',
    ],
    ['a meditation without media', { subtype: 'meditation' }, false, null, 'progress'],
    ['a steps challenge with stored media progress', { subtype: 'steps' }, true, null, 'progress'],
  ])('inside the frame, %s', (_label, active, stored, route, screen) => {
    expect(
      runningChallengeScreen({ active: active as never, hasStoredMediaProgress: stored, activeRoute: route }),
    ).toBe(screen);
  });

  it('takes the goal of each milestone under the unit key, 0 for a missing one', () => {
    // The second milestone has a goal under another unit and the third has none. Both give 0
    // instead of being dropped, so the goals keep the milestones' positions.
    const milestones = [{ target: { steps: 1000 } }, { target: { meditation: 300 } }, {}];
    expect(progressTargetsOf(milestones as never, 'steps')).toEqual([1000, 0, 0]);
    expect(progressTargetsOf(undefined, 'steps')).toEqual([]);
  });
});

const END = '2026-12-28T10:30:10';
const at = (text: string) => new Date(text).getTime();

describe('the end check', () => {
  // The end itself counts as past: at 10:30:10 the challenge is due, one second earlier it is not.
  // Tracking, a final status or a missing id each prevent it even well after the end.
  it.each([
    [
      'an untracked challenge past its end',
      { id: 'c1', status: null, endDateTime: END },
      false,
      '2026-12-28T10:30:10',
      true,
    ],
    ['one still tracked', { id: 'c1', status: null, endDateTime: END }, true, '2026-12-28T11:00:00', false],
    ['one before its end', { id: 'c1', status: null, endDateTime: END }, false, '2026-12-28T10:30:09', false],
    [
      'a finished one',
      { id: 'c1', status: 'success', endDateTime: END },
      false,
      '2026-12-28T11:00:00',
      false,
    ],
    [
      'a record without an id',
      { id: null, status: null, endDateTime: END },
      false,
      '2026-12-28T11:00:00',
      false,
    ],
  ])('ends %s: %s', (_label, active, tracked, now, due) => {
    expect(isExpiredUntracked(active as never, tracked, at(now))).toBe(due);
  });
});

describe('the no-data modal', () => {
  // Meets every condition, 50 seconds after the end. Each later case changes a single one, so a
  // false result points at that condition.
  const base = {
    active: { challengeIsActive: true, endDateTime: END, endDeferCount: 1 },
    openModal: null,
    activeRoute: 'orvella.member.Quests',
    alreadyShown: false,
    now: at('2026-12-28T10:31:00'),
  };
  it.each([
    ['opens with every condition met', {}, true],
    ['waits while another modal is open', { openModal: 'orvella.modals.Streaks' }, false],
    ['waits on another route', { activeRoute: 'orvella.member.DailySteps' }, false],
    ['opens once per active challenge', { alreadyShown: true }, false],
    ['waits for a deferred end', { active: { ...base.active, endDeferCount: 0 } }, false],
    ['waits for the end time', { now: at('2026-12-28T10:30:00') }, false],
    ['not for a challenge no longer active', { active: { ...base.active, challengeIsActive: false } }, false],
  ])('%s', (_label, change, due) => {
    // The spread is shallow, so a case that changes the challenge has to repeat the base's other
    // challenge fields.
    expect(isNoDataModalDue({ ...base, ...change } as never)).toBe(due);
  });
});
