/*
 * Checks the colours that mark provider, capability and comparison states, then the table that
 * sets two sources of daily activity side by side. The row tests share one fixed local moment and
 * build records around it, so that the expected dates can be written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { activityStart, comparisonColor, dayRows, getCapabilityColor, getStateColor } from '../health/orvHealthRules';

describe('the health-layer colours', () => {
  it.each([
    ['AVAILABLE', 'rgb(0,155,0)'],
    ['NOT_AVAILABLE', 'rgb(155,0,0)'],
    ['UPDATE_REQUIRED', 'rgb(155,100,0)'],
    ['SOMETHING_ELSE', 'black'],
    [undefined, 'black'],
  ])('a provider %s reads in %s', (status, colour) => {
    expect(getStateColor(status)).toBe(colour);
  });

  // A missing capability status gets the same red as DENIED, unlike a missing provider status,
  // which reads in black.
  it.each([
    ['GRANTED', 'rgba(0,255,0,0.1)'],
    ['NOT_DETERMINED', 'rgba(0,155,155,0.1)'],
    ['NOT_ASKED', 'rgba(255,150,0,0.1)'],
    ['DENIED', 'rgba(255,0,0,0.1)'],
    [undefined, 'rgba(255,0,0,0.1)'],
  ])('a capability %s sits on %s', (status, colour) => {
    expect(getCapabilityColor(status)).toBe(colour);
  });

  it.each([
    [0, 0, 'rgba(0,255,0,.2)'],
    [12, 12, 'rgba(0,255,0,.2)'],
    [12, 13, 'rgba(255,0,0,.2)'],
  ])('%i beside %i is on %s', (left, right, colour) => {
    expect(comparisonColor(left, right)).toBe(colour);
  });
});

describe('the thirty day rows', () => {
  // Months count from 0, so 4 is May: the moment is 20 May 2026, 15:30 local time.
  const NOW = new Date(2026, 4, 20, 15, 30);
  const at = (day: number, hour: number) => new Date(2026, 4, day, hour).toISOString();
  // A record lasts one hour and may end on the next day: the one starting at 23 on 19 May ends at
  // midnight, yet counts for the 19th, because its start decides.
  const record = (type: string, day: number, hour: number, value: number) => ({
    type: type as never,
    startDateTime: at(day, hour),
    endDateTime: at(day, hour + 1),
    value,
  });
  const none = { stepsResults: [], meditationResults: [], cyclingResults: [] };

  it('start thirty days back at local midnight', () => {
    expect(activityStart(NOW)).toEqual(new Date(2026, 3, 20, 0, 0));
  });

  // The first STEPS record of the 20th gives 4000 and the later 99 is neither added nor preferred.
  it('run from today back over thirty local days, taking the first record of each type in the day', () => {
    const layer = {
      stepsResults: [record('STEPS', 20, 8, 4000), record('STEPS', 20, 9, 99), record('STEPS', 19, 0, 1200)],
      meditationResults: [record('MEDITATION', 19, 23, 10)],
      cyclingResults: [record('CYCLING', 21, 1, 7)],
    };
    const kit = { ...none, stepsResults: [record('STEPS', 20, 10, 3900)] };
    const rows = dayRows(NOW, layer, kit);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toEqual({ date: '20/05/2026', steps: 4000, meditation: 0, cycling: 0, dedaveSteps: 3900, dedaveMeditation: 0, dedaveCycling: 0 });
    expect(rows[1]).toMatchObject({ date: '19/05/2026', steps: 1200, meditation: 10 });
    // Today is row 0, so row 29 is 29 days back, 21 April, one day after the start that
    // activityStart gives.
    expect(rows[29].date).toBe('21/04/2026');
    // Tomorrow's record belongs to no row.
    expect(rows.some((row) => row.cycling === 7)).toBe(false);
  });

  it('show 0 beside 0 for a day with nothing on either side', () => {
    expect(dayRows(NOW, none, none)[5]).toMatchObject({ steps: 0, dedaveSteps: 0, meditation: 0, dedaveMeditation: 0 });
  });
});
