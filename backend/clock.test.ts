/*
 * Exercises the backend clock along two routes: through control requests, which check a change and
 * then store it in the backend state, and through the date functions called directly with fixed
 * instants. The first two tests each build a fresh state, change its clock and read it back. The
 * table at the end leaves the clock alone and checks the member's day, local text and next
 * midnight on both sides of the autumn clock change.
 */
import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { clockNow, memberDay, memberOffsetText, memberStartOfDay } from './clock';
import { createBackendState } from './state';

describe('backend clock', () => {
  it('is set, moved on and put back through the control request, refusing what it cannot read', () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { clock: { now: '2026-12-17T10:00:00Z' } }, state).status).toBe(200);
    // The request stores an offset and the time runs on, so the reading is a few milliseconds
    // late; a second of tolerance absorbs that.
    expect(Math.abs(clockNow(state.clock) - Date.parse('2026-12-17T10:00:00Z'))).toBeLessThan(1000);
    const moved = applyControl(state.settings, { clock: { advanceMs: 3_600_000 } }, state);
    expect(Date.parse(moved.body.now as string) - Date.parse('2026-12-17T11:00:00Z')).toBeLessThan(1000);
    // An unreadable date, a negative advance, a number for a text, no key at all and two keys at
    // once.
    for (const refused of [{ now: 'soon' }, { advanceMs: -5 }, { now: 5 }, {}, { now: 'x', real: true }]) {
      expect(applyControl(state.settings, { clock: refused }, state).status).toBe(400);
    }
    expect(applyControl(state.settings, { clock: { real: true } }, state).status).toBe(200);
    expect(Math.abs(clockNow(state.clock) - Date.now())).toBeLessThan(1000);
  });

  it('moves the member to another zone, whose midnight starts the day, refusing a zone it does not know', () => {
    const state = createBackendState();
    applyControl(state.settings, { clock: { now: '2027-01-04T16:30:00Z' } }, state);
    expect(memberDay(state.clock, clockNow(state.clock))).toBe('2027-01-04');
    expect(applyControl(state.settings, { clock: { timeZone: 'Asia/Tokyo' } }, state).status).toBe(200);
    // Tokyo is nine hours ahead: 16:30 UTC on the 4th is 01:30 on the 5th there.
    expect(memberDay(state.clock, clockNow(state.clock))).toBe('2027-01-05');
    for (const refused of ['Mars/Olympus', '', 9]) {
      expect(applyControl(state.settings, { clock: { timeZone: refused } }, state).status).toBe(400);
    }
    // The refused zones left the last accepted one in place.
    expect(state.clock.timeZone).toBe('Asia/Tokyo');
  });

  it.each([
    // winter: the UK is on UTC
    ['2026-12-17T23:30:00Z', '2026-12-17', '2026-12-17T23:30:00+00:00', '2026-12-18T00:00:00.000Z'],
    // summer: an hour ahead, so 23:30 UTC is already the next day
    ['2026-07-01T23:30:00Z', '2026-07-02', '2026-07-02T00:30:00+01:00', '2026-07-02T23:00:00.000Z'],
    // around the night the clocks go back, each day starts at its own local midnight
    ['2026-10-24T12:00:00Z', '2026-10-24', '2026-10-24T13:00:00+01:00', '2026-10-24T23:00:00.000Z'],
    ['2026-10-25T12:00:00Z', '2026-10-25', '2026-10-25T12:00:00+00:00', '2026-10-26T00:00:00.000Z'],
  ])('places %s on the member day %s (%s), tomorrow from %s', (instant, day, local, tomorrow) => {
    const { clock } = createBackendState();
    const ms = Date.parse(instant);
    expect(memberDay(clock, ms)).toBe(day);
    expect(memberOffsetText(clock, ms)).toBe(local);
    expect(new Date(memberStartOfDay(clock, ms, 1)).toISOString()).toBe(tomorrow);
  });
});
